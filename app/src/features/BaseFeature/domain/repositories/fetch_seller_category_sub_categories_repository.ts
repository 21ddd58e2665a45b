/*
 * Contract for fetching sub-categories by category parameters; the results use the same `Category`
 * type as their parents.
 */
import type { DataState } from "@/core/resources/data_state";
import type { CategoryRequestParams } from "@/features/BaseFeature/core/params/category_request_params";
import type { Category } from "@/features/BaseFeature/domain/entities/category";

export interface FetchSellerCategorySubCategoriesRepository {
  fetchSubCategories(params: CategoryRequestParams): Promise<DataState<Category[]>>;
}
