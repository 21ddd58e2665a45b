/**
 * OnBoardingController: the introduction's page view and which page shows. Skipping, or starting from
 * the last page, replaces the whole stack with the welcome screen and then remembers that the
 * introduction was passed.
 */
import { onBoardBox } from "@/core/utils/storage_utils";
import {
  boardData,
  type OnBoardingItem,
} from "@/features/onBoardingFeature/domain/entities/on_boarding_item";
import { Controller, easeInOut, PageController } from "@/platform/toolkit";
import { openWelcomeScreen } from "@/presentation/bloc/screen_routes";

export const pageAnimationMs = 500;

export class OnBoardingController extends Controller {
  pages: readonly OnBoardingItem[] = [];
  readonly pageController = new PageController({ initialPage: 0 });
  boardIndex = 0;
  isLast = false;
  #target: number | undefined;

  override onInit(): void {
    this.pages = boardData;
    this.boardIndex = 0;
    this.update();
  }

  override onClose(): void {
    this.pageController.dispose();
  }

  #lastIndex(): number {
    return this.pages.length - 1;
  }

  onNext(): void {
    if (this.boardIndex >= this.#lastIndex()) return;
    const target = this.boardIndex + 1;
    this.#target = target;
    void this.pageController
      .animateToPage(target, { durationMs: pageAnimationMs, easing: easeInOut })
      .then(() => {
        if (this.#target === target) this.#target = undefined;
      });
    this.update();
    this.changeBoardIndex(target);
  }

  /**
   * The page the view settled on, by a swipe or by `onNext`'s motion. While that motion runs, the
   * pages it passes and one it overtook are not the page shown.
   */
  onPageChanged(page: number): void {
    if (this.#target !== undefined && page !== this.#target) return;
    this.changeBoardIndex(page);
  }

  changeBoardIndex(index: number): void {
    this.boardIndex = index;
    this.isLast = index === this.#lastIndex();
    this.update();
  }

  onSkip(): void {
    this.#finish();
  }

  onStartButton(): void {
    this.#finish();
  }

  #finish(): void {
    openWelcomeScreen();
    onBoardBox.put("onBoard", true);
  }
}
