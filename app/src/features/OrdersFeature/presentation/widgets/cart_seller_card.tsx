/**
 * CartSellerCard: whose cart this is. The seller's picture, name and category names, the number of
 * lines, and at the far side "إضافة منتج", which goes back to the menu the cart was opened from.
 */
import { Plus } from "lucide-react";
import type { Seller } from "@/features/BaseFeature/domain/entities/seller";
import { closeSnackBar, ESH, ESW, h, nav, r, w } from "@/platform/toolkit";
import { AppColors } from "@/presentation/widgets/app_colors";
import { CardColors } from "@/presentation/widgets/cards/card_colors";
import { FW } from "@/presentation/widgets/enums";
import { CustomText } from "@/presentation/widgets/general/custom_text";
import { ImageNetwork } from "@/presentation/widgets/general/image_network";
import { Tappable } from "@/presentation/widgets/general/tappable";

/** Back to the menu at once: a message bar still on screen goes with the cart instead of taking the tap. */
export function backToMenu(): void {
  closeSnackBar();
  nav.back();
}

export function CartSellerCard({ seller, itemCount }: { seller: Seller; itemCount: number }) {
  return (
    <section
      aria-label="المتجر"
      style={{ display: "flex", alignItems: "center", paddingInline: w(16), paddingBlock: h(12) }}
    >
      <span style={{ borderRadius: r(10), overflow: "hidden", display: "flex", flexShrink: 0 }}>
        <ImageNetwork url={seller.image ?? " "} width={56} height={56} />
      </span>
      {ESW(12)}
      <div style={{ flex: 1, minWidth: 0 }}>
        <CustomText text={seller.name ?? " "} size={14} fw={FW.bold} maxLines={1} overflow />
        {ESH(2)}
        <div style={{ display: "flex", gap: w(3), overflow: "hidden", whiteSpace: "nowrap" }}>
          {(seller.categories ?? []).map((category, index) => (
            <CustomText
              key={`${category}-${index}`}
              text={category}
              color={CardColors.detailText}
              size={11}
            />
          ))}
        </div>
        {ESH(2)}
        <CustomText text={`${itemCount} طلبات`} color={AppColors.dark} size={11} fw={FW.semibold} />
      </div>
      {ESW(8)}
      <Tappable onTap={backToMenu} style={{ display: "flex", alignItems: "center", gap: w(4) }}>
        <Plus aria-hidden color={AppColors.brandRed} style={{ width: w(14), height: w(14) }} />
        <CustomText text="إضافة منتج" color={AppColors.brandRed} size={12} fw={FW.semibold} maxLines={1} />
      </Tappable>
    </section>
  );
}
