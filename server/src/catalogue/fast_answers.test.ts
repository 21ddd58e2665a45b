// The fast answers (a kept menu with the cart written into its bytes, the closest sellers chosen from
// the position grid and written from kept texts) against a fresh build from the database rows for the
// same request, byte for byte, over many sampled requests, in every encoding a client may ask for.
import { brotliDecompressSync, gunzipSync, inflateSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { ok } from "#server/http/envelope.js";
import { putInCart, useSharedTestServer } from "#server/testing/index.js";
import { cartPlacements } from "./item_json.js";
import { menuRepository } from "./menu_repository.js";
import { menuTree } from "./menu_tree.js";
import { demoSellers } from "./seed_facts.js";
import { sortSellers } from "./seller_listing.js";
import { sellerRecords } from "./seller_records.js";

const server = useSharedTestServer();

/** The same numbers on every run, so a failure can be looked at again. */
function sampler(seed: number) {
  let state = seed;
  const next = () => {
    // The product can pass 2^53 and be rounded, but always in the same way, so a seed still gives
    // one fixed sequence. Seed 7 gives 7 * 1103515245 + 12345 = 7724619060, which the modulo
    // leaves at 1282168116, a first draw of about 0.597.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  // A draw stays below 1, so the index stays below the list's length; an empty list would give
  // undefined.
  return { next, pick: <T>(list: readonly T[]) => list[Math.floor(next() * list.length)] };
}

/**
 * Keyed by the answer's content-encoding. One without an entry, such as the zstd that a header
 * below offers, has no function to call and throws, which fails the test.
 */
const decoders: Record<string, (bytes: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  deflate: inflateSync,
  gzip: gunzipSync,
  identity: (bytes) => bytes,
};

/** Accept-Encoding headers a client may send: each way an answer can go out. */
const askedEncodings = ["br", "gzip", "identity", "gzip, br", "gzip, deflate, br, zstd"];

/** The answer's bytes as the client reads them, for each encoding it may ask for. */
async function answerBytes(path: string, body: object, token?: string): Promise<Map<string, Buffer>> {
  // Keyed by the header sent, not by the encoding that came back, so two headers answered alike
  // still count as two comparisons.
  const read = new Map<string, Buffer>();
  for (const asked of askedEncodings) {
    const response = await server.app.inject({
      method: "POST",
      url: path,
      payload: body,
      headers: { "accept-encoding": asked, ...(token ? { authorization: `Bearer ${token}` } : {}) },
    });
    expect(response.statusCode).toBe(200);
    const encoding = response.headers["content-encoding"] ?? "identity";
    expect(response.headers.vary).toBe("accept-encoding");
    read.set(asked, decoders[String(encoding)](response.rawPayload));
  }
  return read;
}

describe("the kept menu with the customer's cart written in", () => {
  // Reads the rows anew on each call, so it shows the database as it is at that moment: call it
  // after the change under test. A visitor gets the tree with no cart lines.
  const freshMenu = (sellerId: number, userId: number | null) => {
    const rows = menuRepository(server.app.db);
    const placements = cartPlacements(userId === null ? [] : rows.cartLines(userId, sellerId));
    const { top } = menuTree(rows.categories(sellerId), rows.items(sellerId), placements);
    return Buffer.from(JSON.stringify(ok(top)));
  };

  it("is the fresh build for visitors and customers over many cart states", async () => {
    const db = server.app.db;
    const random = sampler(7);
    const sellers = [demoSellers.bigMenu, ...demoSellers.withSubcategories, 1, 2, 12];
    const itemsOf = new Map(
      sellers.map((id) => [
        id,
        db.prepare("SELECT id FROM items WHERE seller_id = ? ORDER BY id").pluck().all(id) as number[],
      ]),
    );
    const customers = Array.from({ length: 6 }, () => server.customer());
    let compared = 0;
    for (let step = 0; step < 120; step++) {
      const customer = random.pick(customers);
      const sellerId = random.pick(sellers);
      // One draw decides the step: below 0.5 adds to the cart, below 0.7 changes a count, below
      // 0.8 removes the line with the lowest id, and the remaining fifth asks again with the cart
      // as it was. On an empty cart the update and the removal match no row.
      const change = random.next();
      // the cart moves on between requests: new lines (a second line of an item wins), counts, removals
      if (change < 0.5)
        putInCart(
          db,
          customer.userId,
          random.pick(itemsOf.get(sellerId)!),
          1 + Math.floor(random.next() * 9),
        );
      else if (change < 0.7)
        db.prepare(
          "UPDATE cart_lines SET count = ? WHERE id = (SELECT l.id FROM cart_lines l JOIN carts c ON c.id = l.cart_id WHERE c.user_id = ? ORDER BY random() LIMIT 1)",
        ).run(1 + Math.floor(random.next() * 20), customer.userId);
      else if (change < 0.8)
        db.prepare(
          "DELETE FROM cart_lines WHERE id = (SELECT l.id FROM cart_lines l JOIN carts c ON c.id = l.cart_id WHERE c.user_id = ? ORDER BY l.id LIMIT 1)",
        ).run(customer.userId);
      // The picked customer's cart may have just changed even when the request goes out without a
      // token, so a cart leaking into a visitor's menu would show as a difference.
      const asVisitor = random.next() < 0.2;
      const fresh = freshMenu(sellerId, asVisitor ? null : customer.userId);
      const read = await answerBytes(
        "/api/seller_categories",
        { seller_id: sellerId },
        asVisitor ? undefined : customer.token,
      );
      for (const [asked, bytes] of read) expect(bytes.equals(fresh), `${asked}, step ${step}`).toBe(true);
      compared += read.size;
    }
    // 120 steps with 5 headers make 600 comparisons, so the test cannot pass by having compared
    // nothing.
    expect(compared).toBe(120 * askedEncodings.length);
  });

  it("follows a catalogue change into the bytes it writes the cart into", async () => {
    const { userId, token } = server.customer();
    const itemId = server.app.db
      .prepare("SELECT min(id) FROM items WHERE seller_id = 2")
      .pluck()
      .get() as number;
    putInCart(server.app.db, userId, itemId, 2);
    // Asked once before the change, so that a menu with the old title can already be kept. Without
    // this request the next one could be a first build and show nothing about following changes.
    await answerBytes("/api/seller_categories", { seller_id: 2 }, token);
    // The quotes need escaping in JSON and the Arabic letters take two bytes each in UTF-8, so
    // character counts and byte positions differ here.
    server.app.db.prepare("UPDATE items SET title = 'صنف \"بعلامات\" جديد' WHERE id = ?").run(itemId);
    const read = await answerBytes("/api/seller_categories", { seller_id: 2 }, token);
    expect(read.get("br")!.equals(freshMenu(2, userId))).toBe(true);
    // Equality alone would also hold if the item were missing from both menus.
    expect(read.get("br")!.toString()).toContain("بعلامات");
  });
});

describe("the closest sellers chosen from the kept positions", () => {
  // The slow path: it lists all the sellers, sorts them whole and only then takes ten. The quick
  // choice must match it in order as well as in members.
  const freshClosest = (lat: number | null, lon: number | null, userId: number | null) => {
    const context = { userId, lat, lon };
    const listed = sellerRecords(server.app.db).listed({ kind: "all" }, context);
    const closest = sortSellers(listed, null, lat !== null).slice(0, 10);
    return Buffer.from(JSON.stringify(ok(closest.map((seller) => seller.record))));
  };

  const sellerPoints = () =>
    server.app.db.prepare("SELECT lat, lon FROM sellers").all() as { lat: number; lon: number }[];

  /** Points in the city and around it, on sellers and far away, and the request without a location. */
  function samplePoints(count: number, seed: number): [number | null, number | null][] {
    const random = sampler(seed);
    const sellers = sellerPoints();
    const points: [number | null, number | null][] = [
      [null, null],
      [0, 0],
      [-33.9, 151.2],
      [89.9, -179.9],
    ];
    for (let i = 0; i < count; i++) {
      // Half of the draws fall in a 0.12 degree square, a fifth exactly on a seller, a fifth in a
      // 2 degree square around the first one, and a tenth anywhere on earth.
      const kind = random.next();
      if (kind < 0.5) points.push([30.9 + random.next() * 0.12, 31.1 + random.next() * 0.12]);
      else if (kind < 0.7) {
        const at = random.pick(sellers);
        points.push([at.lat, at.lon]);
      } else if (kind < 0.9) points.push([30 + random.next() * 2, 30 + random.next() * 2]);
      else points.push([random.next() * 180 - 90, random.next() * 360 - 180]);
    }
    return points;
  }

  async function compare(points: [number | null, number | null][]): Promise<number> {
    const { userId, token } = server.customer();
    for (const sellerId of [1, 5, 9, 31])
      server.app.db.prepare("INSERT INTO favorites (user_id, seller_id) VALUES (?, ?)").run(userId, sellerId);
    let compared = 0;
    for (const [index, [lat, lon]] of points.entries()) {
      // Indexes 0, 3, 6 and so on send the token: 52 of 154 points. A list of one point is
      // therefore asked as the customer, favourites included.
      const asCustomer = index % 3 === 0;
      const body = lat === null ? {} : { lat: String(lat), lon: String(lon) };
      const fresh = freshClosest(lat, lon, asCustomer ? userId : null);
      const read = await answerBytes("/api/closest_sellers", body, asCustomer ? token : undefined);
      for (const [asked, bytes] of read) expect(bytes.equals(fresh), `${asked} at ${lat}, ${lon}`).toBe(true);
      // Counts points, not encodings, so the callers expect the length of their list.
      compared += 1;
    }
    return compared;
  }

  it("follows a catalogue change into the kept texts it splices, plain and deflated", async () => {
    const point: [number, number] = [30.967, 31.167];
    // Lets the texts with the old name be kept before the seller is renamed.
    await compare([point]);
    const [first] = JSON.parse(freshClosest(...point, null).toString()).data as { id: number }[];
    server.app.db.prepare("UPDATE sellers SET name = 'متجر \"جديد\"' WHERE id = ?").run(first.id);
    expect(await compare([point])).toBe(1);
    // Shows that the renamed seller is among the ten, so the comparison above did cover the new
    // name.
    expect(freshClosest(...point, null).toString()).toContain('متجر \\"جديد\\"');
  });

  it("is the fresh build (a full sort of every seller) for the demo sellers", async () => {
    expect(await compare(samplePoints(150, 11))).toBe(154);
  });

  it("is the fresh build with a thousand sellers, many at the same place and of the same rank", async () => {
    const db = server.app.db;
    const random = sampler(3);
    const columns =
      "major_id, seller_type_id, name, address, logo, image, cover_image, delivery_time, rate, featured_rank";
    const copy = db.prepare(
      `INSERT INTO sellers (lat, lon, ${columns}) SELECT ?, ?, ${columns} FROM sellers WHERE id = ?`,
    );
    const places = sellerPoints();
    db.transaction(() => {
      for (let i = 0; i < 940; i++) {
        // every fourth copy stands on a seller of the demo: equal distances, decided by rank and id
        const place =
          i % 4 === 0
            ? random.pick(places)
            : { lat: 30.93 + random.next() * 0.09, lon: 31.12 + random.next() * 0.1 };
        // The ids run from 1 to 60 and start over, so each of these sellers is copied 15 or 16
        // times with its rank, which gives the ties in rank.
        copy.run(place.lat, place.lon, 1 + (i % 60));
      }
    })();
    // The 4 fixed points and 150 drawn ones.
    expect(await compare(samplePoints(150, 5))).toBe(154);
  });
});
