/**
 * CardSellerMap: a seller on the maps, a white rounded card 288 wide: its picture in a circle beside
 * its name, its categories and two facts (distance, open or closed). A tap opens the seller's screen,
 * a closed seller's too.
 */
import { decimalText } from "@/core/utils/extensions";
import type { Seller } from "@/features/BaseFeature/domain/entities/seller";
import { w } from "@/platform/toolkit";
import { openSellerScreen } from "@/presentation/bloc/screen_routes";
import { AppColors } from "@/presentation/widgets/app_colors";
import { CardTapArea } from "@/presentation/widgets/cards/card_tap_area";
import { AssetImage } from "@/presentation/widgets/general/asset_image";
import { CustomText } from "@/presentation/widgets/general/custom_text";
import { ImageNetwork } from "@/presentation/widgets/general/image_network";
import { FW } from "@/presentation/widgets/enums";
import "./card_seller_map.css";

export interface CardSellerMapProps {
  seller: Seller;
  /**
   * Reaches the page only as the data-selected attribute on the card's root. No inline style here
   * depends on it, so a different look for the chosen card has to key on that attribute.
   */
  selected: boolean;
}

/**
 * One fact line, a 13 by 13 icon beside text held to a single line, so a long text is cut instead
 * of wrapping and making the card's rows uneven.
 */
function InfoRow({ iconName, text }: { iconName: string; text: string }) {
  return (
    <span className="velto-map-card-fact">
      <AssetImage name={iconName} height={13} width={13} />
      <CustomText text={text} size={11} color={AppColors.dark} maxLines={1} overflow />
    </span>
  );
}

/**
 * Missing fields still give a drawable card: no name leaves the tap area's label empty, no
 * categories join to an empty string, and no distance is formatted as 0. Categories "a" and "b"
 * read "a-b". The open or closed text tests for exactly 1, so any other value, a missing one
 * included, reads as open.
 */
export function CardSellerMap({ seller, selected }: CardSellerMapProps) {
  return (
    <div
      className="velto-map-card"
      data-testid="card-seller-map"
      data-selected={selected}
      style={{ width: w(288) }}
    >
      <CardTapArea label={seller.name ?? ""} onTap={() => openSellerScreen(seller)} height={110}>
        <div className="velto-map-card-face">
          <span className="velto-map-card-picture">
            <ImageNetwork url={seller.image} width={70} height={70} />
          </span>
          <span className="velto-map-card-facts">
            <CustomText text={seller.name} size={14} fw={FW.bold} maxLines={1} overflow />
            <CustomText
              text={(seller.categories ?? []).join("-")}
              size={11}
              color="#6B6B6B"
              maxLines={1}
              overflow
            />
            <InfoRow
              iconName="assets/icons/distance.png"
              text={`يبعد عنك ${decimalText(seller.distance ?? 0)} كم`}
            />
            <InfoRow
              iconName="assets/icons/work_time.png"
              text={seller.closed === 1 ? "مغلق الان" : "مفتوح الان"}
            />
          </span>
        </div>
      </CardTapArea>
    </div>
  );
}
