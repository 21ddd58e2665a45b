/**
 * FavouritesController: the customer's favourite sellers as the favourites tab shows them. It fetches
 * once when taken in (a visitor's list stays empty and nothing is sent), again on pull-to-refresh, and
 * follows every accepted heart tap without a fetch (`handleFavouritesClicks`).
 */
import { isUserLogin } from "@/core/utils/storage_utils";
import { RequestStatus } from "@/core/utils/rquest_status";
import type { Seller } from "@/features/BaseFeature/domain/entities/seller";
import { FavouritesUseCase } from "@/features/favouritesFeature/domain/usecases/favourites_use_case";
import { injector } from "@/injector/injector";
import { Controller } from "@/platform/toolkit";
import { requestList } from "./list_request";

export class FavouritesController extends Controller {
  requestStatus = RequestStatus.initial;
  /** In the back-end's order; sellers marked since then come first. */
  sellers: Seller[] = [];

  override onInit(): void {
    void this.fetchFavourites();
  }

  async fetchFavourites(): Promise<void> {
    if (isUserLogin()) {
      await requestList(
        this,
        () => injector.get(FavouritesUseCase).call(),
        (sellers) => {
          this.sellers = sellers;
        },
      );
      return;
    }
    this.requestStatus = RequestStatus.done;
    this.update();
  }

  /** The same request marks and unmarks, so an accepted change toggles the seller's presence here. */
  handleFavouritesClicks(seller: Seller): void {
    const index = this.sellers.findIndex((listed) => listed.id === seller.id);
    if (index === -1) this.sellers = [seller, ...this.sellers];
    else this.sellers = this.sellers.filter((_, at) => at !== index);
    this.update();
  }
}
