/**
 * FetchMajorCategorySellersController: the first page of one market category's sellers, fetched once;
 * no further page is ever asked for. An accepted heart tap flips the first seller with that id here.
 */
import { GeneralRequestParams } from "@/core/params/general_request_params";
import { RequestStatus } from "@/core/utils/rquest_status";
import type { Seller } from "@/features/BaseFeature/domain/entities/seller";
import { FetchMajorCategorySellersUseCase } from "@/features/BaseFeature/domain/usecases/fetch_major_category_sellers_use_case";
import { injector } from "@/injector/injector";
import { Controller, ScrollController } from "@/platform/toolkit";
import { flipFirstFavourite } from "@/presentation/bloc/favourite_flags";
import { requestList } from "@/presentation/bloc/list_request";

/**
 * Fetches sellers for one majorCategoryId on initialisation and owns the scroll controller of
 * their list. The answer reaches the sellers field through the requestList callback, and favourite
 * taps later change entries of that same field.
 */
export class FetchMajorCategorySellersController extends Controller {
  requestStatus = RequestStatus.initial;
  sellers: Seller[] = [];
  readonly scrollController = new ScrollController();

  constructor(readonly majorCategoryId: number) {
    super();
  }

  override onInit(): void {
    void this.fetchMajorCategorySellers();
  }

  /**
   * The scroll controller is created with this object and has to be released with it; it must not
   * be used afterwards.
   */
  override onClose(): void {
    this.scrollController.dispose();
  }

  async fetchMajorCategorySellers(): Promise<void> {
    const params = new GeneralRequestParams({ majorCategoryId: this.majorCategoryId, page: 1 });
    await requestList(
      this,
      () => injector.get(FetchMajorCategorySellersUseCase).call({ params }),
      (sellers) => {
        this.sellers = [...this.sellers, ...sellers];
      },
    );
  }

  /**
   * An arrow function held in a field keeps `this` when it is passed on as a bare callback.
   * Listeners are updated only if a seller was flipped, so an id that is not listed causes no
   * redraw.
   */
  handleFavouriteButton = (sellerId: number): void => {
    if (flipFirstFavourite(this.sellers, sellerId)) this.update();
  };
}
