/**
 * FetchHomeContentController: the home sections, each a titled list of sellers. An accepted heart tap
 * flips the flag of that seller in every section that lists it, and in no other list.
 */
import { RequestStatus } from "@/core/utils/rquest_status";
import type { HomeContent } from "@/features/BaseFeature/domain/entities/home_content";
import { FetchHomeContentUseCase } from "@/features/BaseFeature/domain/usecases/fetch_home_content_use_case";
import { injector } from "@/injector/injector";
import { Controller } from "@/platform/toolkit";
import { flipFavourite } from "@/presentation/bloc/favourite_flags";
import { requestList } from "@/presentation/bloc/list_request";

export class FetchHomeContentController extends Controller {
  requestStatus = RequestStatus.initial;
  homeContent: HomeContent[] = [];

  override onInit(): void {
    void this.fetchHomeContent();
  }

  async fetchHomeContent(): Promise<void> {
    await requestList(
      this,
      () => injector.get(FetchHomeContentUseCase).call(),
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
