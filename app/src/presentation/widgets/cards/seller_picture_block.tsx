/**
 * The picture block of both seller cards, in layers: the rounded picture; over a seller that is not
 * open a grey layer with "مغلق الان" or "غير متاح"; along the top edge the heart and, for a new
 * seller, the "جديد" badge.
 */
import { Heart } from "lucide-react";
import { h, r, w } from "@/platform/toolkit";
import type { Seller } from "@/features/BaseFeature/domain/entities/seller";
import { AppColors } from "@/presentation/widgets/app_colors";
import { ButtonNew } from "@/presentation/widgets/buttons/badges";
import { FW } from "@/presentation/widgets/enums";
import { CustomText } from "@/presentation/widgets/general/custom_text";
import { ImageNetwork } from "@/presentation/widgets/general/image_network";
import { CardColors } from "./card_colors";
import { CardControl } from "./card_tap_area";
import { isSellerOpen, notOpenText } from "./seller_state";

export interface SellerPictureBlockProps {
  seller: Seller;
  picture: string | undefined;
  width: number | string;
  height: number;
  /** A logo sits whole, as a square in the middle of the block, instead of filling it. */
  logo?: boolean;
  onHeart: () => void;
}

export function SellerPictureBlock({
  seller,
  picture,
  width,
  height,
  logo = false,
  onHeart,
}: SellerPictureBlockProps) {
  const open = isSellerOpen(seller);
  return (
    <div
      style={{
        position: "relative",
        width: typeof width === "number" ? w(width) : width,
        height: h(height),
        flexShrink: 0,
        borderRadius: r(10),
        overflow: "hidden",
        background: CardColors.pictureGround,
      }}
    >
      {logo ? (
        <div style={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
          <ImageNetwork url={picture} width={height - 16} height={height - 16} />
        </div>
      ) : (
        <ImageNetwork url={picture} width="100%" height="100%" />
      )}
      {!open && (
        <div
          style={{
            position: "absolute",
            inset: 0,
            background: CardColors.pictureShade,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <CustomText text={notOpenText(seller)} color={AppColors.white} size={14} fw={FW.bold} />
        </div>
      )}
      <div
        style={{
          position: "absolute",
          insetInline: w(8),
          top: h(8),
          display: "flex",
          flexDirection: "row-reverse",
          justifyContent: "space-between",
          alignItems: "center",
        }}
      >
        <CardControl>
          <HeartButton favourite={seller.isFavorite === 1} sellerName={seller.name ?? ""} onTap={onHeart} />
        </CardControl>
        {seller.isNew === 1 && <ButtonNew />}
      </div>
    </div>
  );
}

function HeartButton({
  favourite,
  sellerName,
  onTap,
}: {
  favourite: boolean;
  sellerName: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={`المفضلة: ${sellerName}`}
      aria-pressed={favourite}
      onClick={onTap}
      style={{
        width: w(28),
        height: w(28),
        borderRadius: "50%",
        border: "none",
        padding: 0,
        background: CardColors.heartGround,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        cursor: "pointer",
      }}
    >
      <Heart
        aria-hidden
        color={favourite ? AppColors.brandRed : AppColors.white}
        fill={favourite ? AppColors.brandRed : "none"}
        style={{ width: w(15), height: w(15) }}
      />
    </button>
  );
}
