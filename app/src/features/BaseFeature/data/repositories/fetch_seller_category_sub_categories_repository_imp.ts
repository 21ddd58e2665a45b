/*
 * Fetches the sub-categories for the given category parameters and reads them with the same model
 * as top-level categories, telling the model through an option that these records are not
 * categories themselves.
 */
import type { DataState } from "@/core/resources/data_state";
import { listFromData } from "@/core/utils/answer_reading";
import { BaseRepository } from "@/core/utils/base_repository";
import type { CategoryRequestParams } from "@/features/BaseFeature/core/params/category_request_params";
import type { Category } from "@/features/BaseFeature/domain/entities/category";
import type { FetchSellerCategorySubCategoriesRepository } from "@/features/BaseFeature/domain/repositories/fetch_seller_category_sub_categories_repository";
import type { FetchSellerCategorySuCategoryApiService } from "@/features/BaseFeature/data/datasources/remote/fetch_seller_category_su_category_api_service";
import { CategoryModel } from "@/features/BaseFeature/data/models/category_model";

export class FetchSellerCategorySubCategoriesRepositoryImp
  extends BaseRepository<FetchSellerCategorySuCategoryApiService>
  implements FetchSellerCategorySubCategoriesRepository
{
  fetchSubCategories(params: CategoryRequestParams): Promise<DataState<Category[]>> {
    return this.answer(
      () => this.apiService.fetchSubCategories(params),
      listFromData((json) => CategoryModel.fromJson(json, { isCategory: false })),
    );
  }
}
