/*
 * Contract for fetching sellers without request parameters, which `FetchClosestSellersUseCase`
 * calls.
 */
import type { DataState } from "@/core/resources/data_state";
import type { Seller } from "@/features/BaseFeature/domain/entities/seller";

export interface FetchClosestSellersRepository {
  fetchSellers(): Promise<DataState<Seller[]>>;
}
