/**
 * MenuController: what the two menus share (a seller's categories, and one category's
 * sub-categories): the sections in the back-end's order, the highlighted tab, the scroll controllers
 * of the sections list and of the tab row, and each item's in-cart count as the screen shows it.
 *
 * Following the list only moves the highlight: `listIndex` redraws the tab row (`tabRow`) and
 * nothing else, so the sections are never built again because the list scrolled.
 */
import type { Category } from "@/features/BaseFeature/domain/entities/category";
import type { Item } from "@/features/BaseFeature/domain/entities/item";
import { Controller, IndexScrollController } from "@/platform/toolkit";
import { MenuScrollController } from "./menu_scroll_controller";

/** The tab row's own redraw. */
export class TabRow extends Controller {}

export abstract class MenuController extends Controller {
  categories: Category[] = [];
  readonly tabRow = new TabRow();
  sectionsScrollController = new MenuScrollController();
  tabsScrollController = new IndexScrollController("horizontal");
  #listIndex = 0;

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
    this.update();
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

  itemAt(categoryIndex: number, itemIndex: number): Item | undefined {
    return this.categories[categoryIndex]?.items[itemIndex];
  }

  #change(categoryIndex: number, itemIndex: number, change: (item: Item) => void): void {
    const item = this.itemAt(categoryIndex, itemIndex);
    if (!item) return;
    change(item);
    this.update();
  }
}
