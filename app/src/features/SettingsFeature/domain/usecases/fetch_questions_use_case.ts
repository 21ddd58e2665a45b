/*
 * Loads the help questions by passing the call to the repository given at construction. The
 * repository's DataState comes back unchanged, so the caller must tell success from failure.
 */
import type { DataState } from "@/core/resources/data_state";
import { UseCase } from "@/core/usecases/usecase";
import type { Question } from "@/features/SettingsFeature/domain/entities/question";
import type { FetchQuestionsRepository } from "@/features/SettingsFeature/domain/repositories/fetch_questions_repository";

export class FetchQuestionsUseCase extends UseCase<Question[]> {
  constructor(readonly repository: FetchQuestionsRepository) {
    super();
  }

  call(): Promise<DataState<Question[]>> {
    return this.repository.fetchQuestions();
  }
}
