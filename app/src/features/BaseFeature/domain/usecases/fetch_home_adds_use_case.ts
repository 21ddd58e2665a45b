/*
 * Asks the injected repository for the home advertisements and returns its promise directly,
 * adding no error handling or caching of its own.
 */
import type { DataState } from "@/core/resources/data_state";
import { UseCase } from "@/core/usecases/usecase";
import type { Adds } from "@/features/BaseFeature/domain/entities/adds";
import type { FetchHomeAddsRepository } from "@/features/BaseFeature/domain/repositories/fetch_home_adds_repository";

export class FetchHomeAddsUseCase extends UseCase<Adds[]> {
  constructor(readonly repository: FetchHomeAddsRepository) {
    super();
  }

  call(): Promise<DataState<Adds[]>> {
    return this.repository.fetchHomeAdds();
  }
}
