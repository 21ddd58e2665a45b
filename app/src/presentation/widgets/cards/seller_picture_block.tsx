/**
 * The picture block of both seller cards, in layers: the rounded picture; over a seller that is not
 * open a grey layer with "مغلق الان" or "غير متاح"; along the top edge the heart and, for a new
 * seller, the "جديد" badge.
 */
import { Heart } from "lucide-react";
import { h, w } from "@/platform/toolkit";
import type { Seller } from "@/features/BaseFeature/domain/entities/seller";
import { AppColors } from "@/presentation/widgets/app_colors";
import { ButtonNew } from "@/presentation/widgets/buttons/badges";
import { FW } from "@/presentation/widgets/enums";
import { CustomText } from "@/presentation/widgets/general/custom_text";
import { ImageNetwork } from "@/presentation/widgets/general/image_network";
import { isSellerOpen, notOpenText } from "./seller_state";
import "./cards.css";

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
      className={logo ? "velto-picture-block velto-picture-logo" : "velto-picture-block"}
      style={{ width: typeof width === "number" ? w(width) : width, height: h(height) }}
    >
      {logo ? (
        <ImageNetwork url={picture} width={height - 16} height={height - 16} />
      ) : (
        <ImageNetwork url={picture} width="100%" height="100%" />
      )}
      {!open && (
        <div className="velto-picture-shade">
          <CustomText text={notOpenText(seller)} color={AppColors.white} size={14} fw={FW.bold} />
        </div>
      )}
      <div className="velto-picture-top">
        <HeartButton favourite={seller.isFavorite === 1} sellerName={seller.name ?? ""} onTap={onHeart} />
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
      className="velto-heart"
    >
      <Heart
        aria-hidden
        color={favourite ? AppColors.brandRed : AppColors.white}
        fill={favourite ? AppColors.brandRed : "none"}
      />
    </button>
  );
}
