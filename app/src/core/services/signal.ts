/**
 * A call that one part of the app makes and other parts, which it cannot import, listen to. Nothing
 * is kept: a listener hears only the calls made while it listens.
 */
type Listener = () => void;

export interface Signal {
  /** Adds a listener; the answer removes it again. */
  subscribe(listener: Listener): () => void;
  publish(): void;
}

export function createSignal(): Signal {
  const listeners = new Set<Listener>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    publish() {
      for (const listener of [...listeners]) listener();
    },
  };
}
