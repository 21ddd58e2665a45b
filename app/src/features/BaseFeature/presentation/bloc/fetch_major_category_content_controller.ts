/**
 * FetchMajorCategoryContentController: one market category's content sections, each a titled list of
 * sellers. An accepted heart tap flips that seller in every section that lists it, and nowhere else.
 */
import { GeneralRequestParams } from "@/core/params/general_request_params";
import { RequestStatus } from "@/core/utils/rquest_status";
import type { HomeContent } from "@/features/BaseFeature/domain/entities/home_content";
import { FetchMajorCategoryContentUseCase } from "@/features/BaseFeature/domain/usecases/fetch_major_category_content_use_case";
import { injector } from "@/injector/injector";
import { Controller } from "@/platform/toolkit";
import { flipFavourite } from "@/presentation/bloc/favourite_flags";
import { requestList } from "@/presentation/bloc/list_request";

export class FetchMajorCategoryContentController extends Controller {
  requestStatus = RequestStatus.initial;
  homeContent: HomeContent[] = [];

  constructor(readonly majorCategoryId: number) {
    super();
  }

  override onInit(): void {
    void this.fetchMajorCategoryContent();
  }

  async fetchMajorCategoryContent(): Promise<void> {
    const params = new GeneralRequestParams({ majorCategoryId: this.majorCategoryId, page: 1 });
    await requestList(
      this,
      () => injector.get(FetchMajorCategoryContentUseCase).call({ params }),
      (sections) => {
        this.homeContent = sections;
      },
    );
  }

  handleFavouriteButton = (sellerId: number): void => {
    // A record listed in two sections is flipped once.
    const listed = new Set(this.homeContent.flatMap((section) => section.sellers));
    for (const seller of listed) if (seller.id === sellerId) flipFavourite(seller);
    this.update();
  };
}
