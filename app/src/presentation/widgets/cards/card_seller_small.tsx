/**
 * CardSellerSmall: the seller row of the vertical lists, full width and 110 high: the seller's logo
 * beside its facts and, when it has a discount, the discount line. Without `onFav` an accepted heart
 * tap changes only the favourites list.
 */
import type { Seller } from "@/features/BaseFeature/domain/entities/seller";
import { sellerAction } from "@/presentation/bloc/seller_action_controller";
import { CardTapArea } from "./card_tap_area";
import { DiscountLine, RestCardDetails } from "./rest_card_details";
import { useSellerHeart } from "./seller_heart";
import { SellerPictureBlock } from "./seller_picture_block";
import "./cards.css";

export interface CardSellerSmallProps {
  seller: Seller;
  onFav?: (sellerId: number) => void;
}

export function CardSellerSmall({ seller, onFav }: CardSellerSmallProps) {
  const onHeart = useSellerHeart(seller, onFav);
  return (
    <CardTapArea label={seller.name ?? ""} onTap={() => sellerAction().onSellerTap(seller)} height={110}>
      <div data-testid="seller-card" className="velto-seller-small">
        <SellerPictureBlock
          seller={seller}
          picture={seller.logoImage}
          width={117}
          height={110}
          logo
          onHeart={onHeart}
        />
        <RestCardDetails seller={seller} className="velto-seller-small-facts">
          {(seller.discount ?? 0) > 0 && <DiscountLine active />}
        </RestCardDetails>
      </div>
    </CardTapArea>
  );
}
