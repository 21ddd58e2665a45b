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
import { firstHomeLoad } from "./home_early_answers";

export class FetchClosestSellersController extends Controller {
  requestStatus = RequestStatus.initial;
  sellers: Seller[] = [];

  override onInit(): void {
    firstHomeLoad(this, FetchClosestSellersUseCase, this.#keep, (call) => this.fetchSellers(call));
  }

  async fetchSellers(call = () => injector.get(FetchClosestSellersUseCase).call()): Promise<void> {
    await requestList(this, call, this.#keep);
  }

  #keep = (sellers: Seller[]): void => {
    this.sellers = sellers;
  };

  handleFavouriteButton = (sellerId: number): void => {
    if (flipFirstFavourite(this.sellers, sellerId)) this.update();
  };
}
