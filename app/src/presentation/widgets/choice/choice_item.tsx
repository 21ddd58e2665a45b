/** ChoiceItem: a full-width row with a title and, at the far side, its choice mark. */
import { h, w } from "@/platform/toolkit";
import { AppColors } from "@/presentation/widgets/app_colors";
import { FW } from "@/presentation/widgets/enums";
import { CustomText } from "@/presentation/widgets/general/custom_text";
import { MultiChoiceCircle, SingleChoiceCircle } from "./choice_marks";

export interface ChoiceItemProps {
  title: string;
  selected: boolean;
  /**
   * Without it the row is still drawn and focusable, but a tap changes nothing.
   */
  onTap?: () => void;
  multi?: boolean;
}

/**
 * Keeps no state of its own: a tap only calls `onTap`, and the mark changes when the caller passes
 * a new `selected`. `multi` picks the role and the mark together, so the two cannot disagree. The
 * mark is hidden from assistive technology, which makes `aria-checked` the one place where the
 * choice is announced.
 */
export function ChoiceItem({ title, selected, onTap, multi = false }: ChoiceItemProps) {
  return (
    <button
      type="button"
      role={multi ? "checkbox" : "radio"}
      aria-checked={selected}
      onClick={onTap}
      style={{
        width: "100%",
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        gap: w(12),
        paddingBlock: h(14),
        paddingInline: w(16),
        border: "none",
        background: "none",
        cursor: "pointer",
        font: "inherit",
        textAlign: "start",
      }}
    >
      <CustomText text={title} color={AppColors.dark} size={16} fw={FW.semibold} />
      {multi ? <MultiChoiceCircle selected={selected} /> : <SingleChoiceCircle selected={selected} />}
    </button>
  );
}
