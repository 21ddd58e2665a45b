/*
 * Turns the service's answer into a DataState of sellers. The request is passed as a function to
 * the inherited answer method, together with a reader that builds the list through
 * SellerModel.fromJson.
 */
import type { DataState } from "@/core/resources/data_state";
import { listFromData } from "@/core/utils/answer_reading";
import { BaseRepository } from "@/core/utils/base_repository";
import { clientFailureText } from "@/core/utils/failure_texts";
import { SellerModel } from "@/features/BaseFeature/data/models/seller_model";
import type { Seller } from "@/features/BaseFeature/domain/entities/seller";
import type { ClosestSellersOnMapRepository } from "@/features/sellersOnMapFeature/domain/repositories/closest_sellers_on_map_repository";
import type { ClosestSellersOnMapApiService } from "@/features/sellersOnMapFeature/data/datasources/remote/closest_sellers_on_map_api_service";

export class ClosestSellersOnMapRepositoryImp
  extends BaseRepository<ClosestSellersOnMapApiService>
  implements ClosestSellersOnMapRepository
{
  fetchClosestSellersOnMap(): Promise<DataState<Seller[]>> {
    // A success without data becomes a failure with clientFailureText, not the server's own
    // message: "تم" is not shown.
    return this.answer(() => this.apiService.fetchClosestSellersOnMap(), listFromData(SellerModel.fromJson), {
      withoutData: { failed: clientFailureText },
    });
  }
}
