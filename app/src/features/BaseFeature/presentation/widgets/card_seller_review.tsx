/**
 * CardSellerReview: the summary above a seller's reviews, on a light grey rounded card: the seller's
 * picture, its overall rate out of 5 and how many customers rated it.
 */
import { h, r, w } from "@/platform/toolkit";
import type { Seller } from "@/features/BaseFeature/domain/entities/seller";
import { overallRateText } from "@/features/BaseFeature/presentation/widgets/seller_info_texts";
import { AppColors } from "@/presentation/widgets/app_colors";
import { CardColors } from "@/presentation/widgets/cards/card_colors";
import { FW } from "@/presentation/widgets/enums";
import { CustomText } from "@/presentation/widgets/general/custom_text";
import { ImageNetwork } from "@/presentation/widgets/general/image_network";

/**
 * The rate wording comes from overallRateText, which is handed the leading words. The reviewer
 * count uses ??, so a count of 0 is printed as 0, while a missing count leaves the sentence
 * without a number.
 */
export function CardSellerReview({ seller }: { seller: Seller }) {
  // The picture is 56 by 56 inside a wrapper with a 50% radius, and overflow hidden is what cuts
  // it to a circle. flexShrink 0 keeps that circle from being squeezed by long text, and minWidth
  // 0 lets the text column narrow instead.
  return (
    <div
      data-testid="card-seller-review"
      style={{
        marginInline: w(16),
        padding: w(16),
        borderRadius: r(12),
        background: AppColors.softGrey,
        display: "flex",
        alignItems: "center",
        gap: w(14),
      }}
    >
      <div style={{ borderRadius: "50%", overflow: "hidden", flexShrink: 0, display: "flex" }}>
        <ImageNetwork url={seller.logoImage} width={56} height={56} />
      </div>
      <div style={{ display: "flex", flexDirection: "column", gap: h(6), minWidth: 0 }}>
        <CustomText
          text={overallRateText(seller, "التقييم العام ")}
          color={AppColors.dark}
          size={16}
          fw={FW.bold}
        />
        <CustomText
          text={`استنادا ل ${seller.reviewers ?? ""} تقيم`}
          color={CardColors.detailText}
          size={12}
          fw={FW.light}
        />
      </div>
    </div>
  );
}
