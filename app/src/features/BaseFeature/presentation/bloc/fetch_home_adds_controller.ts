/** FetchHomeAddsController: the home page's advertisements and the one the slider shows. */
import { RequestStatus } from "@/core/utils/rquest_status";
import type { Adds } from "@/features/BaseFeature/domain/entities/adds";
import { FetchHomeAddsUseCase } from "@/features/BaseFeature/domain/usecases/fetch_home_adds_use_case";
import { injector } from "@/injector/injector";
import { Controller } from "@/platform/toolkit";
import { requestList } from "@/presentation/bloc/list_request";

export class FetchHomeAddsController extends Controller {
  requestStatus = RequestStatus.initial;
  adds: Adds[] = [];
  #addsIndex = 0;

  override onInit(): void {
    void this.fetchHomeAdds();
  }

  get addsIndex(): number {
    return this.#addsIndex;
  }

  set addsIndex(index: number) {
    this.#addsIndex = index;
    this.update();
  }

  async fetchHomeAdds(): Promise<void> {
    await requestList(
      this,
      () => injector.get(FetchHomeAddsUseCase).call(),
      (adds) => {
        this.adds = adds;
      },
    );
  }
}
