/*
 * Asks the injected repository for the home page's seller sections and returns the same promise,
 * so any failure shows up just as the repository reports it.
 */
import type { DataState } from "@/core/resources/data_state";
import { UseCase } from "@/core/usecases/usecase";
import type { HomeContent } from "@/features/BaseFeature/domain/entities/home_content";
import type { FetchHomeContentRepository } from "@/features/BaseFeature/domain/repositories/fetch_home_content_repository";

export class FetchHomeContentUseCase extends UseCase<HomeContent[]> {
  constructor(readonly repository: FetchHomeContentRepository) {
    super();
  }

  call(): Promise<DataState<HomeContent[]>> {
    return this.repository.fetchHomeContent();
  }
}
