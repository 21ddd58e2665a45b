/*
 * Fetches the categories that match the given request parameters, joining one API service call
 * with a reader that builds category models from the answer's data.
 */
import type { GeneralRequestParams } from "@/core/params/general_request_params";
import type { DataState } from "@/core/resources/data_state";
import { listFromData } from "@/core/utils/answer_reading";
import { BaseRepository } from "@/core/utils/base_repository";
import type { Category } from "@/features/BaseFeature/domain/entities/category";
import type { FetchSellerCategoriesRepository } from "@/features/BaseFeature/domain/repositories/fetch_seller_categories_repository";
import type { FetchSellerCategoriesApiService } from "@/features/BaseFeature/data/datasources/remote/fetch_seller_categories_api_service";
import { CategoryModel } from "@/features/BaseFeature/data/models/category_model";

export class FetchSellerCategoriesRepositoryImp
  extends BaseRepository<FetchSellerCategoriesApiService>
  implements FetchSellerCategoriesRepository
{
  fetchSellerCategories(params: GeneralRequestParams): Promise<DataState<Category[]>> {
    // `answer` receives two functions, one to send the request and one to read the body.
    // `CategoryModel.fromJson` gets no options from this code, unlike in the sub-category
    // repository.
    return this.answer(
      () => this.apiService.fetchSellerCategories(params),
      listFromData(CategoryModel.fromJson),
    );
  }
}
