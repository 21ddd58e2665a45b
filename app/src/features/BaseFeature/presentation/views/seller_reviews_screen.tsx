/**
 * SellerReviewsScreen: a seller's overall rate, then the customers' reviews, fetched when the screen
 * opens. A loading indicator stands until the answer; a seller without reviews, or a failed request,
 * leaves the list empty under its heading.
 */
import { RequestStatus } from "@/core/utils/rquest_status";
import type { Seller } from "@/features/BaseFeature/domain/entities/seller";
import { FetchSellerReviewsController } from "@/features/BaseFeature/presentation/bloc/fetch_seller_reviews_controller";
import { CardReview } from "@/features/BaseFeature/presentation/widgets/card_review";
import { CardSellerReview } from "@/features/BaseFeature/presentation/widgets/card_seller_review";
import { dividerLine } from "@/features/BaseFeature/presentation/widgets/seller_info_divider";
import { ESH, h, useRegister } from "@/platform/toolkit";
import { appBarDefault } from "@/presentation/widgets/appbars/app_bars";
import { SectionHeading } from "@/presentation/widgets/cards/section_heading";
import { CentredLoading } from "@/presentation/widgets/general/loading_widget";

/**
 * Draws the reviews held by the controller that SellerReviewsScreen registers and passes down,
 * while the summary above needs only the seller's record and shows at once. Any status other than
 * done counts as loading, so a failed request gives the empty list only when the controller ends
 * in done as well. Keys join the id with the position, which keeps them distinct when ids repeat
 * or are missing, as in "undefined-0" and "undefined-1".
 */
function Reviews({ controller }: { controller: FetchSellerReviewsController }) {
  if (controller.requestStatus !== RequestStatus.done) return <CentredLoading />;
  return (
    <ul
      aria-label="التقيمات"
      style={{ listStyle: "none", margin: 0, padding: 0, overflowY: "auto", flex: 1 }}
    >
      {controller.reviews.map((review, index) => (
        <li key={`${review.id}-${index}`} style={{ borderTop: index > 0 ? dividerLine : undefined }}>
          <CardReview review={review} />
        </li>
      ))}
    </ul>
  );
}

export function SellerReviewsScreen({ seller }: { seller: Seller }) {
  // Passed as a factory, so rendering does not itself build a controller. A seller without an id
  // asks for the reviews of id 0.
  const controller = useRegister(() => new FetchSellerReviewsController(seller.id ?? 0));
  return (
    <div
      data-testid="seller-reviews-screen"
      style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
    >
      {appBarDefault("التقيمات")}
      <main style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", paddingTop: h(12) }}>
        <CardSellerReview seller={seller} />
        {ESH(20)}
        <SectionHeading title="التقيمات" />
        {ESH(4)}
        <Reviews controller={controller} />
      </main>
    </div>
  );
}
