/*
 * Passes the request params to the repository given at construction and returns its promise of a
 * DataState holding sellers untouched, so telling success from failure is left to whoever awaits
 * the call.
 */
import type { MajorSellersRequestParams } from "@/features/BaseFeature/core/params/major_sellers_request_params";
import type { DataState } from "@/core/resources/data_state";
import { UseCase } from "@/core/usecases/usecase";
import type { Seller } from "@/features/BaseFeature/domain/entities/seller";
import type { FetchMajorSellersRepository } from "@/features/BaseFeature/domain/repositories/fetch_major_sellers_repository";

export class FetchMajorSellersUseCase extends UseCase<Seller[], MajorSellersRequestParams> {
  constructor(readonly repository: FetchMajorSellersRepository) {
    super();
  }

  call({ params }: { params: MajorSellersRequestParams }): Promise<DataState<Seller[]>> {
    return this.repository.fetchMajorSellers(params);
  }
}
