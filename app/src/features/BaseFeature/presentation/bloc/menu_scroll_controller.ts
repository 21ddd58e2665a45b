/**
 * MenuScrollController: the index scroll controller of a menu's sections list. The list draws only
 * the rows near its view, so a section far away has no element to measure; the list tells this
 * controller where every section starts (`locateSections`), and `scrollTo(index)` goes there. A
 * jump (a scroll of no duration) is told to `onJump` listeners first, with the offset it goes to, so
 * the list can draw the rows there in the same drawing as the tap.
 */
import { IndexScrollController, type AnimateOptions } from "@/platform/toolkit";

export type SectionLocator = (index: number) => number | undefined;

export class MenuScrollController extends IndexScrollController {
  #locate: SectionLocator | undefined;
  readonly #jumpListeners = new Set<(offset: number) => void>();

  /** Answers the start offset of each section from now on; returns the removal. */
  locateSections(locate: SectionLocator): () => void {
    this.#locate = locate;
    return () => {
      if (this.#locate === locate) this.#locate = undefined;
    };
  }

  /** Told the offset of each jump before the list moves there; returns the removal. */
  onJump(listener: (offset: number) => void): () => void {
    this.#jumpListeners.add(listener);
    return () => {
      this.#jumpListeners.delete(listener);
    };
  }

  override offsetOf(index: number): number | undefined {
    return this.#locate?.(index) ?? super.offsetOf(index);
  }

  override scrollTo(index: number, options: AnimateOptions = {}): Promise<void> {
    const jump = options.durationMs === 0 ? this.offsetOf(index) : undefined;
    if (jump !== undefined) for (const listener of [...this.#jumpListeners]) listener(jump);
    return super.scrollTo(index, options);
  }

  override dispose(): void {
    super.dispose();
    this.#jumpListeners.clear();
  }
}
