/*
 * Passes the request for the favourite sellers straight to the repository given at construction
 * and returns its promise as it is, adding no failure handling.
 */
import type { DataState } from "@/core/resources/data_state";
import { UseCase } from "@/core/usecases/usecase";
import type { Seller } from "@/features/BaseFeature/domain/entities/seller";
import type { FavouritesRepository } from "@/features/favouritesFeature/domain/repositories/favourites_repository";

export class FavouritesUseCase extends UseCase<Seller[]> {
  constructor(readonly repository: FavouritesRepository) {
    super();
  }

  call(): Promise<DataState<Seller[]>> {
    return this.repository.fetchFavouritesSellers();
  }
}
