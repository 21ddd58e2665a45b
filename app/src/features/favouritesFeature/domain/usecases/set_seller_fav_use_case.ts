/*
 * Hands one favourite change to the repository. `call` takes an object holding `params`, unwraps
 * it and returns the repository's promise unchanged; the declared result carries `undefined`, so a
 * caller gets no seller back.
 */
import type { DataState } from "@/core/resources/data_state";
import { UseCase } from "@/core/usecases/usecase";
import type { FavouriteRequestParams } from "@/features/favouritesFeature/core/params/favourite_request_params";
import type { SetSellerFavRepository } from "@/features/favouritesFeature/domain/repositories/set_seller_fav_repository";

export class SetSellerFavUseCase extends UseCase<undefined, FavouriteRequestParams> {
  constructor(readonly repository: SetSellerFavRepository) {
    super();
  }

  call({ params }: { params: FavouriteRequestParams }): Promise<DataState<undefined>> {
    return this.repository.setSellerFav(params);
  }
}
