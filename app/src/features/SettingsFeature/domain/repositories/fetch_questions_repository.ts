/*
 * Describes fetching the questions in domain types, free of JSON models.
 */
import type { DataState } from "@/core/resources/data_state";
import type { Question } from "@/features/SettingsFeature/domain/entities/question";

export interface FetchQuestionsRepository {
  fetchQuestions(): Promise<DataState<Question[]>>;
}
