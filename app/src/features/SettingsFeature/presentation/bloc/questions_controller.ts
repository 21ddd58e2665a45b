/**
 * QuestionsController: the questions of the help screen, fetched once when it opens. Any number may
 * be open at once; the open marks live in the fetched records and go with the screen.
 */
import { DataSuccess } from "@/core/resources/data_state";
import { RequestStatus } from "@/core/utils/rquest_status";
import type { Question } from "@/features/SettingsFeature/domain/entities/question";
import { FetchQuestionsUseCase } from "@/features/SettingsFeature/domain/usecases/fetch_questions_use_case";
import { injector } from "@/injector/injector";
import { Controller } from "@/platform/toolkit";
import { settled } from "@/presentation/bloc/list_request";
import { snackBarDefault } from "@/presentation/widgets/general/snack_bar_default";

export class QuestionsController extends Controller {
  questions: Question[] = [];
  status: RequestStatus = RequestStatus.initial;

  override onInit(): void {
    void this.fetchQuestions();
  }

  async fetchQuestions(): Promise<void> {
    this.status = RequestStatus.loading;
    this.update();
    const state = await settled(() => injector.get(FetchQuestionsUseCase).call());
    this.status = RequestStatus.done;
    if (state instanceof DataSuccess) this.questions = state.data ?? [];
    else snackBarDefault(true, state.message ?? "");
    this.update();
  }

  setQuestionExpand(index: number): void {
    const question = this.questions[index];
    if (!question) return;
    question.expanded = !question.expanded;
    this.update();
  }
}
