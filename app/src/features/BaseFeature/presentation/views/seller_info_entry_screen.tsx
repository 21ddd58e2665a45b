/**
 * SellerInfoEntryScreen: what a seller tap opens while the seller's menu is not offered yet: the
 * seller's name, the ways to its information and its reviews, and the coming-soon notice with the
 * way back.
 */
import { ChevronLeft } from "lucide-react";
import type { Seller } from "@/features/BaseFeature/domain/entities/seller";
import { dividerLine } from "@/features/BaseFeature/presentation/widgets/seller_info_divider";
import { h, w } from "@/platform/toolkit";
import { openSellerInfoScreen, openSellerReviewsScreen } from "@/presentation/bloc/screen_routes";
import { PlaceholderScreen } from "@/presentation/views/placeholder_screen";
import { AppColors } from "@/presentation/widgets/app_colors";
import { appBarDefault } from "@/presentation/widgets/appbars/app_bars";
import { FW } from "@/presentation/widgets/enums";
import { AssetImage } from "@/presentation/widgets/general/asset_image";
import { CustomText } from "@/presentation/widgets/general/custom_text";
import { Tappable } from "@/presentation/widgets/general/tappable";

/**
 * Stacks an app bar, two tappable rows and a notice that fills the height left over. Each row
 * passes the seller it was given on to a route opener, so the screen itself loads nothing and
 * keeps no state. In a row the title takes the free width and may shrink below its text's length,
 * which keeps the chevron inside the row when a title is long. The chevron points left, the way
 * Arabic text reads on.
 */
function EntryRow({ title, icon, onTap }: { title: string; icon: string; onTap: () => void }) {
  return (
    <Tappable
      onTap={onTap}
      style={{
        width: "100%",
        minHeight: h(52),
        paddingInline: w(16),
        boxSizing: "border-box",
        display: "flex",
        alignItems: "center",
        gap: w(12),
        borderBottom: dividerLine,
      }}
    >
      <AssetImage name={`assets/icons/${icon}`} height={20} />
      <span style={{ flex: 1, minWidth: 0 }}>
        <CustomText text={title} color={AppColors.dark} size={14} fw={FW.semibold} />
      </span>
      <ChevronLeft aria-hidden color={AppColors.grey} style={{ width: w(18), height: w(18) }} />
    </Tappable>
  );
}

/**
 * A seller without a name gets an empty app bar title, and its nav then carries no label. The rows
 * keep their natural height; the block under them takes the rest, and its zero minimum height lets
 * it become smaller than its content on a short screen.
 */
export function SellerInfoEntryScreen({ seller }: { seller: Seller }) {
  return (
    <div
      data-testid="seller-entry-screen"
      style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
    >
      {appBarDefault(seller.name ?? "")}
      <nav aria-label={seller.name} style={{ borderTop: dividerLine }}>
        <EntryRow title="معلومات المنفذ" icon="delivery_fee.png" onTap={() => openSellerInfoScreen(seller)} />
        <EntryRow title="التقيمات" icon="star.png" onTap={() => openSellerReviewsScreen(seller)} />
      </nav>
      <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        <PlaceholderScreen />
      </div>
    </div>
  );
}
