/*
 * Fetches the sellers of a market together with paging details: one reader turns the answer's data
 * into seller models, and a second one takes the pagination block from the same body.
 */
import type { MajorSellersRequestParams } from "@/features/BaseFeature/core/params/major_sellers_request_params";
import type { DataState } from "@/core/resources/data_state";
import { listFromData } from "@/core/utils/answer_reading";
import { BaseRepository } from "@/core/utils/base_repository";
import { readObject, type JsonObject } from "@/core/utils/json_reading";
import { PaginationModel } from "@/data/model/pagination_model";
import type { Seller } from "@/features/BaseFeature/domain/entities/seller";
import type { FetchMajorSellersRepository } from "@/features/BaseFeature/domain/repositories/fetch_major_sellers_repository";
import type { FetchMajorSellersApiService } from "@/features/BaseFeature/data/datasources/remote/fetch_major_sellers_api_service";
import { SellerModel } from "@/features/BaseFeature/data/models/seller_model";

/**
 * Yields undefined when the body gives no `pagination` object, so `PaginationModel.fromJson` runs
 * only on a block that was found.
 */
function readPagination(body: JsonObject): PaginationModel | undefined {
  const block = readObject(body, "pagination");
  return block && PaginationModel.fromJson(block);
}

export class FetchMajorSellersRepositoryImp
  extends BaseRepository<FetchMajorSellersApiService>
  implements FetchMajorSellersRepository
{
  fetchMajorSellers(params: MajorSellersRequestParams): Promise<DataState<Seller[]>> {
    // `readPagination` is handed over as a function, not called here, because the body exists only
    // once the request has been answered.
    return this.answer(() => this.apiService.fetchMajorSellers(params), listFromData(SellerModel.fromJson), {
      pagination: readPagination,
    });
  }
}
