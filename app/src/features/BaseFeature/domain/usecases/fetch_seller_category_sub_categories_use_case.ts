/*
 * Hands the category request params to the repository given at construction and returns its
 * promised DataState of categories; sub-categories have the same Category type as their parents,
 * so callers can handle both lists alike.
 */
import type { DataState } from "@/core/resources/data_state";
import { UseCase } from "@/core/usecases/usecase";
import type { CategoryRequestParams } from "@/features/BaseFeature/core/params/category_request_params";
import type { Category } from "@/features/BaseFeature/domain/entities/category";
import type { FetchSellerCategorySubCategoriesRepository } from "@/features/BaseFeature/domain/repositories/fetch_seller_category_sub_categories_repository";

export class FetchSellerCategorySubCategoriesUseCase extends UseCase<Category[], CategoryRequestParams> {
  constructor(readonly repository: FetchSellerCategorySubCategoriesRepository) {
    super();
  }

  call({ params }: { params: CategoryRequestParams }): Promise<DataState<Category[]>> {
    return this.repository.fetchSubCategories(params);
  }
}
