/*
 * Contract for fetching categories without parameters; `FetchSellerCategoriesFilterRepositoryImp`
 * fulfils it with an empty list.
 */
import type { DataState } from "@/core/resources/data_state";
import type { Category } from "@/features/BaseFeature/domain/entities/category";

export interface FetchSellerCategoriesFilterRepository {
  fetchSellerCategories(): Promise<DataState<Category[]>>;
}
