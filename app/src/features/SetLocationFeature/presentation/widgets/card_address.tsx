/** CardAddress: one saved address: its name above its text, and the single-choice circle of the active one. */
import type { Address } from "@/domain/entity/address";
import { ESW, h, r, w } from "@/platform/toolkit";
import { AppColors } from "@/presentation/widgets/app_colors";
import { SingleChoiceCircle } from "@/presentation/widgets/choice/choice_marks";
import { FW } from "@/presentation/widgets/enums";
import { CustomText } from "@/presentation/widgets/general/custom_text";

/**
 * Draws only from its props and keeps no selection of its own. A tap just calls onTap; the border,
 * background, circle and aria-checked change when the parent renders the card with an address
 * whose active value differs. Having a single active card is therefore a rule of the list that is
 * passed in, not of this widget.
 */
export function CardAddress({ address, onTap }: { address: Address; onTap: () => void }) {
  // The flag is a number, and only exactly 1 counts: 0 or another value gives an unselected card.
  const active = address.active === 1;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={active}
      onClick={onTap}
      style={{
        display: "flex",
        alignItems: "center",
        width: "100%",
        boxSizing: "border-box",
        minHeight: h(72),
        paddingInline: w(16),
        paddingBlock: h(12),
        borderRadius: r(12),
        border: `1px solid ${active ? AppColors.brandRed : AppColors.lightGrey}`,
        background: active ? AppColors.palePink : AppColors.white,
        font: "inherit",
        textAlign: "start",
        cursor: "pointer",
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <CustomText
          text={address.buildingType}
          color={AppColors.dark}
          size={16}
          fw={FW.semibold}
          maxLines={1}
          overflow
        />
        <CustomText
          text={address.address}
          color={AppColors.dark}
          size={13}
          fw={FW.light}
          maxLines={2}
          overflow
        />
      </div>
      {ESW(12)}
      <SingleChoiceCircle selected={active} />
    </button>
  );
}
