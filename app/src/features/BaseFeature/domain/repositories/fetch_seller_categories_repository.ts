/*
 * Contract for fetching seller categories by request parameters, unlike the filter contract, whose
 * method of the same name takes none.
 */
import type { GeneralRequestParams } from "@/core/params/general_request_params";
import type { DataState } from "@/core/resources/data_state";
import type { Category } from "@/features/BaseFeature/domain/entities/category";

export interface FetchSellerCategoriesRepository {
  fetchSellerCategories(params: GeneralRequestParams): Promise<DataState<Category[]>>;
}
