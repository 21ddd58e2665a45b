/*
 * Turns a seller search into a data state. The service's call and a reader that builds sellers
 * from the answer's data both go to the inherited `answer`, which combines them.
 */
import type { DataState } from "@/core/resources/data_state";
import { listFromData } from "@/core/utils/answer_reading";
import { BaseRepository } from "@/core/utils/base_repository";
import { SellerModel } from "@/features/BaseFeature/data/models/seller_model";
import type { Seller } from "@/features/BaseFeature/domain/entities/seller";
import type { SearchRequestParams } from "@/features/SearchFeature/core/params/search_request_params";
import type { SearchSellersRepository } from "@/features/SearchFeature/domain/repositories/search_sellers_repository";
import type { SearchSellerApiService } from "@/features/SearchFeature/data/datasources/remote/search_seller_api_service";

export class SearchSellersRepositoryImp
  extends BaseRepository<SearchSellerApiService>
  implements SearchSellersRepository
{
  search(params: SearchRequestParams): Promise<DataState<Seller[]>> {
    // The call is wrapped in a function, so the request starts when `answer` runs it, not before.
    return this.answer(() => this.apiService.search(params), listFromData(SellerModel.fromJson));
  }
}
