/*
 * Passes a parameterless call straight to the injected repository and returns its promise as it
 * is, so the resulting data state reaches the caller unaltered.
 */
import type { DataState } from "@/core/resources/data_state";
import { UseCase } from "@/core/usecases/usecase";
import type { Seller } from "@/features/BaseFeature/domain/entities/seller";
import type { FetchClosestSellersRepository } from "@/features/BaseFeature/domain/repositories/fetch_closest_sellers_repository";

export class FetchClosestSellersUseCase extends UseCase<Seller[]> {
  constructor(readonly repository: FetchClosestSellersRepository) {
    super();
  }

  call(): Promise<DataState<Seller[]>> {
    return this.repository.fetchSellers();
  }
}
