// Keeps computed catalogue answers while the database is unchanged. Any write through this connection
// (total_changes) or by another connection (data_version) starts a new generation and empties the cache.
import type { Db } from "../db/database.js";
import { prepared } from "./prepared.js";

interface Cache {
  generation: string;
  entries: Map<string, unknown>;
}

const caches = new WeakMap<Db, Cache>();

function generationOf(db: Db): string {
  return prepared(db, "SELECT total_changes() || ':' || data_version FROM pragma_data_version")
    .pluck()
    .get() as string;
}

export function cached<T>(db: Db, key: string, build: () => T): T {
  const generation = generationOf(db);
  let cache = caches.get(db);
  if (!cache || cache.generation !== generation) {
    cache = { generation, entries: new Map() };
    caches.set(db, cache);
  }
  if (cache.entries.has(key)) return cache.entries.get(key) as T;
  const value = build();
  cache.entries.set(key, value);
  return value;
}
