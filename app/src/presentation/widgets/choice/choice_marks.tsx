/** Choice marks: the square-round box of a multiple choice and the ring of a single choice. */
import { Check } from "lucide-react";
import { h, w } from "../../../platform/toolkit";
import { AppColors } from "../app_colors";

export function MultiChoiceCircle({ selected }: { selected: boolean }) {
  return (
    <span
      aria-hidden
      data-selected={selected}
      style={{
        width: w(13),
        height: w(13),
        borderRadius: w(17),
        boxSizing: "border-box",
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        flexShrink: 0,
        background: selected ? AppColors.brandRed : "transparent",
        border: selected ? "none" : `1px solid ${AppColors.grey}`,
      }}
    >
      {selected && <Check color={AppColors.white} strokeWidth={3} style={{ width: h(10), height: h(10) }} />}
    </span>
  );
}

export function SingleChoiceCircle({ selected }: { selected: boolean }) {
  return (
    <span
      aria-hidden
      data-selected={selected}
      style={{
        width: w(13),
        height: w(13),
        borderRadius: "50%",
        boxSizing: "border-box",
        border: `1px solid ${selected ? AppColors.brandRed : AppColors.grey}`,
        padding: w(2),
        display: "inline-flex",
        flexShrink: 0,
      }}
    >
      <span
        style={{ flex: 1, borderRadius: "50%", background: selected ? AppColors.brandRed : "transparent" }}
      />
    </span>
  );
}
