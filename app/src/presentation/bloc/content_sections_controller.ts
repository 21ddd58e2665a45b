/**
 * ContentSectionsController: the shape of a controller of titled seller sections (the home page's,
 * a market category's): `requestStatus`, the sections in `homeContent`, filled through the list
 * request, and the sections' favourite callback, which flips the seller in every section that lists
 * it and in no other list.
 */
import type { DataState } from "@/core/resources/data_state";
import { RequestStatus } from "@/core/utils/rquest_status";
import type { HomeContent } from "@/features/BaseFeature/domain/entities/home_content";
import { Controller } from "@/platform/toolkit";
import { flipFavouriteInSections } from "./favourite_flags";
import { requestList } from "./list_request";

export abstract class ContentSectionsController extends Controller {
  requestStatus = RequestStatus.initial;
  homeContent: HomeContent[] = [];

  protected async requestSections(call: () => Promise<DataState<HomeContent[]>>): Promise<void> {
    await requestList(this, call, (sections) => {
      this.homeContent = sections;
    });
  }

  handleFavouriteButton = (sellerId: number): void => {
    flipFavouriteInSections(this.homeContent, sellerId);
    this.update();
  };
}
