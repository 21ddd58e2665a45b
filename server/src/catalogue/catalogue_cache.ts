// Keeps computed catalogue answers while the catalogue is unchanged. No request asks SQLite whether
// anything changed: every write through this connection to a table a kept answer may read bumps a counter,
// through temporary triggers that live on this connection only (so other tools writing the file need
// nothing of ours). Writes by another connection are seen through SQLite's data_version, read once a
// second at most.
import type { Db } from "#server/db/database.js";
import { perDatabase } from "#server/db/per_database.js";

export type Cached = <T>(key: string, build: () => T) => T;

/** How stale a kept answer may be after another connection wrote to the file. */
export const otherWritersCheckMs = 1000;

/**
 * Tables of customers, devices, codes and orders. No kept answer reads them and they change all day, so
 * their writes keep the catalogue; a write to any other table, one added later included, empties it.
 */
const personalTables = new Set([
  "schema_migrations",
  "users",
  "api_tokens",
  "carts",
  "cart_lines",
  "cart_line_extras",
  "favorites",
  "addresses",
  "notifications",
  "contact_messages",
  "push_devices",
  "push_messages",
  "phone_codes",
  "phone_proofs",
  "orders",
  "order_lines",
  "reviews",
]);

const quoted = (name: string) => `"${name.replaceAll('"', '""')}"`;

/** Answers the number of catalogue writes seen so far; it only grows. */
function catalogueWrites(db: Db): () => number {
  let writes = 0;
  db.function("velto_catalogue_written", { deterministic: false }, () => {
    writes += 1;
    return null;
  });
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .pluck()
    .all() as string[];
  for (const table of tables.filter((name) => !personalTables.has(name)))
    for (const change of ["INSERT", "UPDATE", "DELETE"])
      db.exec(
        `CREATE TEMP TRIGGER IF NOT EXISTS ${quoted(`kept_${table}_${change.toLowerCase()}`)}
         AFTER ${change} ON main.${quoted(table)} BEGIN SELECT velto_catalogue_written(); END`,
      );

  const dataVersion = db.prepare("SELECT data_version FROM pragma_data_version").pluck();
  let seenVersion = dataVersion.get();
  let checkedAt = Date.now();
  return () => {
    const now = Date.now();
    if (now - checkedAt >= otherWritersCheckMs) {
      checkedAt = now;
      const version = dataVersion.get();
      if (version !== seenVersion) {
        seenVersion = version;
        writes += 1;
      }
    }
    return writes;
  };
}

export const catalogueCache = perDatabase((db: Db): Cached => {
  const writes = catalogueWrites(db);
  let generation = writes();
  let entries = new Map<string, unknown>();
  return <T>(key: string, build: () => T): T => {
    const now = writes();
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
