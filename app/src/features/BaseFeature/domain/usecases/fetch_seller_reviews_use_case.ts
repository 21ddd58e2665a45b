/*
 * Forwards the general request params to the repository given at construction and returns its
 * promised DataState of reviews as it is, leaving the caller to tell a success from a failure.
 */
import type { GeneralRequestParams } from "@/core/params/general_request_params";
import type { DataState } from "@/core/resources/data_state";
import { UseCase } from "@/core/usecases/usecase";
import type { Review } from "@/features/BaseFeature/domain/entities/review";
import type { FetchSellerReviewRepository } from "@/features/BaseFeature/domain/repositories/fetch_seller_review_repository";

export class FetchSellerReviewsUseCase extends UseCase<Review[], GeneralRequestParams> {
  constructor(readonly repository: FetchSellerReviewRepository) {
    super();
  }

  call({ params }: { params: GeneralRequestParams }): Promise<DataState<Review[]>> {
    return this.repository.fetchSellerReviews(params);
  }
}
