/*
 * Seeds in-memory databases with the demo data and checks the facts that other code builds on. One
 * test hashes the rows of the listed tables to prove that seeding repeats exactly; the others
 * query counts, menu shapes and picture columns, mostly for the seller ids named in demoSellers.
 * Each test opens its own databases through fresh, which also records them in a shared list so
 * that one hook can close them all at the end.
 */
import { createHash } from "node:crypto";
import { afterAll, describe, expect, it } from "vitest";
import { openDatabase, resetDatabase, type Db } from "#server/db/database.js";
import { seedDemoData } from "#server/demo_seed.js";
import { demoSellers, demoZones } from "#server/catalogue/seed_facts.js";

const opened: Db[] = [];
const fresh = () => {
  const db = openDatabase(":memory:", { seed: seedDemoData });
  opened.push(db);
  return db;
};
afterAll(() => opened.forEach((db) => db.close()));

const tables = [
  "majors",
  "sellers",
  "menu_categories",
  "items",
  "item_sizes",
  "extras",
  "reviews",
  "advertisements",
];
/**
 * ORDER BY fixes the row order and the rows include their ids, so the hash also changes when a
 * reset lets generated ids run on instead of starting again.
 */
function fingerprint(db: Db): string {
  const hash = createHash("sha256");
  for (const table of tables) {
    hash.update(JSON.stringify(db.prepare(`SELECT * FROM ${table} ORDER BY id`).all()));
  }
  return hash.digest("hex");
}

/**
 * The query has to name its result column n, whether that is a COUNT or a plain flag such as
 * is_open.
 */
const count = (db: Db, sql: string, ...params: unknown[]) =>
  (db.prepare(sql).get(...params) as { n: number }).n;

describe("demo catalogue", () => {
  it("is the same in every new database and after a reset", () => {
    const db = fresh();
    const first = fingerprint(db);
    expect(fingerprint(fresh())).toBe(first);
    resetDatabase(db, seedDemoData);
    expect(fingerprint(db)).toBe(first);
  });

  it("holds the facts the app, the tests and the benchmarks rely on", () => {
    const db = fresh();
    expect(count(db, "SELECT COUNT(*) n FROM majors")).toBeGreaterThanOrEqual(3);
    expect(count(db, "SELECT COUNT(*) n FROM major_categories")).toBeGreaterThanOrEqual(10);
    expect(count(db, "SELECT COUNT(*) n FROM sellers")).toBeGreaterThanOrEqual(60);
    // Exact, unlike the minimums above: the seed splits this total over the categories, and a
    // wrong split would show here.
    expect(count(db, "SELECT COUNT(*) n FROM items WHERE seller_id = ?", demoSellers.bigMenu)).toBe(500);
    for (const id of demoSellers.closed)
      expect(count(db, "SELECT is_open n FROM sellers WHERE id = ?", id)).toBe(0);
    for (const id of demoSellers.unavailable) {
      expect(count(db, "SELECT is_available n FROM sellers WHERE id = ?", id)).toBe(0);
    }
    for (const id of demoSellers.withSubcategories) {
      expect(
        count(db, "SELECT COUNT(*) n FROM menu_categories WHERE seller_id = ? AND parent_id IS NOT NULL", id),
      ).toBeGreaterThan(0);
    }
    expect(count(db, "SELECT COUNT(*) n FROM zones")).toBe(demoZones.length);
    expect(count(db, "SELECT COUNT(*) n FROM zones WHERE seller_id = ?", demoSellers.ownZone)).toBe(1);
  });

  it("gives menus 5 to 12 categories (sub-categories in a grid), every sized item one default size and one default per single choice", () => {
    const db = fresh();
    const menus = db
      .prepare(
        `SELECT s.id, COUNT(c.id) n FROM sellers s JOIN menu_categories c ON c.seller_id = s.id AND c.parent_id IS NULL
         WHERE s.is_subcategory = 0 GROUP BY s.id`,
      )
      .all() as { id: number; n: number }[];
    // The inner join drops a seller without top-level categories, so only this length check
    // notices one. It also ties the catalogue to exactly 60 sellers, where the test above accepts
    // more.
    expect(menus).toHaveLength(60 - demoSellers.withSubcategories.length);
    for (const menu of menus) expect(menu.n, `seller ${menu.id}`).toSatisfy((n: number) => n >= 5 && n <= 12);
    for (const id of demoSellers.withSubcategories) {
      const grid = db
        .prepare(
          `SELECT p.id, (SELECT COUNT(*) FROM items WHERE category_id = p.id) own,
           (SELECT COUNT(*) FROM menu_categories c WHERE c.parent_id = p.id
            AND EXISTS (SELECT 1 FROM items WHERE category_id = c.id)) filled
           FROM menu_categories p WHERE p.seller_id = ? AND p.parent_id IS NULL`,
        )
        .all(id) as { own: number; filled: number }[];
      // every() is true for an empty grid; the sum below would then be 0 and fail. The grocery
      // grid, for example, gives 3 + 3 + 3 + 1 = 10 filled sub-categories.
      expect(
        grid.every((top) => top.own === 0 && top.filled > 0),
        `seller ${id}`,
      ).toBe(true);
      const subs = grid.reduce((sum, top) => sum + top.filled, 0);
      expect(subs, `seller ${id}`).toSatisfy((n: number) => n >= 5 && n <= 12);
    }
    // Items without sizes have no rows here and pass; a sum of 0 or 2 defaults is what gets
    // counted.
    expect(
      count(
        db,
        "SELECT COUNT(*) n FROM (SELECT item_id FROM item_sizes GROUP BY item_id HAVING SUM(is_default) <> 1)",
      ),
    ).toBe(0);
    expect(
      count(
        db,
        `SELECT COUNT(*) n FROM (SELECT g.id FROM extra_groups g JOIN extras e ON e.group_id = g.id
         WHERE g.multiple = 0 GROUP BY g.id HAVING SUM(e.is_default) <> 1)`,
      ),
    ).toBe(0);
    // Needs both values of the flag in the data, so the single-choice check above cannot pass
    // merely because no such group exists.
    expect(count(db, "SELECT COUNT(DISTINCT multiple) n FROM extra_groups")).toBe(2);
  });

  it("leaves the pictureless sellers without pictures, so they get the placeholder", () => {
    const db = fresh();
    for (const id of demoSellers.withoutPictures) {
      expect(db.prepare("SELECT logo, image, cover_image FROM sellers WHERE id = ?").get(id)).toEqual({
        logo: "",
        image: "",
        cover_image: "",
      });
    }
  });
});
