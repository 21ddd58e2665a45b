/**
 * IndexScrollController: a scroll controller that knows the items of its list and scrolls to
 * one by index. `scrollTo(index, { durationMs, easing })` brings the item's start edge to the
 * list's start edge (durationMs 0 jumps). `useIndexItem(controller, index)` returns the ref
 * callback that registers an item; attach the list itself with `useScrollAttach`.
 */
import { useCallback } from "react";
import { ScrollController, type AnimateOptions } from "./scroll_controller";

export class IndexScrollController extends ScrollController {
  #items = new Map<number, HTMLElement>();

  attachItem(index: number, item: HTMLElement): () => void {
    this.#items.set(index, item);
    return () => {
      if (this.#items.get(index) === item) this.#items.delete(index);
    };
  }

  /** The offset that brings the item to the start edge, or undefined for an unknown item. */
  offsetOf(index: number): number | undefined {
    const list = this.element;
    const item = this.#items.get(index);
    if (!list || !item) return undefined;
    const listBox = list.getBoundingClientRect();
    const itemBox = item.getBoundingClientRect();
    if (this.axis === "vertical") return itemBox.top - listBox.top + this.offset;
    if (getComputedStyle(list).direction === "rtl") return listBox.right - itemBox.right + this.offset;
    return itemBox.left - listBox.left + this.offset;
  }

  scrollTo(index: number, options: AnimateOptions = {}): Promise<void> {
    const target = this.offsetOf(index);
    if (target === undefined) return Promise.resolve();
    return this.animateTo(target, options);
  }
}

export function useIndexItem(controller: IndexScrollController, index: number) {
  return useCallback(
    (item: HTMLElement | null) => (item ? controller.attachItem(index, item) : undefined),
    [controller, index],
  );
}
