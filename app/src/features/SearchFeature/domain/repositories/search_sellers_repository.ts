/*
 * The contract the search use case depends on: request params in, a promised data state of sellers
 * out.
 */
import type { DataState } from "@/core/resources/data_state";
import type { Seller } from "@/features/BaseFeature/domain/entities/seller";
import type { SearchRequestParams } from "@/features/SearchFeature/core/params/search_request_params";

export interface SearchSellersRepository {
  search(params: SearchRequestParams): Promise<DataState<Seller[]>>;
}
