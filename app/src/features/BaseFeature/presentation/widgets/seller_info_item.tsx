/**
 * SellerInfoItem: one fact of the seller information list: its icon and title, and at the far end
 * its value in brand red. Rows sit in a description list (`<dl>`).
 */
import { h, w } from "@/platform/toolkit";
import { AppColors } from "@/presentation/widgets/app_colors";
import { FW } from "@/presentation/widgets/enums";
import { AssetImage } from "@/presentation/widgets/general/asset_image";
import { CustomText } from "@/presentation/widgets/general/custom_text";
import { dividerLine } from "@/features/BaseFeature/presentation/widgets/seller_info_divider";

export interface SellerInfoItemProps {
  title: string;
  value: string;
  icon: string;
  /** A line above the row, between it and the one before. */
  divided?: boolean;
}

export function SellerInfoItem({ title, value, icon, divided = false }: SellerInfoItemProps) {
  return (
    <div
      data-testid="seller-info-item"
      style={{
        display: "flex",
        alignItems: "center",
        gap: w(12),
        minHeight: h(56),
        paddingInline: w(16),
        paddingBlock: h(8),
        boxSizing: "border-box",
        borderTop: divided ? dividerLine : undefined,
      }}
    >
      <AssetImage name={`assets/icons/${icon}`} height={22} />
      <dt style={{ flexShrink: 0 }}>
        <CustomText text={title} color={AppColors.dark} size={14} fw={FW.semibold} />
      </dt>
      <dd style={{ margin: 0, flex: 1, minWidth: 0 }}>
        <CustomText text={value} color={AppColors.brandRed} size={13} fw={FW.semibold} textAlign="end" />
      </dd>
    </div>
  );
}
