/** ListPaymentChoice: the seller's payment methods, one CardPayment each; the chosen one is marked. */
import type { Payment } from "@/features/BaseFeature/domain/entities/payment";
import { h, r, w } from "@/platform/toolkit";
import { AppColors } from "@/presentation/widgets/app_colors";
import { SingleChoiceCircle } from "@/presentation/widgets/choice/choice_marks";
import { CardColors } from "@/presentation/widgets/cards/card_colors";
import { FW } from "@/presentation/widgets/enums";
import { CustomText } from "@/presentation/widgets/general/custom_text";

/**
 * Draws one method as a native button in the radio role, so Enter and Space act like a tap and
 * `aria-checked` tells a screen reader what the red border and the circle show. It keeps no state:
 * a tap just calls `onTap`, and the mark moves when the parent passes a new `selected`.
 */
export function CardPayment({
  payment,
  selected,
  onTap,
}: {
  payment: Payment;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      onClick={onTap}
      style={{
        width: "100%",
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        padding: `${h(16)} ${w(16)}`,
        borderRadius: r(12),
        border: `1px solid ${selected ? AppColors.brandRed : CardColors.tileBorder}`,
        background: AppColors.white,
        cursor: "pointer",
        font: "inherit",
      }}
    >
      <CustomText text={payment.title} size={14} fw={FW.semibold} />
      <SingleChoiceCircle selected={selected} />
    </button>
  );
}

export function ListPaymentChoice({
  payments,
  index,
  onChoose,
}: {
  payments: readonly Payment[];
  /**
   * A position in `payments`, not a payment id. A value outside the list, such as -1, marks no
   * card.
   */
  index: number;
  /**
   * Gets the id and the position together; the position is what has to come back as `index` for
   * the tapped card to be marked.
   */
  onChoose: (id: number, index: number) => void;
}) {
  return (
    <div
      role="radiogroup"
      aria-label="طريقة الدفع"
      style={{ display: "flex", flexDirection: "column", gap: h(16), marginInline: w(16) }}
    >
      {payments.map((payment, position) => (
        <CardPayment
          key={payment.id}
          payment={payment}
          selected={position === index}
          onTap={() => onChoose(payment.id, position)}
        />
      ))}
    </div>
  );
}
