/**
 * Listener lists shared by the toolkit's stores, controllers and field helpers.
 * `Listeners<T>`: add (returns the removal), emit to every listener, clear.
 * `ChangeNotifier`: a list of plain listeners; `subscribe` has the shape `useSyncExternalStore`
 * expects.
 */
export class Listeners<T = void> {
  #listeners = new Set<(value: T) => void>();

  add(listener: (value: T) => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  delete(listener: (value: T) => void): void {
    this.#listeners.delete(listener);
  }

  // A copy, so a listener may remove itself or others while being told.
  emit(value: T): void {
    for (const listener of [...this.#listeners]) listener(value);
  }

  clear(): void {
    this.#listeners.clear();
  }
}

export class ChangeNotifier {
  #listeners = new Listeners();

  addListener(listener: () => void): void {
    this.#listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.#listeners.delete(listener);
  }

  readonly subscribe = (listener: () => void): (() => void) => this.#listeners.add(listener);

  dispose(): void {
    this.#listeners.clear();
  }

  protected notifyListeners(): void {
    this.#listeners.emit();
  }
}
