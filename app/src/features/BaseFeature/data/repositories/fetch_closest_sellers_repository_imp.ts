import type { DataState } from "../../../../core/resources/data_state";
import { listFromData } from "../../../../core/utils/answer_reading";
import { BaseRepository } from "../../../../core/utils/base_repository";
import type { Seller } from "../../domain/entities/seller";
import type { FetchClosestSellersRepository } from "../../domain/repositories/fetch_closest_sellers_repository";
import type { FetchClosestSellersApiService } from "../datasources/remote/fetch_closest_sellers_api_service";
import { SellerModel } from "../models/seller_model";

export class FetchClosestSellersRepositoryImp
  extends BaseRepository<FetchClosestSellersApiService>
  implements FetchClosestSellersRepository
{
  fetchSellers(): Promise<DataState<Seller[]>> {
    return this.answer(() => this.apiService.fetchSellers(), listFromData(SellerModel.fromJson));
  }
}
