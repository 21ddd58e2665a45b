/*
 * Forwards a request for a market's seller categories to the injected repository, which does the
 * fetching and builds the data state.
 */
import type { GeneralRequestParams } from "@/core/params/general_request_params";
import type { DataState } from "@/core/resources/data_state";
import { UseCase } from "@/core/usecases/usecase";
import type { MajorCategory } from "@/features/BaseFeature/domain/entities/major_category";
import type { FetchMajorCategoriesRepository } from "@/features/BaseFeature/domain/repositories/fetch_major_categories_repository";

export class FetchMajorCategoriesUseCase extends UseCase<MajorCategory[], GeneralRequestParams> {
  constructor(readonly repository: FetchMajorCategoriesRepository) {
    super();
  }

  /**
   * Destructuring takes `params` out of the argument object, and the same reference goes on to the
   * repository.
   */
  call({ params }: { params: GeneralRequestParams }): Promise<DataState<MajorCategory[]>> {
    return this.repository.fetchMajorCategories(params);
  }
}
