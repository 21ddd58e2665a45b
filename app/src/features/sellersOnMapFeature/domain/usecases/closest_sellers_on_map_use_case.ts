/*
 * Passes the call for the closest sellers on to the repository and returns its DataState
 * unchanged, so a failure arrives as a state the caller must check.
 */
import type { DataState } from "@/core/resources/data_state";
import { UseCase } from "@/core/usecases/usecase";
import type { Seller } from "@/features/BaseFeature/domain/entities/seller";
import type { ClosestSellersOnMapRepository } from "@/features/sellersOnMapFeature/domain/repositories/closest_sellers_on_map_repository";

export class ClosestSellersOnMapUseCase extends UseCase<Seller[]> {
  constructor(readonly repository: ClosestSellersOnMapRepository) {
    super();
  }

  call(): Promise<DataState<Seller[]>> {
    return this.repository.fetchClosestSellersOnMap();
  }
}
