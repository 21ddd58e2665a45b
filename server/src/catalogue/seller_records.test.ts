/*
 * Checks the seller and item records by calling the record modules on the shared server's
 * database, without HTTP except in the last test. The two small helpers at the top ask for one
 * record in a given context, so a test varies only the id, the customer and the point. The last
 * test mixes both ways: it sends requests first, changes rows directly and then reads again.
 */
import { describe, expect, it } from "vitest";
import { placeholderImage } from "./context.js";
import type { Db } from "#server/db/database.js";
import type { CatalogueContext } from "./context.js";
import { menuRecords } from "./menu_records.js";
import { expectItem, expectSeller, putInCart, useSharedTestServer } from "#server/testing/index.js";
import { demoPoints, demoSellers } from "./seed_facts.js";
import { sellerRecords } from "./seller_records.js";

const sellerJson = (db: Db, sellerId: number, context: CatalogueContext) =>
  sellerRecords(db).one(sellerId, context);
const itemJson = (db: Db, itemId: number, context: CatalogueContext) => menuRecords(db).item(itemId, context);

const server = useSharedTestServer();

/**
 * With neither customer nor point, the favourite flag, the distance and the range flag keep their
 * neutral 0.
 */
const visitor = { userId: null, lat: null, lon: null };

describe("seller and item records", () => {
  it("gives sellers without pictures the placeholder in all three picture keys", () => {
    const seller = sellerJson(server.app.db, demoSellers.withoutPictures[0], visitor);
    expectSeller(seller);
    expect(seller).toMatchObject({
      image: placeholderImage,
      cover_image: placeholderImage,
      logo_image: placeholderImage,
    });
  });

  it("computes distance and range for the point of the context", () => {
    const [lat, lon] = demoPoints.ownZoneOnly;
    const own = sellerJson(server.app.db, demoSellers.ownZone, { userId: null, lat, lon });
    const other = sellerJson(server.app.db, 1, { userId: null, lat, lon });
    // A record computed without a location also has out_of_range 0, but its distance is 0 too, so
    // the distance bounds below show that the point was really used.
    expect(own).toMatchObject({ out_of_range: 0 });
    expect(own?.distance).toBeGreaterThan(0.5);
    expect(own?.distance).toBeLessThan(1.5);
    expect(other).toMatchObject({ out_of_range: 1 });
  });

  it("answers null for an unknown seller or item", () => {
    expect(sellerJson(server.app.db, 9999, visitor)).toBeNull();
    expect(itemJson(server.app.db, 999999, visitor)).toBeNull();
  });

  it("gives an item the customer's cart count", () => {
    const db = server.app.db;
    const { userId } = server.customer();
    const { id: itemId } = db.prepare("SELECT id FROM items WHERE seller_id = 2 LIMIT 1").get() as {
      id: number;
    };
    const lineId = putInCart(db, userId, itemId, 4);
    const item = itemJson(db, itemId, { userId, lat: null, lon: null });
    expectItem(item);
    expect(item).toMatchObject({ count: 4, cart_item_id: lineId, major_id: 1 });
    // Reading the same item again as a visitor shows that the customer's count was not written
    // into data shared between contexts.
    expect(itemJson(db, itemId, visitor)).toMatchObject({ count: 0, cart_item_id: 0 });
  });

  it("shows a change of the catalogue at once, though answers are kept between requests", async () => {
    const db = server.app.db;
    // These two requests come before the updates so that there are kept answers that could be
    // stale; without them the test would prove little.
    await server.post("/api/closest_sellers", {});
    await server.post("/api/seller_categories", { seller_id: 3 });
    db.prepare("UPDATE sellers SET name = 'اسم جديد' WHERE id = 3").run();
    // The item with the lowest id is renamed because the last expectation looks at the first item
    // of the first category, which has to be the same item.
    db.prepare(
      "UPDATE items SET title = 'صنف جديد' WHERE id = (SELECT MIN(id) FROM items WHERE seller_id = 3)",
    ).run();

    expect(sellerJson(db, 3, visitor)?.name).toBe("اسم جديد");
    const { body } = await server.post("/api/seller_categories", { seller_id: 3 });
    const menu = body.data as { items: { title: string }[] }[];
    expect(menu[0].items[0].title).toBe("صنف جديد");
  });
});
