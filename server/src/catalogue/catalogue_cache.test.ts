import Database from "better-sqlite3";
import { describe, expect, it } from "vitest";
import type { Db } from "#server/db/database.js";
import { catalogueCache } from "./catalogue_cache.js";

const cached = <T>(db: Db, key: string, build: () => T) => catalogueCache(db)(key, build);
import { useSharedTestServer } from "#server/testing/index.js";

const server = useSharedTestServer();

describe("kept catalogue answers", () => {
  it("builds once while nothing is written", () => {
    let builds = 0;
    const build = () => ++builds;
    cached(server.app.db, "probe", build);
    cached(server.app.db, "probe", build);
    expect(builds).toBe(1);
  });

  it.each([
    ["this connection", (db: Database.Database) => db],
    ["another connection to the same file", (db: Database.Database) => new Database(db.name)],
  ])("builds again after a write through %s", (_name, writer) => {
    const db = server.app.db;
    let builds = 0;
    const build = () => ++builds;
    cached(db, "probe-write", build);
    const connection = writer(db);
    connection.prepare("UPDATE sellers SET rate = rate WHERE id = 1").run();
    if (connection !== db) connection.close();
    expect(cached(db, "probe-write", build)).toBe(2);
  });
});
