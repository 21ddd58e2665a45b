/**
 * ButtonAddToCart: the item screen's two buttons side by side: the count box (plus, the count,
 * minus, which is inactive at one) and the brand-red price button with the live total that adds.
 */
import { decimalText } from "@/core/utils/extensions";
import { h, r, w } from "@/platform/toolkit";
import { AppColors } from "@/presentation/widgets/app_colors";
import { BaseButton } from "@/presentation/widgets/buttons/base_button";
import { ButtonCount } from "@/presentation/widgets/cards/button_add_to_card_title";
import { ButtonStatus, FW } from "@/presentation/widgets/enums";
import { CustomText } from "@/presentation/widgets/general/custom_text";

export const addToCartTitle = "اضف للسلة";

/**
 * The component holds no state: the count and the total come in as props, and the three callbacks
 * report taps to the owner, who has to pass new values for the display to change.
 */
export interface ButtonAddToCartProps {
  /**
   * Printed as given and never multiplied by itemCount here. For 3 pieces at 10 each the caller
   * has to pass 30, with the chosen size and extras already counted in if they affect the price.
   */
  totalPrice: number;
  currency: string;
  itemCount: number;
  onPlus: () => void;
  /**
   * Handed to the minus button whatever the count is; this component only passes the active flag
   * along and does no arithmetic on the count.
   */
  onMinus: () => void;
  onAdd: () => void;
}

export function ButtonAddToCart({
  totalPrice,
  currency,
  itemCount,
  onPlus,
  onMinus,
  onAdd,
}: ButtonAddToCartProps) {
  // The count box has a fixed width and does not shrink, so the price button takes what is left of
  // the row. The minus button is active from a count of 2 upwards: at 1 the test itemCount > 1 is
  // false. The bdi elements isolate the count and the amount with its currency, so that the
  // surrounding Arabic text does not reorder their digits and letters.
  return (
    <div style={{ width: w(343), maxWidth: "100%", display: "flex", gap: w(10) }}>
      <div
        role="group"
        aria-label="الكمية"
        style={{
          width: w(110),
          height: h(56),
          flexShrink: 0,
          boxSizing: "border-box",
          border: `1px solid ${AppColors.paleRed}`,
          borderRadius: r(10),
          display: "flex",
          alignItems: "center",
          justifyContent: "space-around",
        }}
      >
        <ButtonCount onTap={onPlus} active status={ButtonStatus.add} />
        <bdi data-testid="item-count" style={{ minWidth: w(18), textAlign: "center" }}>
          <CustomText
            text={String(itemCount)}
            color={AppColors.dark}
            size={15}
            fw={FW.bold}
            textAlign="center"
          />
        </bdi>
        <ButtonCount onTap={onMinus} active={itemCount > 1} status={ButtonStatus.minus} />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <BaseButton width="100%" onTap={onAdd}>
          <span
            style={{
              flex: 1,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              gap: w(10),
              paddingInline: w(12),
            }}
          >
            <bdi data-testid="item-total">
              <CustomText
                text={`${decimalText(totalPrice)} ${currency}`}
                color={AppColors.white}
                size={15}
                fw={FW.bold}
                maxLines={1}
              />
            </bdi>
            <span
              aria-hidden
              style={{ width: 1, height: h(22), background: AppColors.white, opacity: 0.6 }}
            />
            <CustomText
              text={addToCartTitle}
              color={AppColors.white}
              size={15}
              fw={FW.semibold}
              maxLines={1}
            />
          </span>
        </BaseButton>
      </div>
    </div>
  );
}
