// Keeps computed catalogue answers while the database is unchanged. Any write through this connection
// (total_changes) or by another connection (data_version) starts a new generation and empties the cache.
import type { Db } from "#server/db/database.js";
import { perDatabase } from "#server/db/per_database.js";

export type Cached = <T>(key: string, build: () => T) => T;

export const catalogueCache = perDatabase((db: Db): Cached => {
  const generationOf = db
    .prepare("SELECT total_changes() || ':' || data_version FROM pragma_data_version")
    .pluck();
  let generation = "";
  let entries = new Map<string, unknown>();
  return <T>(key: string, build: () => T): T => {
    const now = generationOf.get() as string;
    if (now !== generation) {
      generation = now;
      entries = new Map();
    }
    if (entries.has(key)) return entries.get(key) as T;
    const value = build();
    entries.set(key, value);
    return value;
  };
});
