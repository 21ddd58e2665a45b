/**
 * IndexScrollController: a scroll controller that knows the items of its list and scrolls to
 * one by index. `scrollTo(index, { durationMs, easing })` brings the item's start edge to the
 * list's start edge (durationMs 0 jumps). `onItemShown(listener)` is told the index of each item
 * that comes into the list's view, in the order the browser reports them (returns the
 * unsubscribe). `useIndexItem(controller, index)` returns the ref callback that registers an
 * item; attach the list itself with `useScrollAttach`.
 */
import { useCallback } from "react";
import { Listeners } from "./change_notifier";
import { ScrollController, type AnimateOptions } from "./scroll_controller";

export class IndexScrollController extends ScrollController {
  #items = new Map<number, HTMLElement>();
  #indexes = new WeakMap<Element, number>();
  #shownListeners = new Listeners<number>();
  #observer: IntersectionObserver | null = null;

  attachItem(index: number, item: HTMLElement): () => void {
    this.#items.set(index, item);
    this.#indexes.set(item, index);
    this.#observer?.observe(item);
    return () => {
      this.#observer?.unobserve(item);
      if (this.#items.get(index) === item) this.#items.delete(index);
    };
  }

  onItemShown(listener: (index: number) => void): () => void {
    return this.#shownListeners.add(listener);
  }

  override attach(element: HTMLElement): () => void {
    const detach = super.attach(element);
    if (typeof IntersectionObserver === "undefined") return detach;
    const observer = new IntersectionObserver((entries) => this.#shown(entries), { root: element });
    for (const item of this.#items.values()) observer.observe(item);
    this.#observer = observer;
    return () => {
      observer.disconnect();
      if (this.#observer === observer) this.#observer = null;
      detach();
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

  override dispose(): void {
    super.dispose();
    this.#shownListeners.clear();
  }

  #shown(entries: IntersectionObserverEntry[]): void {
    for (const entry of entries) {
      const index = this.#indexes.get(entry.target);
      if (!entry.isIntersecting || index === undefined) continue;
      this.#shownListeners.emit(index);
    }
  }
}

export function useIndexItem(controller: IndexScrollController, index: number) {
  return useCallback(
    (item: HTMLElement | null) => (item ? controller.attachItem(index, item) : undefined),
    [controller, index],
  );
}
