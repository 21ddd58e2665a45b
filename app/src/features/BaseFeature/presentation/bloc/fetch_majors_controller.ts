/** FetchMajorsController: the markets of the home page; a market card opens that market's screen. */
import { RequestStatus } from "@/core/utils/rquest_status";
import type { Major } from "@/features/BaseFeature/domain/entities/major";
import { FetchMajorsUseCase } from "@/features/BaseFeature/domain/usecases/fetch_majors_use_case";
import { injector } from "@/injector/injector";
import { Controller, nav } from "@/platform/toolkit";
import { lazyScreen } from "@/presentation/bloc/lazy_screen";
import { requestList } from "@/presentation/bloc/list_request";
import { firstHomeLoad } from "./home_early_answers";

/**
 * Loads the markets of the home page and opens the screen of a pressed one, whose module is
 * imported dynamically. The first load goes through firstHomeLoad, which may use an answer asked
 * earlier; later calls of fetchMajors without an argument ask the use case anew. Both ways store
 * the result through #keep.
 */
const majorScreen = lazyScreen(() =>
  import("@/features/BaseFeature/presentation/views/major_screen").then((module) => module.MajorScreen),
);

export class FetchMajorsController extends Controller {
  requestStatus = RequestStatus.initial;
  majors: Major[] = [];

  override onInit(): void {
    firstHomeLoad(this, FetchMajorsUseCase, this.#keep, (call) => this.fetchMajors(call));
  }

  async fetchMajors(call = () => injector.get(FetchMajorsUseCase).call()): Promise<void> {
    await requestList(this, call, this.#keep);
  }

  /**
   * Passed around as a bare function, so it has to be an arrow function to keep `this`.
   */
  #keep = (majors: Major[]): void => {
    this.majors = majors;
  };

  onCardPressed(major: Major): void {
    nav.push(majorScreen.element({ major }));
  }
}
