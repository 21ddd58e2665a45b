/**
 * CardSellerLarge: the seller card of the horizontal sliders, 233 × 215: the seller's picture above
 * its facts, and under the card the discount line when the seller has a discount.
 */
import { memo } from "react";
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

// A row redraws its few drawn cards as it scrolls; a card redraws only for its own seller.
export const CardSellerLarge = memo(function CardSellerLarge({ seller, onFav }: CardSellerLargeProps) {
  const onHeart = useSellerHeart(seller, onFav);
  return (
    <div data-testid="seller-card">
      <CardTapArea label={seller.name ?? ""} onTap={() => sellerAction().onSellerTap(seller)} height={215}>
        <SellerPictureBlock
          seller={seller}
          picture={seller.image}
          width="100%"
          height={118}
          onHeart={onHeart}
        />
        <RestCardDetails seller={seller} className="velto-seller-large-facts" />
      </CardTapArea>
      {(seller.discount ?? 0) > 0 && (
        <DiscountLine active={seller.closed !== 1} className="velto-seller-large-discount" />
      )}
    </div>
  );
});
