/**
 * ScrollController: the scroll position of one scrollable element, vertical or horizontal.
 *
 * `offset` (distance from the start edge, also in right-to-left rows), `maxScrollExtent`,
 * `hasClients`, listeners called on every scroll, `jumpTo(offset)` and
 * `animateTo(offset, { durationMs, easing })` (resolves when the motion ends or is overtaken).
 * `useScrollAttach(controller)` returns the ref callback that attaches it to the element.
 */
import { useAttachRef } from "./attach_ref";
import { ChangeNotifier } from "./change_notifier";

export type Axis = "vertical" | "horizontal";

export interface AnimateOptions {
  durationMs?: number;
  easing?: (t: number) => number;
}

export const easeInOut = (t: number): number => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

export class ScrollController extends ChangeNotifier {
  #element: HTMLElement | null = null;
  #initialOffset: number;
  #animation = 0;

  constructor(
    readonly axis: Axis = "vertical",
    initialScrollOffset = 0,
  ) {
    super();
    this.#initialOffset = initialScrollOffset;
  }

  get hasClients(): boolean {
    return this.#element !== null;
  }

  protected get element(): HTMLElement | null {
    return this.#element;
  }

  get offset(): number {
    const element = this.#element;
    if (!element) return this.#initialOffset;
    return this.axis === "vertical" ? element.scrollTop : Math.abs(element.scrollLeft);
  }

  get maxScrollExtent(): number {
    const element = this.#element;
    if (!element) return 0;
    const extent =
      this.axis === "vertical"
        ? element.scrollHeight - element.clientHeight
        : element.scrollWidth - element.clientWidth;
    return Math.max(0, extent);
  }

  jumpTo(offset: number): void {
    this.#animation += 1;
    this.#write(offset);
  }

  animateTo(offset: number, { durationMs = 300, easing = easeInOut }: AnimateOptions = {}): Promise<void> {
    const run = ++this.#animation;
    if (!this.#element || durationMs <= 0) {
      this.#write(offset);
      return Promise.resolve();
    }
    const from = this.offset;
    // Read once: a read in every frame would make the browser work out the row's style each time.
    const mirrored = this.#mirrored();
    return new Promise((resolve) => {
      const start = performance.now();
      const step = (now: number) => {
        if (run !== this.#animation) return resolve();
        const t = Math.min(1, (now - start) / durationMs);
        this.#write(from + (offset - from) * easing(t), mirrored);
        if (t < 1) requestAnimationFrame(step);
        else resolve();
      };
      requestAnimationFrame(step);
    });
  }

  attach(element: HTMLElement): () => void {
    this.#element = element;
    // An element taken at the start edge stays there: writing 0 would only make the browser lay out
    // the whole newly drawn tree at once, in the middle of its first drawing.
    if (this.#initialOffset !== 0) this.#write(this.#initialOffset);
    else this.notifyListeners();
    const onScroll = () => this.notifyListeners();
    element.addEventListener("scroll", onScroll, { passive: true });
    return () => {
      element.removeEventListener("scroll", onScroll);
      if (this.#element !== element) return;
      this.#initialOffset = this.offset;
      this.#element = null;
    };
  }

  /** Whether a right-to-left row counts its scroll offset from the right edge, as negative. */
  #mirrored(): boolean {
    const element = this.#element;
    return this.axis === "horizontal" && element !== null && getComputedStyle(element).direction === "rtl";
  }

  #write(offset: number, mirrored = this.#mirrored()): void {
    const element = this.#element;
    if (!element) {
      this.#initialOffset = offset;
      return;
    }
    if (this.axis === "vertical") element.scrollTop = offset;
    else element.scrollLeft = mirrored ? -offset : offset;
    this.notifyListeners();
  }
}

export function useScrollAttach(controller: ScrollController) {
  return useAttachRef<HTMLElement>(controller);
}
