/*
 * Asks the repository given at construction for the list of majors, with no params, and returns
 * its promised DataState as it comes, without unwrapping it.
 */
import type { DataState } from "@/core/resources/data_state";
import { UseCase } from "@/core/usecases/usecase";
import type { Major } from "@/features/BaseFeature/domain/entities/major";
import type { FetchMajorsRepository } from "@/features/BaseFeature/domain/repositories/fetch_majors_repository";

export class FetchMajorsUseCase extends UseCase<Major[]> {
  constructor(readonly repository: FetchMajorsRepository) {
    super();
  }

  call(): Promise<DataState<Major[]>> {
    return this.repository.fetchMajors();
  }
}
