/**
 * ChangeNotifier: a listener list shared by the toolkit's stores and field helpers.
 * `subscribe` has the shape `useSyncExternalStore` expects.
 */
export class ChangeNotifier {
  #listeners = new Set<() => void>();

  addListener(listener: () => void): void {
    this.#listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.#listeners.delete(listener);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  dispose(): void {
    this.#listeners.clear();
  }

  protected notifyListeners(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
