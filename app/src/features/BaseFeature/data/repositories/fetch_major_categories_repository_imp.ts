/*
 * Fetches the categories of a market as a DataState. The inherited `answer` receives the request
 * and a list reader, which applies `readMajorCategory` to the records under `data`; that function
 * builds the model field by field.
 */
import type { GeneralRequestParams } from "@/core/params/general_request_params";
import type { DataState } from "@/core/resources/data_state";
import { listFromData } from "@/core/utils/answer_reading";
import { BaseRepository } from "@/core/utils/base_repository";
import { readInt, readText, type JsonObject } from "@/core/utils/json_reading";
import type { MajorCategory } from "@/features/BaseFeature/domain/entities/major_category";
import type { FetchMajorCategoriesRepository } from "@/features/BaseFeature/domain/repositories/fetch_major_categories_repository";
import type { FetchMajorCategoriesApiService } from "@/features/BaseFeature/data/datasources/remote/fetch_major_categories_api_service";
import { MajorCategoryModel } from "@/features/BaseFeature/data/models/major_category_model";

/** One element of the answer, read inline: `title`, then `image`, then `id`. */
export function readMajorCategory(json: JsonObject): MajorCategoryModel {
  const title = readText(json, "title", "");
  const image = readText(json, "image", "");
  // Unlike the two texts, the id is read without a fallback. It is read last, since the texts are
  // already in constants when this object is built.
  return new MajorCategoryModel({ id: readInt(json, "id"), title, image });
}

export class FetchMajorCategoriesRepositoryImp
  extends BaseRepository<FetchMajorCategoriesApiService>
  implements FetchMajorCategoriesRepository
{
  fetchMajorCategories(params: GeneralRequestParams): Promise<DataState<MajorCategory[]>> {
    // A record with title "برجر", image "b.png" and id 8 becomes one category with those values.
    return this.answer(() => this.apiService.fetchMajorCategories(params), listFromData(readMajorCategory));
  }
}
