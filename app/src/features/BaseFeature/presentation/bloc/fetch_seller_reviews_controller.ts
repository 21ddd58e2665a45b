/** FetchSellerReviewsController: one seller's reviews, in the back-end's order, fetched once when taken in. */
import { GeneralRequestParams } from "@/core/params/general_request_params";
import { RequestStatus } from "@/core/utils/rquest_status";
import type { Review } from "@/features/BaseFeature/domain/entities/review";
import { FetchSellerReviewsUseCase } from "@/features/BaseFeature/domain/usecases/fetch_seller_reviews_use_case";
import { injector } from "@/injector/injector";
import { Controller } from "@/platform/toolkit";
import { requestList } from "@/presentation/bloc/list_request";

/**
 * Fetches page 1 of the reviews of one sellerId on initialisation and keeps them as received.
 * requestList is handed this controller together with the call, and the callback fills the reviews
 * field.
 */
export class FetchSellerReviewsController extends Controller {
  requestStatus = RequestStatus.initial;
  reviews: Review[] = [];

  constructor(readonly sellerId: number) {
    super();
  }

  override onInit(): void {
    void this.fetchMReviews();
  }

  async fetchMReviews(): Promise<void> {
    const params = new GeneralRequestParams({ sellerId: this.sellerId, page: 1 });
    await requestList(
      this,
      () => injector.get(FetchSellerReviewsUseCase).call({ params }),
      (reviews) => {
        // Assigns the list whole, without sorting or merging, so the order of the answer is the
        // order on screen.
        this.reviews = reviews;
      },
    );
  }
}
