/*
 * Connects the questions service to the domain contract: the answer's data is read as a list, each
 * item through QuestionModel.fromJson, and callers see the items as plain Question entities.
 */
import { listFromData } from "@/core/utils/answer_reading";
import { BaseRepository } from "@/core/utils/base_repository";
import type { FetchQuestionsRepository } from "@/features/SettingsFeature/domain/repositories/fetch_questions_repository";
import type { FetchQuestionsApiService } from "@/features/SettingsFeature/data/datasources/remote/fetch_questions_api_service";
import { QuestionModel } from "@/features/SettingsFeature/data/models/question_model";

export class FetchQuestionsRepositoryImp
  extends BaseRepository<FetchQuestionsApiService>
  implements FetchQuestionsRepository
{
  fetchQuestions() {
    return this.answer(() => this.apiService.fetchQuestions(), listFromData(QuestionModel.fromJson));
  }
}
