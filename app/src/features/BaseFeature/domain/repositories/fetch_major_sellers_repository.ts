/*
 * Contract for fetching a market's sellers; it takes its own parameter type in place of the
 * general request parameters.
 */
import type { MajorSellersRequestParams } from "@/features/BaseFeature/core/params/major_sellers_request_params";
import type { DataState } from "@/core/resources/data_state";
import type { Seller } from "@/features/BaseFeature/domain/entities/seller";

export interface FetchMajorSellersRepository {
  fetchMajorSellers(params: MajorSellersRequestParams): Promise<DataState<Seller[]>>;
}
