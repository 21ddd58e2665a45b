/**
 * FetchClosestSellersController: the sellers closest to the stored delivery point. An accepted heart
 * tap flips the flag of the first seller with that id in this list only.
 */
import { RequestStatus } from "@/core/utils/rquest_status";
import type { Seller } from "@/features/BaseFeature/domain/entities/seller";
import { FetchClosestSellersUseCase } from "@/features/BaseFeature/domain/usecases/fetch_closest_sellers_use_case";
import { injector } from "@/injector/injector";
import { Controller } from "@/platform/toolkit";
import { flipFirstFavourite } from "@/presentation/bloc/favourite_flags";
import { requestList } from "@/presentation/bloc/list_request";

export class FetchClosestSellersController extends Controller {
  requestStatus = RequestStatus.initial;
  sellers: Seller[] = [];

  override onInit(): void {
    void this.fetchSellers();
  }

  async fetchSellers(): Promise<void> {
    await requestList(
      this,
      () => injector.get(FetchClosestSellersUseCase).call(),
      (sellers) => {
        this.sellers = sellers;
      },
    );
  }

  handleFavouriteButton = (sellerId: number): void => {
    if (flipFirstFavourite(this.sellers, sellerId)) this.update();
  };
}
