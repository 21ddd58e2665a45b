/**
 * ButtonCart: the cart summary button at the bottom of a seller's menu. On the start side the number
 * of lines ("3 منتج") above the total and its currency; on the end side the cart picture, the title
 * and a forward arrow. It sits in a file of its own so a menu that shows it does not carry the cart
 * screen with it.
 */
import { ArrowLeft } from "lucide-react";
import { decimalText } from "@/core/utils/extensions";
import { h, r, w } from "@/platform/toolkit";
import { AppColors } from "@/presentation/widgets/app_colors";
import { FW } from "@/presentation/widgets/enums";
import { AssetImage } from "@/presentation/widgets/general/asset_image";
import { CustomText } from "@/presentation/widgets/general/custom_text";

export interface ButtonCartProps {
  itemCount: number;
  currency: string;
  totalAfterDiscount: number;
  onTap: () => void;
  title?: string;
}

export function ButtonCart({
  itemCount,
  currency,
  totalAfterDiscount,
  onTap,
  title = "عرض السلة",
}: ButtonCartProps) {
  const total = `${decimalText(totalAfterDiscount)} ${currency}`.trimEnd();
  return (
    <button
      type="button"
      onClick={onTap}
      aria-label={`${title}: ${itemCount} منتج، ${total}`}
      style={{
        width: w(343),
        maxWidth: "100%",
        height: h(56),
        boxSizing: "border-box",
        paddingInline: w(16),
        border: "none",
        borderRadius: r(10),
        background: AppColors.brandRed,
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        cursor: "pointer",
        font: "inherit",
      }}
    >
      <span style={{ display: "flex", flexDirection: "column", alignItems: "flex-start", gap: h(2) }}>
        <CustomText text={`${itemCount} منتج`} color={AppColors.white} size={12} fw={FW.semibold} />
        <CustomText text={total} color={AppColors.white} size={14} fw={FW.bold} maxLines={1} />
      </span>
      <span style={{ display: "flex", alignItems: "center", gap: w(8) }}>
        <AssetImage name="assets/icons/cart_button_icon.png" height={22} tint={AppColors.white} />
        <CustomText text={title} color={AppColors.white} size={16} fw={FW.semibold} maxLines={1} />
        <ArrowLeft aria-hidden color={AppColors.white} style={{ width: w(18), height: w(18) }} />
      </span>
    </button>
  );
}
