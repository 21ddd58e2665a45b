/**
 * FetchMajorSellersController: the sellers of one market, page by page. Scrolling past 90 % of the list
 * asks for the next page while the answers name one; `isPaginating` keeps a page from being asked for
 * twice. A choice in the type or sort sheet starts afresh from page 1 at the top of the list, and the
 * answer of a load started before the choice is dropped, so the list never mixes two choices. A seller
 * that a later page repeats is listed once. The action bar's height follows the list's movement.
 */
import { DataSuccess, type PageBlock } from "@/core/resources/data_state";
import { RequestStatus } from "@/core/utils/rquest_status";
import { MajorSellersRequestParams } from "@/features/BaseFeature/core/params/major_sellers_request_params";
import type { Seller } from "@/features/BaseFeature/domain/entities/seller";
import { FetchMajorSellersUseCase } from "@/features/BaseFeature/domain/usecases/fetch_major_sellers_use_case";
import { injector } from "@/injector/injector";
import { Controller, ScrollController } from "@/platform/toolkit";
import { flipFirstFavourite } from "@/presentation/bloc/favourite_flags";
import { settled } from "@/presentation/bloc/list_request";
import { snackBarDefault } from "@/presentation/widgets/general/snack_bar_default";

/** The action bar's height in design points while the list rests, and while it moves. */
export const footerShown = 100;
export const footerHidden = 0;

/** No sort option chosen. */
export const noOrder = -1;

export class FetchMajorSellersController extends Controller {
  requestStatus = RequestStatus.initial;
  sellers: Seller[] = [];
  readonly scrollController = new ScrollController();
  isPaginating = false;
  page = 1;
  loadedCount = 0;
  total = 0;
  nextPageUrl = " ";
  typeIds: number[] = [];
  #footerHeight = footerShown;
  #orderIndex = noOrder;
  /** Counts the loads started afresh; an answer to an earlier one is stale. */
  #load = 0;

  constructor(readonly majorId: number) {
    super();
  }

  override onInit(): void {
    this.scrollController.addListener(this.#onScroll);
    void this.fetchMajorSellers();
  }

  override onClose(): void {
    this.scrollController.dispose();
  }

  get footerHeight(): number {
    return this.#footerHeight;
  }

  set footerHeight(height: number) {
    this.#footerHeight = height;
    this.update();
  }

  /** The sort option chosen in the sort sheet (`noOrder` when none); it goes with the next requests. */
  get orderIndex(): number {
    return this.#orderIndex;
  }

  set orderIndex(optionId: number) {
    this.#orderIndex = optionId;
    this.update();
  }

  changeTypeIds(ids: readonly number[]): void {
    this.typeIds = [...ids];
    this.update();
  }

  /**
   * A full load starts again from page 1 (the list gives way to the loading indicator); a next-page
   * load asks for `page` while the list stays on screen.
   */
  async fetchMajorSellers({ fromPaginate = false }: { fromPaginate?: boolean } = {}): Promise<void> {
    if (fromPaginate) {
      this.isPaginating = true;
    } else {
      this.#load += 1;
      this.#startAfresh();
      this.requestStatus = RequestStatus.loading;
    }
    this.update();
    const load = this.#load;
    const params = new MajorSellersRequestParams({
      majorId: this.majorId,
      page: this.page,
      sellerTypes: this.typeIds,
      sort: this.#orderIndex === noOrder ? undefined : this.#orderIndex,
    });
    const state = await settled(() => injector.get(FetchMajorSellersUseCase).call({ params }));
    if (load !== this.#load) return;
    this.requestStatus = RequestStatus.done;
    this.isPaginating = false;
    if (state instanceof DataSuccess) {
      this.#append(state.data ?? []);
      this.preparePaginationInfo(state.pagination);
    } else {
      snackBarDefault(true, state.message ?? "");
    }
    this.update();
  }

  preparePaginationInfo(pagination: PageBlock | undefined): void {
    this.nextPageUrl = pagination?.next ?? "";
    this.total = pagination?.total ?? 0;
    this.loadedCount += pagination?.current ?? 0;
    if (this.nextPageUrl !== "") this.page += 1;
  }

  handleFavouriteButton = (sellerId: number): void => {
    if (flipFirstFavourite(this.sellers, sellerId)) this.update();
  };

  #startAfresh(): void {
    this.scrollController.jumpTo(0);
    this.sellers = [];
    this.page = 1;
    this.loadedCount = 0;
    this.total = 0;
    this.nextPageUrl = " ";
  }

  #append(sellers: readonly Seller[]): void {
    const listed = new Set(this.sellers.map((seller) => seller.id));
    for (const seller of sellers) {
      if (seller.id !== undefined && listed.has(seller.id)) continue;
      listed.add(seller.id);
      this.sellers.push(seller);
    }
  }

  readonly #onScroll = (): void => {
    const position = this.scrollController;
    if (position.offset <= 0.9 * position.maxScrollExtent) return;
    if (this.nextPageUrl === "" || this.loadedCount >= this.total || this.isPaginating) return;
    this.isPaginating = true;
    void this.fetchMajorSellers({ fromPaginate: true });
  };
}
