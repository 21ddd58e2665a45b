/*
 * Contract for fetching a list of seller reviews, selected by the general request parameters that
 * are passed in.
 */
import type { GeneralRequestParams } from "@/core/params/general_request_params";
import type { DataState } from "@/core/resources/data_state";
import type { Review } from "@/features/BaseFeature/domain/entities/review";

export interface FetchSellerReviewRepository {
  fetchSellerReviews(params: GeneralRequestParams): Promise<DataState<Review[]>>;
}
