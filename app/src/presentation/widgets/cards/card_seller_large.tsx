/**
 * CardSellerLarge: the seller card of the horizontal sliders, 233 × 215: the seller's picture above
 * its facts, and under the card the discount line when the seller has a discount.
 */
import type { Seller } from "@/features/BaseFeature/domain/entities/seller";
import { sellerAction } from "@/presentation/bloc/seller_action_controller";
import { CardTapArea } from "./card_tap_area";
import { DiscountLine, RestCardDetails } from "./rest_card_details";
import { useSellerHeart } from "./seller_heart";
import { SellerPictureBlock } from "./seller_picture_block";
import "./cards.css";

export interface CardSellerLargeProps {
  seller: Seller;
  onFav: (sellerId: number) => void;
}

export function CardSellerLarge({ seller, onFav }: CardSellerLargeProps) {
  const onHeart = useSellerHeart(seller, onFav);
  return (
    <div data-testid="seller-card" className="velto-seller-large">
      <CardTapArea label={seller.name ?? ""} onTap={() => sellerAction().onSellerTap(seller)} height={215}>
        <SellerPictureBlock
          seller={seller}
          picture={seller.image}
          width="100%"
          height={118}
          onHeart={onHeart}
        />
        <div className="velto-seller-large-facts">
          <RestCardDetails seller={seller} />
        </div>
      </CardTapArea>
      {(seller.discount ?? 0) > 0 && (
        <div className="velto-seller-large-discount">
          <DiscountLine active={seller.closed !== 1} />
        </div>
      )}
    </div>
  );
}
