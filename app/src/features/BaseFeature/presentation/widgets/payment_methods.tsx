/**
 * A seller's payment methods: `DividerPaymentMethod`, the grey strip under the facts row that says
 * there are several and opens them; `SheetPaymentMethods`, the sheet that lists them, one
 * `CardPaymentItem` each.
 */
import { ChevronLeft } from "lucide-react";
import type { Payment } from "@/features/BaseFeature/domain/entities/payment";
import { h, w } from "@/platform/toolkit";
import { AppColors } from "@/presentation/widgets/app_colors";
import { FW } from "@/presentation/widgets/enums";
import { AssetImage } from "@/presentation/widgets/general/asset_image";
import { CustomText } from "@/presentation/widgets/general/custom_text";
import { Tappable } from "@/presentation/widgets/general/tappable";
import { SheetHeaderTitle, SheetLine } from "@/presentation/widgets/sheets/sheet_parts";
import { dividerLine } from "./seller_info_divider";

const stripGround = "#F7F7F8";

/**
 * The strip takes no payments and its wording is fixed, so the caller decides when it is shown and
 * what a tap opens.
 */
export function DividerPaymentMethod({ onTap }: { onTap: () => void }) {
  // The padding is counted inside the full width because of `border-box`; without it the strip
  // would be wider than its parent by twice `w(16)`. The chevron is decoration, hidden from
  // assistive technology.
  return (
    <Tappable
      onTap={onTap}
      style={{
        width: "100%",
        background: stripGround,
        display: "flex",
        alignItems: "center",
        gap: w(4),
        paddingInline: w(16),
        paddingBlock: h(10),
        boxSizing: "border-box",
      }}
    >
      <CustomText text="يتوافر طرق دفع مختلفة . " color={AppColors.dark} size={12} fw={FW.light} />
      <CustomText text="تعرف علي طرق الدفع" color={AppColors.dark} size={12} fw={FW.semibold} />
      <ChevronLeft aria-hidden color={AppColors.dark} style={{ width: w(14), height: w(14) }} />
    </Tappable>
  );
}

/**
 * The key joins id and position, so a repeated id still gives distinct keys: two payments with id
 * 3 at the top become "3-0" and "3-1". The line is drawn above each row but the first, so three
 * payments get two lines; an empty list leaves the title alone.
 */
export function SheetPaymentMethods({ payments }: { payments: readonly Payment[] }) {
  return (
    <div
      data-testid="sheet-payment-methods"
      style={{ background: AppColors.white, paddingTop: h(10), paddingBottom: h(24) }}
    >
      <SheetLine />
      <SheetHeaderTitle title="طرق الدفع" />
      <ul style={{ listStyle: "none", margin: 0, padding: 0 }}>
        {payments.map((payment, index) => (
          <li key={`${payment.id}-${index}`} style={{ borderTop: index > 0 ? dividerLine : undefined }}>
            <CardPaymentItem payment={payment} />
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * Every method gets the same icon, and only the title tells them apart. The separating line
 * belongs to the list, not to the card.
 */
export function CardPaymentItem({ payment }: { payment: Payment }) {
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        gap: w(12),
        paddingInline: w(16),
        paddingBlock: h(14),
      }}
    >
      <AssetImage name="assets/icons/deliveryfeeinfo.png" height={20} />
      <CustomText text={payment.title} color={AppColors.dark} size={14} fw={FW.semibold} />
    </div>
  );
}
