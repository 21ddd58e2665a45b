/*
 * Forwards a request for a market category's seller sections to the injected repository and
 * returns the promise it gives.
 */
import type { GeneralRequestParams } from "@/core/params/general_request_params";
import type { DataState } from "@/core/resources/data_state";
import { UseCase } from "@/core/usecases/usecase";
import type { HomeContent } from "@/features/BaseFeature/domain/entities/home_content";
import type { FetchMajorCategoryContentRepository } from "@/features/BaseFeature/domain/repositories/fetch_major_category_content_repository";

export class FetchMajorCategoryContentUseCase extends UseCase<HomeContent[], GeneralRequestParams> {
  constructor(readonly repository: FetchMajorCategoryContentRepository) {
    super();
  }

  /**
   * Nothing is awaited here, so a rejected promise from the repository passes to the caller as it
   * is.
   */
  call({ params }: { params: GeneralRequestParams }): Promise<DataState<HomeContent[]>> {
    return this.repository.fetchMajorCategoryContent(params);
  }
}
