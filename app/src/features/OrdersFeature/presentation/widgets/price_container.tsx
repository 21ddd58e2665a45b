/**
 * The cart's price summary: order price, discount and delivery fee, each with the fixed currency word,
 * then the total with the order price's own currency. Taxes are part of the total, not a row.
 */
import { decimalText } from "@/core/utils/extensions";
import type { OrderPrice } from "@/features/OrdersFeature/domain/entities/order_price";
import { ESH, h, r, w } from "@/platform/toolkit";
import { AppColors } from "@/presentation/widgets/app_colors";
import { CardColors } from "@/presentation/widgets/cards/card_colors";
import { FW } from "@/presentation/widgets/enums";
import { CustomText } from "@/presentation/widgets/general/custom_text";

export function PriceRow({ label, value }: { label: string; value: number }) {
  return (
    <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
      <CustomText text={label} color={CardColors.detailText} size={13} fw={FW.semibold} />
      <bdi>
        <CustomText text={`${decimalText(value)} ليرة`} size={13} fw={FW.semibold} />
      </bdi>
    </div>
  );
}

export interface PriceContainerProps {
  orderPrice: number;
  deliveryFee: number;
  discount: number;
  totalAfterDiscount: number;
  currency: string;
}

/** The summary's figures from a price as the server answered it; a missing figure shows as 0. */
export function priceSummaryOf(price: OrderPrice, currency = price.currency ?? ""): PriceContainerProps {
  return {
    orderPrice: price.price ?? 0,
    deliveryFee: price.deliveryFee ?? 0,
    discount: price.discount ?? 0,
    totalAfterDiscount: price.totalAfterDiscount ?? 0,
    currency,
  };
}

export function PriceContainer({
  orderPrice,
  deliveryFee,
  discount,
  totalAfterDiscount,
  currency,
}: PriceContainerProps) {
  return (
    <section
      aria-label="ملخص السعر"
      style={{
        marginInline: w(16),
        padding: w(14),
        borderRadius: r(10),
        background: AppColors.white,
        boxShadow: "0 2px 12px rgba(0, 0, 0, 0.08)",
      }}
    >
      <PriceRow label="سعر الطلبات" value={orderPrice} />
      {ESH(6)}
      <PriceRow label="قيمة الخصم" value={discount} />
      {ESH(6)}
      <PriceRow label="سعر التوصيل" value={deliveryFee} />
      <hr style={{ border: "none", borderTop: `1px solid ${AppColors.softGrey}`, marginBlock: h(8) }} />
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
        <CustomText text="السعر الكلي" size={14} fw={FW.bold} />
        <bdi>
          <CustomText text={`${decimalText(totalAfterDiscount)} ${currency}`} size={14} fw={FW.bold} />
        </bdi>
      </div>
    </section>
  );
}
