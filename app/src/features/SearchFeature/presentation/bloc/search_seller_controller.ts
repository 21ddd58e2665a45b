/** SearchSellerController: the sellers matching one searched word, asked for once when taken in. */
import { RequestStatus } from "@/core/utils/rquest_status";
import type { Seller } from "@/features/BaseFeature/domain/entities/seller";
import { SearchRequestParams } from "@/features/SearchFeature/core/params/search_request_params";
import { SearchSellersUseCase } from "@/features/SearchFeature/domain/usecases/search_sellers_use_case";
import { injector } from "@/injector/injector";
import { Controller } from "@/platform/toolkit";
import { requestList } from "@/presentation/bloc/list_request";

export class SearchSellerController extends Controller {
  requestStatus = RequestStatus.initial;
  /**
   * Empty until an answer arrives, so an empty list means "no match" only once `requestStatus` is
   * done.
   */
  sellers: Seller[] = [];

  constructor(readonly word: string) {
    super();
  }

  override onInit(): void {
    // `void` drops the promise because `onInit` does not wait; the screen learns the outcome from
    // the controller's fields.
    void this.search();
  }

  async search(): Promise<void> {
    const params = new SearchRequestParams(this.word);
    // The controller passes itself in so that `requestList` can move `requestStatus` on; nothing
    // in this class sets it after its initial value.
    await requestList(
      this,
      () => injector.get(SearchSellersUseCase).call({ params }),
      (sellers) => {
        this.sellers = sellers;
      },
    );
  }
}
