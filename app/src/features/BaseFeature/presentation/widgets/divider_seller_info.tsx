/**
 * DividerSellerInfo: the white facts row under a seller's cover: delivery (to the seller's
 * information), rating (to its reviews) and branch (to its place on the map), with thin lines
 * between the entries and under the row.
 */
import type { Seller } from "@/features/BaseFeature/domain/entities/seller";
import { h, w } from "@/platform/toolkit";
import {
  openSellerInfoScreen,
  openSellerOnMapScreen,
  openSellerReviewsScreen,
} from "@/presentation/bloc/screen_routes";
import { AppColors } from "@/presentation/widgets/app_colors";
import { IconColumnTitleSubtitle } from "@/presentation/widgets/general/icon_circular";
import { dividerLine } from "./seller_info_divider";
import { sellerFactEntries, type SellerFactEntry } from "./seller_screen_texts";

const opens: Record<SellerFactEntry["key"], (seller: Seller) => void> = {
  delivery: openSellerInfoScreen,
  rating: openSellerReviewsScreen,
  branch: openSellerOnMapScreen,
};

export function DividerSellerInfo({ seller }: { seller: Seller }) {
  return (
    <nav
      aria-label="عن المنفذ"
      data-testid="seller-facts"
      style={{
        display: "flex",
        alignItems: "stretch",
        background: AppColors.white,
        borderBottom: dividerLine,
        paddingBlock: h(10),
      }}
    >
      {sellerFactEntries(seller).map((entry, index) => (
        <div
          key={entry.key}
          style={{
            flex: 1,
            minWidth: 0,
            display: "flex",
            justifyContent: "center",
            borderInlineStart: index > 0 ? dividerLine : undefined,
            paddingInline: w(4),
          }}
        >
          <IconColumnTitleSubtitle
            image={entry.image}
            color={entry.color}
            title={entry.title}
            subtitle={entry.subtitle}
            onTap={() => opens[entry.key](seller)}
          />
        </div>
      ))}
    </nav>
  );
}
