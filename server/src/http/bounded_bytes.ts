// Byte strings kept up to a total size, the least recently used dropped first: answers that are cheap to
// keep and dear to make again, but too many to keep them all.
export class BoundedBytes {
  readonly #entries = new Map<string, Buffer>();
  #size = 0;

  constructor(readonly limit: number) {}

  get size(): number {
    return this.#size;
  }

  get(key: string): Buffer | undefined {
    const bytes = this.#entries.get(key);
    if (bytes !== undefined) {
      this.#entries.delete(key);
      this.#entries.set(key, bytes);
    }
    return bytes;
  }

  set(key: string, bytes: Buffer): void {
    const old = this.#entries.get(key);
    if (old !== undefined) {
      this.#size -= old.length;
      this.#entries.delete(key);
    }
    if (bytes.length > this.limit) return;
    this.#entries.set(key, bytes);
    this.#size += bytes.length;
    for (const [oldest, dropped] of this.#entries) {
      if (this.#size <= this.limit) break;
      this.#entries.delete(oldest);
      this.#size -= dropped.length;
    }
  }
}
