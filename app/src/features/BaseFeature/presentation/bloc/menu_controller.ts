/**
 * MenuController: what the two menus share (a seller's categories, and one category's
 * sub-categories): the sections in the back-end's order, the highlighted tab, the scroll controllers
 * of the sections list and of the tab row, and each item's in-cart count as the screen shows it.
 *
 * Following the list only moves the highlight: `listIndex` redraws the tab row (`tabRow`) and
 * nothing else, so the sections are never built again because the list scrolled.
 *
 * Following the cart (`followCart`) keeps the counts of the items that name a cart line equal to the
 * held cart's after every change of it, wherever the change was made (the cart screen too), so a
 * later plus here sends the server's count plus one, never an old count plus one.
 */
import type { Category } from "@/features/BaseFeature/domain/entities/category";
import type { Item } from "@/features/BaseFeature/domain/entities/item";
import type { Cart } from "@/features/OrdersFeature/domain/entities/cart";
import { Controller, IndexScrollController } from "@/platform/toolkit";
import { MenuScrollController } from "./menu_scroll_controller";

/** What the menu reads of the cart controller: the held cart, and its redraws. */
export interface HeldCart {
  readonly cart: Cart;
  readonly subscribe: (listener: () => void) => () => void;
}

/** The tab row's own redraw. */
export class TabRow extends Controller {}

export abstract class MenuController extends Controller {
  categories: Category[] = [];
  readonly tabRow = new TabRow();
  sectionsScrollController = new MenuScrollController();
  tabsScrollController = new IndexScrollController("horizontal");
  #listIndex = 0;
  /** Items whose own count changes are still on their way to the server (item → changes). */
  readonly #sending = new Map<Item, number>();

  override onClose(): void {
    this.sectionsScrollController.dispose();
    this.tabsScrollController.dispose();
  }

  get listIndex(): number {
    return this.#listIndex;
  }

  set listIndex(index: number) {
    this.#listIndex = index;
    this.tabRow.update();
  }

  /** A tab tap, or a choice in the menu sheet: the tab is highlighted and its section brought up. */
  selectTab(index: number): void {
    this.listIndex = index;
    this.jumpTo(index);
  }

  /** The list moved: the section at its top edge is highlighted. */
  followList(section: number): void {
    if (section !== this.#listIndex) this.listIndex = section;
  }

  /** Scrolls the sections list so that section `index` starts at its top edge, then redraws. */
  jumpTo(index: number): void {
    void this.sectionsScrollController.scrollTo(index, { durationMs: 0 });
    this.update();
  }

  increaseItemCount(categoryIndex: number, itemIndex: number): void {
    this.#change(categoryIndex, itemIndex, (item) => (item.count += 1));
  }

  /** Never below 0, whatever order the answers come back in. */
  decreaseItemCount(categoryIndex: number, itemIndex: number): void {
    this.#change(categoryIndex, itemIndex, (item) => (item.count = Math.max(0, item.count - 1)));
  }

  deleteItemCount(categoryIndex: number, itemIndex: number): void {
    this.#change(categoryIndex, itemIndex, (item) => (item.count = 0));
  }

  setCartIdToItem(categoryIndex: number, cartItemId: number, itemIndex: number): void {
    this.#change(categoryIndex, itemIndex, (item) => (item.cartItemId = cartItemId));
  }

  /**
   * From now on, each new cart held takes its counts into the menu's items that name one of its lines
   * (0, and no line, when the line is gone). Returns the end of the following. An item whose own
   * changes are still being sent keeps its count: the queued change sends it, and its answer agrees.
   */
  followCart(held: HeldCart): () => void {
    let seen = held.cart;
    return held.subscribe(() => {
      if (held.cart === seen) return;
      seen = held.cart;
      this.#takeCounts(seen);
    });
  }

  /** Runs one of the menu's own count changes of `item`, which the cart's answers then leave alone. */
  async sending<T>(item: Item, change: () => Promise<T>): Promise<T> {
    this.#sending.set(item, (this.#sending.get(item) ?? 0) + 1);
    try {
      return await change();
    } finally {
      const left = (this.#sending.get(item) ?? 1) - 1;
      if (left > 0) this.#sending.set(item, left);
      else this.#sending.delete(item);
    }
  }

  itemAt(categoryIndex: number, itemIndex: number): Item | undefined {
    return this.categories[categoryIndex]?.items[itemIndex];
  }

  #takeCounts(cart: Cart): void {
    const lines = new Map((cart.items ?? []).map((line) => [line.cartItemId, line.count]));
    let changed = false;
    for (const category of this.categories) {
      for (const item of category.items) {
        if (item.cartItemId <= 0 || this.#sending.has(item)) continue;
        const count = lines.get(item.cartItemId) ?? 0;
        const cartItemId = lines.has(item.cartItemId) ? item.cartItemId : 0;
        if (count === item.count && cartItemId === item.cartItemId) continue;
        item.count = count;
        item.cartItemId = cartItemId;
        changed = true;
      }
    }
    if (changed) this.update();
  }

  #change(categoryIndex: number, itemIndex: number, change: (item: Item) => void): void {
    const item = this.itemAt(categoryIndex, itemIndex);
    if (!item) return;
    change(item);
    this.update();
  }
}
