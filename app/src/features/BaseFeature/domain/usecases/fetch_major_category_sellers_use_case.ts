/*
 * Forwards a request for the sellers of a market category to the injected repository, so the use
 * case depends on the contract alone.
 */
import type { GeneralRequestParams } from "@/core/params/general_request_params";
import type { DataState } from "@/core/resources/data_state";
import { UseCase } from "@/core/usecases/usecase";
import type { Seller } from "@/features/BaseFeature/domain/entities/seller";
import type { FetchMajorCategorySellersRepository } from "@/features/BaseFeature/domain/repositories/fetch_major_category_sellers_repository";

export class FetchMajorCategorySellersUseCase extends UseCase<Seller[], GeneralRequestParams> {
  constructor(readonly repository: FetchMajorCategorySellersRepository) {
    super();
  }

  /**
   * `params` is neither checked nor changed on the way, so the caller must supply parameters ready
   * for the request.
   */
  call({ params }: { params: GeneralRequestParams }): Promise<DataState<Seller[]>> {
    return this.repository.fetchMajorCategorySellers(params);
  }
}
