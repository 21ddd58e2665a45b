/**
 * CardReview: one customer's review: the person picture beside the name, the rate in words and in
 * stars (the first `rate` of five gold, the rest grey), and the comment.
 */
import { h, w } from "@/platform/toolkit";
import type { Review } from "@/features/BaseFeature/domain/entities/review";
import { AppColors } from "@/presentation/widgets/app_colors";
import { CardColors } from "@/presentation/widgets/cards/card_colors";
import { FW } from "@/presentation/widgets/enums";
import { AssetImage } from "@/presentation/widgets/general/asset_image";
import { CustomText } from "@/presentation/widgets/general/custom_text";

export const ReviewStarColors = { gold: "#FEBD2F", grey: "#D8D7DD" } as const;

/** Whole stars from 0 to 5: a rate outside that range is held at its nearer end. */
export const goldStars = (rate: number | undefined): number =>
  Math.min(5, Math.max(0, Math.round(rate ?? 0)));

export function CardReview({ review }: { review: Review }) {
  const gold = goldStars(review.rate);
  return (
    <article
      data-testid="card-review"
      aria-label={review.userName}
      style={{
        display: "flex",
        alignItems: "flex-start",
        gap: w(12),
        paddingInline: w(16),
        paddingBlock: h(14),
      }}
    >
      <AssetImage name="assets/icons/personplaceholder.png" height={44} />
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: h(4) }}>
        <CustomText text={review.userName} color={AppColors.dark} size={14} fw={FW.bold} />
        <CustomText text={`تقييم ${gold} من 5`} color={CardColors.detailText} size={10} fw={FW.light} />
        <div data-testid="review-stars" style={{ display: "flex", gap: w(3) }}>
          {[0, 1, 2, 3, 4].map((star) => (
            <AssetImage
              key={star}
              name="assets/icons/star.png"
              height={14}
              tint={star < gold ? ReviewStarColors.gold : ReviewStarColors.grey}
            />
          ))}
        </div>
        <CustomText text={review.comment} color={AppColors.dark} size={12} fw={FW.light} />
      </div>
    </article>
  );
}
