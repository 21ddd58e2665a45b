/*
 * Fetches the closest sellers and delivers them as a DataState. The repository hands the inherited
 * `answer` two functions, one that sends the request through the API service and one that reads
 * the answer's `data` as a list, with SellerModel building the records.
 */
import type { DataState } from "@/core/resources/data_state";
import { listFromData } from "@/core/utils/answer_reading";
import { BaseRepository } from "@/core/utils/base_repository";
import type { Seller } from "@/features/BaseFeature/domain/entities/seller";
import type { FetchClosestSellersRepository } from "@/features/BaseFeature/domain/repositories/fetch_closest_sellers_repository";
import type { FetchClosestSellersApiService } from "@/features/BaseFeature/data/datasources/remote/fetch_closest_sellers_api_service";
import { SellerModel } from "@/features/BaseFeature/data/models/seller_model";

export class FetchClosestSellersRepositoryImp
  extends BaseRepository<FetchClosestSellersApiService>
  implements FetchClosestSellersRepository
{
  fetchSellers(): Promise<DataState<Seller[]>> {
    // The arrow function leaves it to `answer` when to send.
    return this.answer(() => this.apiService.fetchSellers(), listFromData(SellerModel.fromJson));
  }
}
