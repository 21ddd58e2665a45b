/*
 * Hands the general request params to the repository given at construction and returns its promise
 * of a DataState with categories; nothing is cached or unwrapped here, so each call is a new
 * repository call.
 */
import type { GeneralRequestParams } from "@/core/params/general_request_params";
import type { DataState } from "@/core/resources/data_state";
import { UseCase } from "@/core/usecases/usecase";
import type { Category } from "@/features/BaseFeature/domain/entities/category";
import type { FetchSellerCategoriesRepository } from "@/features/BaseFeature/domain/repositories/fetch_seller_categories_repository";

export class FetchSellerCategoriesUseCase extends UseCase<Category[], GeneralRequestParams> {
  constructor(readonly repository: FetchSellerCategoriesRepository) {
    super();
  }

  call({ params }: { params: GeneralRequestParams }): Promise<DataState<Category[]>> {
    return this.repository.fetchSellerCategories(params);
  }
}
