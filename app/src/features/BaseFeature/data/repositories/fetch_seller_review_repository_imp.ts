/*
 * Fetches the reviews of a seller for the given request parameters, using the inherited `answer`
 * to run the service call and turn the answer's data into review models.
 */
import type { GeneralRequestParams } from "@/core/params/general_request_params";
import type { DataState } from "@/core/resources/data_state";
import { listFromData } from "@/core/utils/answer_reading";
import { BaseRepository } from "@/core/utils/base_repository";
import type { Review } from "@/features/BaseFeature/domain/entities/review";
import type { FetchSellerReviewRepository } from "@/features/BaseFeature/domain/repositories/fetch_seller_review_repository";
import type { FetchSellerReviewsApiService } from "@/features/BaseFeature/data/datasources/remote/fetch_seller_reviews_api_service";
import { ReviewModel } from "@/features/BaseFeature/data/models/review_model";

export class FetchSellerReviewRepositoryImp
  extends BaseRepository<FetchSellerReviewsApiService>
  implements FetchSellerReviewRepository
{
  fetchSellerReviews(params: GeneralRequestParams): Promise<DataState<Review[]>> {
    // `params` is captured by the arrow function and reaches the service unchanged, when `answer`
    // makes the call.
    return this.answer(() => this.apiService.fetchSellerReviews(params), listFromData(ReviewModel.fromJson));
  }
}
