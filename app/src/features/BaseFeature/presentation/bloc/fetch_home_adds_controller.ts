/** FetchHomeAddsController: the home page's advertisements and the one the slider shows. */
import { RequestStatus } from "@/core/utils/rquest_status";
import type { Adds } from "@/features/BaseFeature/domain/entities/adds";
import { FetchHomeAddsUseCase } from "@/features/BaseFeature/domain/usecases/fetch_home_adds_use_case";
import { injector } from "@/injector/injector";
import { Controller } from "@/platform/toolkit";
import { requestList } from "@/presentation/bloc/list_request";
import { firstHomeLoad } from "./home_early_answers";

export class FetchHomeAddsController extends Controller {
  requestStatus = RequestStatus.initial;
  adds: Adds[] = [];
  #addsIndex = 0;

  override onInit(): void {
    // The first load gets both the setter for the list and the ordinary fetch, which accepts a
    // replacement request through its parameter.
    firstHomeLoad(this, FetchHomeAddsUseCase, this.#keep, (call) => this.fetchHomeAdds(call));
  }

  get addsIndex(): number {
    return this.#addsIndex;
  }

  set addsIndex(index: number) {
    this.#addsIndex = index;
    this.update();
  }

  /**
   * The default request looks the use case up in the injector at each call, not when the
   * controller is built.
   */
  async fetchHomeAdds(call = () => injector.get(FetchHomeAddsUseCase).call()): Promise<void> {
    await requestList(this, call, this.#keep);
  }

  /**
   * An arrow function held in a field, so it keeps its `this` when passed on as a bare callback.
   */
  #keep = (adds: Adds[]): void => {
    this.adds = adds;
  };
}
