/**
 * FetchItemDetailsController: the choices of one item on its screen (one size, the extras of each
 * group, the count) and the price they make, priced as the server prices a cart line: a size's own
 * price, or the item's price less its discount when no size is chosen, plus the chosen extras.
 *
 * The selection starts from the back-end's default flags and is held here, by position, so the
 * fetched records stay as the back-end sent them.
 */
import { GeneralRequestParams } from "@/core/params/general_request_params";
import { DataSuccess } from "@/core/resources/data_state";
import { RequestStatus } from "@/core/utils/rquest_status";
import type { Extra } from "@/features/BaseFeature/domain/entities/extra";
import type { ExtraDetail } from "@/features/BaseFeature/domain/entities/extra_detail";
import type { Item } from "@/features/BaseFeature/domain/entities/item";
import type { Sizee } from "@/features/BaseFeature/domain/entities/sizee";
import { FetchItemDetailsUseCase } from "@/features/BaseFeature/domain/usecases/fetch_item_details_use_case";
import { injector } from "@/injector/injector";
import { Controller } from "@/platform/toolkit";
import type { CartController } from "@/presentation/bloc/cart_controller";
import { settled } from "@/presentation/bloc/list_request";
import { snackBarDefault } from "@/presentation/widgets/general/snack_bar_default";

/** Amounts to two decimals, as the server keeps them, so sums of fractions show no float noise. */
const money = (value: number): number => Math.round(value * 100) / 100;

export class FetchItemDetailsController extends Controller {
  requestStatus = RequestStatus.initial;
  sizes: Sizee[] = [];
  extras: Extra[] = [];
  unitPrice = 0;
  extrasPrice = 0;
  selectedSizeId: number | undefined;
  #totalPrice = 0;
  #itemCount = 1;
  #sizeSelected: boolean[] = [];
  #optionSelected: boolean[][] = [];
  /** A second tap on the price button while an add is on its way adds nothing. */
  #adding = false;

  constructor(readonly item: Item) {
    super();
  }

  override onInit(): void {
    this.unitPrice = this.item.price ?? 0;
    this.totalPrice = this.item.priceAfterDiscount ?? 0;
    void this.fetchMajors();
  }

  get totalPrice(): number {
    return this.#totalPrice;
  }

  set totalPrice(value: number) {
    this.#totalPrice = value;
    this.update();
  }

  get itemCount(): number {
    return this.#itemCount;
  }

  set itemCount(value: number) {
    this.#itemCount = value;
    this.refreshTotalPrice();
    this.update();
  }

  isSizeSelected(index: number): boolean {
    return this.#sizeSelected[index] === true;
  }

  isOptionSelected(detailIndex: number, extraIndex: number): boolean {
    return this.#optionSelected[extraIndex]?.[detailIndex] === true;
  }

  /** The item's sizes and extras; the first request of the screen. */
  async fetchMajors(): Promise<void> {
    this.requestStatus = RequestStatus.loading;
    this.update();
    const params = new GeneralRequestParams({ itemId: this.item.id, page: 1 });
    const state = await settled(() => injector.get(FetchItemDetailsUseCase).call({ params }));
    this.requestStatus = RequestStatus.done;
    if (state instanceof DataSuccess && state.data) {
      this.#takeDetails(state.data.sizes, state.data.extras);
    } else {
      // Offered without its choices, the item is priced as the server prices a line without a size.
      this.unitPrice = this.#unsizedPrice();
      snackBarDefault(true, state.message ?? "");
    }
    this.update();
  }

  selectSize(index: number): void {
    const size = this.sizes[index];
    if (!size) return;
    this.#sizeSelected = this.sizes.map((_, at) => at === index);
    this.selectedSizeId = size.id;
    // a size has its own price: the item's discount does not apply to it
    this.unitPrice = size.price ?? 0;
    this.refreshTotalPrice();
    this.update();
  }

  /** Option `detailIndex` of group `extraIndex`: a single-choice group holds at most one, and may hold none. */
  selectExtraDetails(detailIndex: number, extraIndex: number): void {
    const group = this.extras[extraIndex];
    const chosen = this.#optionSelected[extraIndex];
    const option = group?.extraDetails[detailIndex];
    if (!group || !chosen || !option) return;
    const wasSelected = chosen[detailIndex] === true;
    if (!group.multiple) {
      group.extraDetails.forEach((other, at) => {
        if (at === detailIndex || !chosen[at]) return;
        chosen[at] = false;
        this.extrasPrice -= other.price ?? 0;
      });
    }
    chosen[detailIndex] = !wasSelected;
    this.extrasPrice += (wasSelected ? -1 : 1) * (option.price ?? 0);
    this.refreshTotalPrice();
    this.update();
  }

  refreshTotalPrice(): void {
    this.extrasPrice = money(this.extrasPrice);
    this.#totalPrice = money((this.unitPrice + this.extrasPrice) * this.#itemCount);
  }

  increaseCount(): void {
    this.itemCount = this.#itemCount + 1;
  }

  /** Never below one. */
  decreaseCount(): void {
    if (this.#itemCount > 1) this.itemCount = this.#itemCount - 1;
  }

  /** The ids of the chosen options, group by group and option by option in the back-end's order. */
  fetchExtraIds(): number[] {
    return this.#chosenOptions().map((option) => option.id);
  }

  /**
   * Adds the item with the choices to `cart`. The size goes only when the customer tapped one; the
   * server then prices the default size the screen showed. The choices ride on the shared menu
   * record for this one request only. Afterwards the record names the line just added with the
   * server's count, so the menu under this screen shows what the server holds; a refused add leaves
   * the record, the count and the choices as they were.
   */
  async addToCart(cart: CartController): Promise<void> {
    if (this.#adding) return;
    this.#adding = true;
    try {
      await this.#add(cart);
    } finally {
      this.#adding = false;
    }
  }

  async #add(cart: CartController): Promise<void> {
    const { item } = this;
    const before = {
      count: item.count,
      cartItemId: item.cartItemId,
      sizeId: item.sizeId,
      extraIds: item.extraIds,
    };
    item.count = this.#itemCount;
    if (this.selectedSizeId !== undefined) item.sizeId = this.selectedSizeId;
    item.extraIds = this.fetchExtraIds();
    await cart.addToCart(item);
    Object.assign(item, before);
    if (cart.addStatus !== RequestStatus.done) {
      this.update();
      return;
    }
    const lineId = cart.cart.newAddedCartId ?? 0;
    item.cartItemId = lineId;
    item.count = cart.cart.items?.find((line) => line.cartItemId === lineId)?.count ?? 0;
    this.itemCount = 1;
  }

  #takeDetails(sizes: Sizee[], extras: Extra[]): void {
    this.sizes = sizes;
    this.extras = extras;
    // Of several defaults the last one counts, as on the server: one size, and one option of a
    // single-choice group, start selected.
    const defaultSize = [...sizes].reverse().find((size) => size.isDefault);
    this.#sizeSelected = sizes.map((size) => size === defaultSize);
    this.#optionSelected = extras.map((group) => {
      const flags = group.extraDetails.map((option) => option.isDefault);
      if (group.multiple) return flags;
      const chosen = flags.lastIndexOf(true);
      return flags.map((_, at) => at === chosen);
    });
    this.unitPrice = defaultSize ? (defaultSize.price ?? 0) : this.#unsizedPrice();
    this.extrasPrice = this.#chosenOptions().reduce((sum, option) => sum + (option.price ?? 0), 0);
    this.refreshTotalPrice();
  }

  /** The item's price less its discount; the server takes no more discount than the price. */
  #unsizedPrice(): number {
    return Math.max(0, (this.item.price ?? 0) - (this.item.discount ?? 0));
  }

  #chosenOptions(): ExtraDetail[] {
    return this.extras.flatMap((group, extraIndex) =>
      group.extraDetails.filter((_, detailIndex) => this.isOptionSelected(detailIndex, extraIndex)),
    );
  }
}
