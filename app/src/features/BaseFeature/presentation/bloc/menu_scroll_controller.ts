/**
 * MenuScrollController: the index scroll controller of a menu's sections list. The list draws only
 * the rows near its view, so a section far away has no element to measure; the list tells this
 * controller where every section starts (`locateSections`), and `scrollTo(index)` goes there.
 */
import { IndexScrollController } from "@/platform/toolkit";

export type SectionLocator = (index: number) => number | undefined;

export class MenuScrollController extends IndexScrollController {
  #locate: SectionLocator | undefined;

  /** Answers the start offset of each section from now on; returns the removal. */
  locateSections(locate: SectionLocator): () => void {
    this.#locate = locate;
    return () => {
      if (this.#locate === locate) this.#locate = undefined;
    };
  }

  override offsetOf(index: number): number | undefined {
    return this.#locate?.(index) ?? super.offsetOf(index);
  }
}
