// The persistent key-value store over localStorage. Containers are key prefixes; values are kept as
// JSON, and a stored value that does not decode reads as absent. Reads go to localStorage each time,
// so every handle of a container sees the same values at once.

export type StoredValue = string | number | boolean | null | StoredValue[] | { [key: string]: StoredValue };

export type KeyListener = (value: unknown) => void;

const storePrefix = "velto";
const watchers = new Map<string, Set<KeyListener>>();

export class KeyValueContainer {
  private readonly prefix: string;

  /** `name` is the container's name; the empty text is the general container. */
  constructor(readonly name: string) {
    this.prefix = `${storePrefix}:${name}:`;
  }

  /** The stored value, or undefined when absent or undecodable. */
  get(key: string): unknown {
    const raw = localStorage.getItem(this.prefix + key);
    if (raw === null) return undefined;
    try {
      return JSON.parse(raw) as unknown;
    } catch {
      return undefined;
    }
  }

  has(key: string): boolean {
    return this.get(key) !== undefined;
  }

  put(key: string, value: StoredValue): void {
    localStorage.setItem(this.prefix + key, JSON.stringify(value));
    this.notify(key, value);
  }

  delete(key: string): void {
    localStorage.removeItem(this.prefix + key);
    this.notify(key, undefined);
  }

  keys(): string[] {
    const found: string[] = [];
    for (let index = 0; index < localStorage.length; index++) {
      const stored = localStorage.key(index);
      if (stored?.startsWith(this.prefix)) found.push(stored.slice(this.prefix.length));
    }
    return found;
  }

  clear(): void {
    for (const key of this.keys()) this.delete(key);
  }

  /** Calls `listener` after every write or removal of `key`, including writes of an equal value. */
  watch(key: string, listener: KeyListener): () => void {
    const storageKey = this.prefix + key;
    const listeners = watchers.get(storageKey) ?? new Set<KeyListener>();
    watchers.set(storageKey, listeners);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  private notify(key: string, value: unknown): void {
    for (const listener of [...(watchers.get(this.prefix + key) ?? [])]) listener(value);
  }
}

const containers = new Map<string, KeyValueContainer>();

/** The process-wide handle of a container, created at its first use. */
export function container(name: string): KeyValueContainer {
  let handle = containers.get(name);
  if (!handle) {
    handle = new KeyValueContainer(name);
    containers.set(name, handle);
  }
  return handle;
}

/** Opens a container at start-up; fails when the browser refuses access to its storage. */
export async function openContainer(name: string): Promise<KeyValueContainer> {
  const handle = container(name);
  handle.keys();
  return handle;
}
