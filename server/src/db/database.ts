// The SQLite connection: opened with its pragmas, brought up to date by the SQL migrations in name order,
// and filled by the seed it is given when it is new. What goes into it is the domains' business.
import Database from "better-sqlite3";
import { mkdirSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

export type Db = Database.Database;

/** Fills a new or emptied database; it runs inside a transaction. */
export type Seed = (db: Db) => void;

export interface OpenOptions {
  /** The data of a new database. */
  seed?: Seed;
}

const migrationsDir = join(dirname(fileURLToPath(import.meta.url)), "migrations");

export function openDatabase(file: string, { seed }: OpenOptions = {}): Db {
  if (file !== ":memory:") mkdirSync(dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma("journal_mode = WAL");
  db.pragma("foreign_keys = ON");
  db.pragma("busy_timeout = 5000");
  const fresh = migrate(db);
  if (fresh && seed) db.transaction(() => seed(db))();
  return db;
}

/** Applies the migrations not yet applied; answers whether the database was new. */
function migrate(db: Db): boolean {
  db.exec("CREATE TABLE IF NOT EXISTS schema_migrations (name TEXT PRIMARY KEY, applied_at TEXT NOT NULL)");
  const applied = new Set(
    db
      .prepare("SELECT name FROM schema_migrations")
      .all()
      .map((row) => (row as { name: string }).name),
  );
  const fresh = applied.size === 0;
  const files = readdirSync(migrationsDir)
    .filter((name) => name.endsWith(".sql"))
    .sort();
  const record = db.prepare("INSERT INTO schema_migrations (name, applied_at) VALUES (?, datetime('now'))");
  for (const name of files) {
    if (applied.has(name)) continue;
    db.transaction(() => {
      db.exec(readFileSync(join(migrationsDir, name), "utf8"));
      record.run(name);
    })();
  }
  return fresh;
}

/** Empties every table and seeds again (the development routes and tests use it). */
export function resetDatabase(db: Db, seed: Seed): void {
  const tables = db
    .prepare(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' AND name <> 'schema_migrations'",
    )
    .all() as { name: string }[];
  db.pragma("foreign_keys = OFF");
  db.transaction(() => {
    for (const { name } of tables) db.prepare(`DELETE FROM "${name.replaceAll('"', '""')}"`).run();
    seed(db);
  })();
  db.pragma("foreign_keys = ON");
}
