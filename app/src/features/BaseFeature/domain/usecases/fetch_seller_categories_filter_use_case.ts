/*
 * Fetches a list of categories through the repository given at construction; the argument of the
 * call is optional and has no effect on the request, so calling with or without params asks the
 * repository for the same thing.
 */
import type { GeneralRequestParams } from "@/core/params/general_request_params";
import type { DataState } from "@/core/resources/data_state";
import { UseCase } from "@/core/usecases/usecase";
import type { Category } from "@/features/BaseFeature/domain/entities/category";
import type { FetchSellerCategoriesFilterRepository } from "@/features/BaseFeature/domain/repositories/fetch_seller_categories_filter_repository";

export class FetchSellerCategoriesFilterUseCase extends UseCase<Category[], GeneralRequestParams> {
  constructor(readonly repository: FetchSellerCategoriesFilterRepository) {
    super();
  }

  /** The parameter record is accepted but not passed on. */
  call(_args?: { params: GeneralRequestParams }): Promise<DataState<Category[]>> {
    return this.repository.fetchSellerCategories();
  }
}
