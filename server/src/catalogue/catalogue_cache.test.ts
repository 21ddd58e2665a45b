/*
 * Checks when catalogueCache reuses a built answer and when it builds again, by counting calls of
 * the build function. Writes through the server's own connection must empty the cache for
 * catalogue tables and leave it alone for personal ones. A second connection to the same file
 * covers the slower path, where a frozen clock decides when the cache looks for foreign writes.
 */
import Database from "better-sqlite3";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Db } from "#server/db/database.js";
import { catalogueCache, otherWritersCheckMs } from "./catalogue_cache.js";
import { useSharedTestServer } from "#server/testing/index.js";

const server = useSharedTestServer();

/** How many times the value of a fresh key was built after `write` ran. */
function buildsAround(write: (db: Db) => void): number {
  const db = server.app.db;
  // Kept answers outlive a single test, so a fixed key might already be built and spoil the count.
  const key = `probe-${Math.random()}`;
  let builds = 0;
  const build = () => ++builds;
  catalogueCache(db)(key, build);
  write(db);
  catalogueCache(db)(key, build);
  return builds;
}

afterEach(() => {
  vi.useRealTimers();
});

describe("kept catalogue answers", () => {
  it("builds once while nothing is written", () => {
    expect(buildsAround(() => undefined)).toBe(1);
  });

  // These updates leave the values as they were: SQLite fires an update trigger for each matched
  // row, changed or not.
  it.each([
    ["a seller's rate", "UPDATE sellers SET rate = rate + 0 WHERE id = 1"],
    ["an item's price", "UPDATE items SET price = price WHERE id = (SELECT min(id) FROM items)"],
    ["a new delivery zone", "INSERT INTO zones (seller_id, name, polygon) VALUES (NULL, 'z', '[]')"],
    [
      "a removed tag of a seller",
      "DELETE FROM seller_tags WHERE rowid = (SELECT min(rowid) FROM seller_tags)",
    ],
  ])("builds again after a write to %s through this connection", (_what, statement) => {
    expect(buildsAround((db) => db.prepare(statement).run())).toBe(2);
  });

  it.each([
    [
      "a login session",
      "INSERT INTO api_tokens (token_hash, user_id, last_used_at) SELECT 'h', id, 0 FROM users LIMIT 1",
    ],
    ["a favourite", "INSERT OR IGNORE INTO favorites (user_id, seller_id) SELECT id, 1 FROM users LIMIT 1"],
  ])("keeps what it built through a write to %s", (_what, statement) => {
    expect(buildsAround((db) => db.prepare(statement).run())).toBe(1);
  });

  it("sees a write by another connection to the same file within a second, without asking before", () => {
    // The cache reads time through Date.now alone, so other timers stay real.
    vi.useFakeTimers({ toFake: ["Date"] });
    const db = server.app.db;
    const cached = catalogueCache(db);
    let builds = 0;
    const build = () => ++builds;
    // Passes the interval, so the next call checks data_version and starts a new interval at this
    // moment, T.
    vi.setSystemTime(Date.now() + otherWritersCheckMs);
    cached("probe-other", build);
    // The triggers are temporary and belong to the server's connection, so this write shows
    // through data_version alone.
    const other = new Database(db.name);
    other.prepare("UPDATE sellers SET reviewers = reviewers + 1 WHERE id = 1").run();
    other.close();
    // At T + 500 ms no check is due and build 1 is still answered; at T + 1500 the version is read
    // and build 2 follows.
    vi.setSystemTime(Date.now() + otherWritersCheckMs / 2);
    expect(cached("probe-other", build)).toBe(1);
    vi.setSystemTime(Date.now() + otherWritersCheckMs);
    expect(cached("probe-other", build)).toBe(2);
  });
});
