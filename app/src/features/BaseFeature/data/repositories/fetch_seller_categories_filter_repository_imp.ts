/*
 * Requests seller categories and reads through the answer's records, yet hands back an empty list
 * in place of the categories it read.
 */
import type { DataState } from "@/core/resources/data_state";
import { dataOf } from "@/core/utils/answer_reading";
import { BaseRepository } from "@/core/utils/base_repository";
import { readRecordList, type JsonObject } from "@/core/utils/json_reading";
import type { Category } from "@/features/BaseFeature/domain/entities/category";
import type { FetchSellerCategoriesFilterRepository } from "@/features/BaseFeature/domain/repositories/fetch_seller_categories_filter_repository";
import type { FetchSellerCategoriesFilterApiService } from "@/features/BaseFeature/data/datasources/remote/fetch_seller_categories_filter_api_service";
import { CategoryModel } from "@/features/BaseFeature/data/models/category_model";

/** Checks every element of `data` and keeps none. */
function walkWithoutKeeping(body: JsonObject): Category[] {
  // The returned list is dropped on purpose of the check: the read matters for what parsing a
  // malformed record may raise. A body with three categories still gives [].
  readRecordList(dataOf(body), "data", (json) => CategoryModel.fromJson(json));
  return [];
}

export class FetchSellerCategoriesFilterRepositoryImp
  extends BaseRepository<FetchSellerCategoriesFilterApiService>
  implements FetchSellerCategoriesFilterRepository
{
  fetchSellerCategories(): Promise<DataState<Category[]>> {
    // The reader is passed directly, without `listFromData`, because it unwraps the data itself
    // through `dataOf`.
    return this.answer(() => this.apiService.fetchSellerCategories(), walkWithoutKeeping);
  }
}
