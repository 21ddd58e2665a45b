/*
 * The contract for setting a favourite: success carries no data, so callers learn only the
 * outcome.
 */
import type { DataState } from "@/core/resources/data_state";
import type { FavouriteRequestParams } from "@/features/favouritesFeature/core/params/favourite_request_params";

export interface SetSellerFavRepository {
  setSellerFav(params: FavouriteRequestParams): Promise<DataState<undefined>>;
}
