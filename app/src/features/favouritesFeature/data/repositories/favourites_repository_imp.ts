/*
 * Fetches the favourite sellers through the API service and turns the reply into a DataState
 * holding a list of Seller, each read by SellerModel.fromJson.
 */
import type { DataState } from "@/core/resources/data_state";
import { listFromData } from "@/core/utils/answer_reading";
import { BaseRepository } from "@/core/utils/base_repository";
import { clientFailureText } from "@/core/utils/failure_texts";
import { SellerModel } from "@/features/BaseFeature/data/models/seller_model";
import type { Seller } from "@/features/BaseFeature/domain/entities/seller";
import type { FavouritesRepository } from "@/features/favouritesFeature/domain/repositories/favourites_repository";
import type { FavouritesApiService } from "@/features/favouritesFeature/data/datasources/remote/favourites_api_service";

export class FavouritesRepositoryImp
  extends BaseRepository<FavouritesApiService>
  implements FavouritesRepository
{
  fetchFavouritesSellers(): Promise<DataState<Seller[]>> {
    // The request is passed as a function, so answer decides when it starts. fromJson is handed
    // over unbound and so can't rely on this. A reply without data becomes a failure with
    // clientFailureText, not an empty list.
    return this.answer(() => this.apiService.fetchFavourites(), listFromData(SellerModel.fromJson), {
      withoutData: { failed: clientFailureText },
    });
  }
}
