/** Choice marks: the square-round box of a multiple choice and the ring of a single choice. */
import type { CSSProperties, ReactNode } from "react";
import { Check } from "lucide-react";
import { h, w } from "@/platform/toolkit";
import { AppColors } from "@/presentation/widgets/app_colors";

/**
 * The box both marks share. It refuses to shrink, so a long title beside it cannot squeeze it, and
 * its size includes the border.
 */
function ChoiceMark({
  selected,
  style,
  children,
}: {
  selected: boolean;
  /**
   * Spread last, so a mark can override the shared values as well as add to them.
   */
  style: CSSProperties;
  children: ReactNode;
}) {
  return (
    <span
      aria-hidden
      data-selected={selected}
      style={{
        width: w(13),
        height: w(13),
        boxSizing: "border-box",
        display: "inline-flex",
        flexShrink: 0,
        ...style,
      }}
    >
      {children}
    </span>
  );
}

/**
 * Selecting swaps the border for a solid fill. As the border counts within the 13-wide box,
 * dropping it does not shift the row.
 */
export function MultiChoiceCircle({ selected }: { selected: boolean }) {
  return (
    <ChoiceMark
      selected={selected}
      style={{
        borderRadius: w(17),
        alignItems: "center",
        justifyContent: "center",
        background: selected ? AppColors.brandRed : "transparent",
        border: selected ? "none" : `1px solid ${AppColors.grey}`,
      }}
    >
      {selected && <Check color={AppColors.white} strokeWidth={3} style={{ width: h(10), height: h(10) }} />}
    </ChoiceMark>
  );
}

/**
 * The inner dot is present in both states and only changes colour. The padding keeps it clear of
 * the ring: at a scale of 1, 13 less two borders of 1 and two paddings of 2 leaves a dot of 7.
 */
export function SingleChoiceCircle({ selected }: { selected: boolean }) {
  return (
    <ChoiceMark
      selected={selected}
      style={{
        borderRadius: "50%",
        border: `1px solid ${selected ? AppColors.brandRed : AppColors.grey}`,
        padding: w(2),
      }}
    >
      <span
        style={{ flex: 1, borderRadius: "50%", background: selected ? AppColors.brandRed : "transparent" }}
      />
    </ChoiceMark>
  );
}
