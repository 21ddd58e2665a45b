import type { GeneralRequestParams } from "@/core/params/general_request_params";
import type { DataState } from "@/core/resources/data_state";
import type { Seller } from "@/features/BaseFeature/domain/entities/seller";

export interface FetchMajorSellersRepository {
  fetchMajorSellers(params: GeneralRequestParams): Promise<DataState<Seller[]>>;
}
