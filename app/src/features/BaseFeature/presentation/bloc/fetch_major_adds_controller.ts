/** FetchMajorAddsController: one market's advertisements and the one its slider shows. */
import { GeneralRequestParams } from "@/core/params/general_request_params";
import { RequestStatus } from "@/core/utils/rquest_status";
import type { Adds } from "@/features/BaseFeature/domain/entities/adds";
import { FetchMajorAddsUseCase } from "@/features/BaseFeature/domain/usecases/fetch_major_adds_use_case";
import { injector } from "@/injector/injector";
import { Controller } from "@/platform/toolkit";
import { requestList } from "@/presentation/bloc/list_request";

/**
 * Loads page 1 of the adds of one majorId as soon as the controller is initialised, and holds them
 * beside the slider's index. requestList gets the controller, the call to make and a callback that
 * stores the answer.
 */
export class FetchMajorAddsController extends Controller {
  requestStatus = RequestStatus.initial;
  adds: Adds[] = [];
  #addsIndex = 0;

  constructor(readonly majorId: number) {
    super();
  }

  override onInit(): void {
    void this.fetchHomeAdds();
  }

  get addsIndex(): number {
    return this.#addsIndex;
  }

  /**
   * Goes through a setter so that each move of the slider also calls update(). The index is stored
   * as given, with no check against the length of adds.
   */
  set addsIndex(index: number) {
    this.#addsIndex = index;
    this.update();
  }

  async fetchHomeAdds(): Promise<void> {
    const params = new GeneralRequestParams({ majorId: this.majorId, page: 1 });
    await requestList(
      this,
      () => injector.get(FetchMajorAddsUseCase).call({ params }),
      (adds) => {
        this.adds = adds;
      },
    );
  }
}
