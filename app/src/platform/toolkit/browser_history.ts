/**
 * BrowserHistory: keeps one browser history entry per stack entry beyond the first, and turns
 * the browser's Back (popstate) into the navigator's back.
 *
 * Each entry we push carries its position (`veltoIndex`). The root screen sits at `#base`; the
 * stack of depth d wants the history at `#base + d - 1`. Going back programmatically uses
 * `history.go`, which is asynchronous: until its popstate arrives no entry is pushed.
 * After a reload the history may hold older entries below the root; Back walks through them.
 * `detach()` stops listening and drops a change not yet written (a StrictMode remount makes a
 * new instance).
 */
const KEY = "veltoIndex";

function indexOf(state: unknown): number {
  const value = (state as Record<string, unknown> | null)?.[KEY];
  return typeof value === "number" ? value : 0;
}

export class BrowserHistory {
  #index: number;
  #base: number;
  #depth = 1;
  #traversing = false;
  #scheduled = false;
  #detached = false;

  constructor(private readonly onBack: () => void) {
    this.#index = indexOf(window.history.state);
    this.#base = this.#index;
    window.history.replaceState({ [KEY]: this.#index }, "");
    window.addEventListener("popstate", this.#onPopState);
  }

  detach(): void {
    this.#detached = true;
    window.removeEventListener("popstate", this.#onPopState);
  }

  /** Several changes in one task (back, then push) settle into one history change. */
  setDepth(depth: number): void {
    this.#depth = depth;
    if (this.#scheduled) return;
    this.#scheduled = true;
    queueMicrotask(() => {
      this.#scheduled = false;
      this.#sync();
    });
  }

  #sync(): void {
    if (this.#traversing || this.#detached) return;
    const target = this.#base + Math.max(this.#depth, 1) - 1;
    while (this.#index < target) {
      this.#index += 1;
      window.history.pushState({ [KEY]: this.#index }, "");
    }
    if (this.#index > target) {
      this.#traversing = true;
      window.history.go(target - this.#index);
    }
  }

  readonly #onPopState = (event: PopStateEvent): void => {
    const index = indexOf(event.state);
    const steps = this.#index - index;
    this.#index = index;
    if (this.#traversing) {
      this.#traversing = false;
    } else {
      this.#base = Math.min(this.#base, index);
      for (let step = 0; step < steps; step += 1) this.onBack();
    }
    this.#sync();
  };
}
