/** FetchMajorCategoryAddsController: one market category's advertisements; it keeps no page index. */
import { GeneralRequestParams } from "@/core/params/general_request_params";
import { RequestStatus } from "@/core/utils/rquest_status";
import type { Adds } from "@/features/BaseFeature/domain/entities/adds";
import { FetchMajorCategoryAddsUseCase } from "@/features/BaseFeature/domain/usecases/fetch_major_category_adds_use_case";
import { injector } from "@/injector/injector";
import { Controller } from "@/platform/toolkit";
import { requestList } from "@/presentation/bloc/list_request";

/**
 * Loads page 1 of the adds for one majorCategoryId on initialisation and keeps them for the view.
 * The request goes through requestList, which is given this controller and a callback that stores
 * the answer.
 */
export class FetchMajorCategoryAddsController extends Controller {
  requestStatus = RequestStatus.initial;
  adds: Adds[] = [];

  constructor(readonly majorCategoryId: number) {
    super();
  }

  override onInit(): void {
    void this.fetchHomeAdds();
  }

  async fetchHomeAdds(): Promise<void> {
    const params = new GeneralRequestParams({ majorCategoryId: this.majorCategoryId, page: 1 });
    await requestList(
      this,
      () => injector.get(FetchMajorCategoryAddsUseCase).call({ params }),
      (adds) => {
        // Overwrites the earlier adds, so a repeated fetch leaves the latest answer alone in the
        // list.
        this.adds = adds;
      },
    );
  }
}
