/**
 * CardSellerLarge: the seller card of the horizontal sliders, 233 × 215: the seller's picture above
 * its facts, and under the card the discount line when the seller has a discount.
 */
import { ESH, h, w } from "@/platform/toolkit";
import type { Seller } from "@/features/BaseFeature/domain/entities/seller";
import { sellerAction } from "@/presentation/bloc/seller_action_controller";
import { CardTapArea } from "./card_tap_area";
import { DiscountLine, RestCardDetails } from "./rest_card_details";
import { useSellerHeart } from "./seller_heart";
import { SellerPictureBlock } from "./seller_picture_block";

export interface CardSellerLargeProps {
  seller: Seller;
  onFav: (sellerId: number) => void;
}

export function CardSellerLarge({ seller, onFav }: CardSellerLargeProps) {
  const onHeart = useSellerHeart(seller, onFav);
  return (
    <div
      data-testid="seller-card"
      // A card out of sight is neither laid out nor painted until it scrolls into view.
      style={{
        width: w(233),
        flexShrink: 0,
        contentVisibility: "auto",
        containIntrinsicSize: `auto ${w(233)} ${h(235)}`,
      }}
    >
      <CardTapArea label={seller.name ?? ""} onTap={() => sellerAction().onSellerTap(seller)} height={215}>
        <SellerPictureBlock
          seller={seller}
          picture={seller.image}
          width="100%"
          height={118}
          onHeart={onHeart}
        />
        <div style={{ padding: `${h(8)} ${w(10)}` }}>
          <RestCardDetails seller={seller} />
        </div>
      </CardTapArea>
      {(seller.discount ?? 0) > 0 && (
        <>
          {ESH(6)}
          <DiscountLine active={seller.closed !== 1} />
        </>
      )}
    </div>
  );
}
