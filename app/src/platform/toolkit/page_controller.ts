/**
 * PageController: drives a horizontal pager (a scroll-snap row of pages, see `<PageView>`).
 *
 * `viewportFraction` (share of the row one page takes), `initialPage`, `page` (the page nearest
 * the start), `jumpToPage(i)`, `animateToPage(i, { durationMs, easing })`, and
 * `onPageChanged(listener)` (called once each time the nearest page changes, by swipe or code;
 * returns the unsubscribe). It keeps its page while detached. Being a horizontal
 * `ScrollController`, it attaches to any scroll-snap row with `useScrollAttach`.
 */
import { Listeners } from "./change_notifier";
import { ScrollController, type AnimateOptions } from "./scroll_controller";

export interface PageControllerOptions {
  initialPage?: number;
  viewportFraction?: number;
}

export class PageController extends ScrollController {
  readonly viewportFraction: number;
  readonly initialPage: number;
  #page: number;
  #pageListeners = new Listeners<number>();
  #attaching = false;

  constructor({ initialPage = 0, viewportFraction = 1 }: PageControllerOptions = {}) {
    super("horizontal");
    this.initialPage = initialPage;
    this.viewportFraction = viewportFraction;
    this.#page = initialPage;
    this.addListener(() => this.#track());
  }

  get page(): number {
    return this.#page;
  }

  onPageChanged(listener: (page: number) => void): () => void {
    return this.#pageListeners.add(listener);
  }

  jumpToPage(page: number): void {
    this.jumpTo(this.#offsetOf(page));
    this.#settle(page);
  }

  async animateToPage(page: number, options: AnimateOptions = {}): Promise<void> {
    await this.animateTo(this.#offsetOf(page), options);
    this.#settle(page);
  }

  override attach(element: HTMLElement): () => void {
    this.#attaching = true;
    try {
      const detach = super.attach(element);
      if (this.#page !== 0) this.jumpTo(this.#offsetOf(this.#page));
      return detach;
    } finally {
      this.#attaching = false;
    }
  }

  override dispose(): void {
    super.dispose();
    this.#pageListeners.clear();
  }

  #extent(): number {
    return (this.element?.clientWidth ?? 0) * this.viewportFraction;
  }

  #offsetOf(page: number): number {
    return page * this.#extent();
  }

  #track(): void {
    const extent = this.#extent();
    if (extent > 0 && !this.#attaching) this.#settle(Math.round(this.offset / extent));
  }

  #settle(page: number): void {
    if (page === this.#page) return;
    this.#page = page;
    this.#pageListeners.emit(page);
  }
}
