/*
 * Sends the favourite change through the API service and reduces the reply to success or failure,
 * without reading its data.
 */
import type { DataState } from "@/core/resources/data_state";
import { nothingToRead } from "@/core/utils/answer_reading";
import { BaseRepository } from "@/core/utils/base_repository";
import { clientFailureText } from "@/core/utils/failure_texts";
import type { FavouriteRequestParams } from "@/features/favouritesFeature/core/params/favourite_request_params";
import type { SetSellerFavRepository } from "@/features/favouritesFeature/domain/repositories/set_seller_fav_repository";
import type { SetSellerFavApiService } from "@/features/favouritesFeature/data/datasources/remote/set_seller_fav_api_service";

export class SetSellerFavRepositoryImp
  extends BaseRepository<SetSellerFavApiService>
  implements SetSellerFavRepository
{
  setSellerFav(params: FavouriteRequestParams): Promise<DataState<undefined>> {
    // nothingToRead leaves the data of a success undefined, whatever the server sent.
    // clientFailureText is used only when a refusal has no message; otherwise the server's text is
    // kept.
    return this.answer(() => this.apiService.setSellerFav(params), nothingToRead, {
      missingMessageText: clientFailureText,
    });
  }
}
