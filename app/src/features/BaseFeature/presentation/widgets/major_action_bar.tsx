/**
 * The market screen's bottom action bar, `height` high over the lower edge: the seller-type sheet, the
 * order entry (no action) and the sort sheet. At height 0 it holds nothing.
 */
import { h } from "@/platform/toolkit";
import { AppColors } from "@/presentation/widgets/app_colors";
import { IconColumnTitle } from "@/presentation/widgets/general/icon_circular";

export interface MajorActionBarProps {
  height: number;
  onSellerType: () => void;
  onSellerOrder: () => void;
}

export function MajorActionBar({ height, onSellerType, onSellerOrder }: MajorActionBarProps) {
  return (
    <div
      data-testid="major-action-bar"
      style={{
        position: "absolute",
        insetInline: 0,
        bottom: 0,
        height: h(height),
        overflow: "hidden",
        background: AppColors.white,
        boxShadow: height === 0 ? "none" : "0 -2px 12px rgba(37, 40, 43, 0.08)",
        display: "flex",
        alignItems: "center",
        justifyContent: "space-around",
      }}
    >
      {height !== 0 && (
        <>
          <IconColumnTitle image="resttype.png" title="نوع المنفذ" onTap={onSellerType} />
          <IconColumnTitle image="maketalabia.png" title="عمل طلبية" />
          <IconColumnTitle image="restorder.png" title="تصنيف المنافذ" onTap={onSellerOrder} />
        </>
      )}
    </div>
  );
}
