/*
 * Contract for fetching the seller categories of a market, with the request parameters passed on
 * by `FetchMajorCategoriesUseCase`.
 */
import type { GeneralRequestParams } from "@/core/params/general_request_params";
import type { DataState } from "@/core/resources/data_state";
import type { MajorCategory } from "@/features/BaseFeature/domain/entities/major_category";

export interface FetchMajorCategoriesRepository {
  fetchMajorCategories(params: GeneralRequestParams): Promise<DataState<MajorCategory[]>>;
}
