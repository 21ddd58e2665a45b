/**
 * Snack bars: one message bar at a time at the bottom of the app frame.
 *
 * `showSnackBar(content, { durationMs = 3000, slideMs = 250, easing = "ease-out" })` replaces any
 * bar on screen; the bar slides in, stays `durationMs`, then slides out. `closeSnackBar()` starts
 * the slide-out at once; `isSnackBarOpen()` is false from that moment. The host that draws the
 * bar is part of `<ToolkitRoot>`.
 */
import type { ReactElement } from "react";
import { ChangeNotifier } from "./change_notifier";

export interface SnackBarOptions {
  durationMs?: number;
  slideMs?: number;
  easing?: string;
}

export interface SnackBarState {
  readonly id: number;
  readonly content: ReactElement;
  readonly slideMs: number;
  readonly easing: string;
  readonly leaving: boolean;
}

class SnackBarStore extends ChangeNotifier {
  #current: SnackBarState | null = null;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #nextId = 1;

  readonly current = (): SnackBarState | null => this.#current;

  show(content: ReactElement, { durationMs = 3000, slideMs = 250, easing = "ease-out" }: SnackBarOptions) {
    clearTimeout(this.#timer);
    this.#current = { id: this.#nextId++, content, slideMs, easing, leaving: false };
    this.#timer = setTimeout(() => this.close(), slideMs + durationMs);
    this.notifyListeners();
  }

  close(): void {
    const shown = this.#current;
    if (!shown || shown.leaving) return;
    clearTimeout(this.#timer);
    this.#current = { ...shown, leaving: true };
    this.#timer = setTimeout(() => {
      this.#current = null;
      this.notifyListeners();
    }, shown.slideMs);
    this.notifyListeners();
  }

  isOpen(): boolean {
    return this.#current !== null && !this.#current.leaving;
  }
}

export const snackBars = new SnackBarStore();

export function showSnackBar(content: ReactElement, options: SnackBarOptions = {}): void {
  snackBars.show(content, options);
}

export function closeSnackBar(): void {
  snackBars.close();
}

export function isSnackBarOpen(): boolean {
  return snackBars.isOpen();
}
