/*
 * Fetches sellers for the given request parameters by pairing an API service call with a reader
 * that turns the answer's data into seller models, and leaves running both to the inherited
 * `answer`.
 */
import type { GeneralRequestParams } from "@/core/params/general_request_params";
import type { DataState } from "@/core/resources/data_state";
import { listFromData } from "@/core/utils/answer_reading";
import { BaseRepository } from "@/core/utils/base_repository";
import type { Seller } from "@/features/BaseFeature/domain/entities/seller";
import type { FetchMajorCategorySellersRepository } from "@/features/BaseFeature/domain/repositories/fetch_major_category_sellers_repository";
import type { FetchMajorCategorySellersApiService } from "@/features/BaseFeature/data/datasources/remote/fetch_major_category_sellers_api_service";
import { SellerModel } from "@/features/BaseFeature/data/models/seller_model";

export class FetchMajorCategorySellersRepositoryImp
  extends BaseRepository<FetchMajorCategorySellersApiService>
  implements FetchMajorCategorySellersRepository
{
  fetchMajorCategorySellers(params: GeneralRequestParams): Promise<DataState<Seller[]>> {
    // The request sits in an arrow function so that `answer` decides when it starts.
    // `SellerModel.fromJson` is passed detached from its class, so it must not rely on `this`.
    return this.answer(
      () => this.apiService.fetchMajorCategorySellers(params),
      listFromData(SellerModel.fromJson),
    );
  }
}
