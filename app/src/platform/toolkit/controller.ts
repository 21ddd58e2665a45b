/**
 * Controller: the base class of every screen controller.
 *
 * A controller keeps its state in plain fields and calls `update()` to redraw the components
 * that watch it (`useRegister`, `useController`, `<Watch>`); nothing else redraws them.
 * `onInit()` runs once when the registry takes the instance in, `onClose()` when the registry
 * drops it. `subscribe` and `redraws` are the watch protocol used by the hooks.
 */
import { Listeners } from "./change_notifier";

export abstract class Controller {
  #listeners = new Listeners();
  #redraws = 0;

  onInit(): void {}

  onClose(): void {}

  update(): void {
    this.#redraws += 1;
    this.#listeners.emit();
  }

  readonly subscribe = (listener: () => void): (() => void) => this.#listeners.add(listener);

  readonly redraws = (): number => this.#redraws;
}

export type ControllerClass<T> = abstract new (...args: never[]) => T;
