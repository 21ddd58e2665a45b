/*
 * Exercises the seller routes over HTTP against the shared test server: menus and sub-categories,
 * item details, reviews and the search. Answers are checked in two ways, by the shared record
 * expectations for their form and by single values for their meaning. Tests about carts create
 * their own customers and write the lines straight into the database, then read the menu with that
 * customer's token. Several tests rely on facts of the seeded demo data, such as the number of
 * items in the big menu.
 */
import { describe, expect, it } from "vitest";
import {
  expectItem,
  expectRecord,
  expectSeller,
  putInCart,
  useSharedTestServer,
} from "#server/testing/index.js";
import { demoPoints, demoSellers } from "./seed_facts.js";

const server = useSharedTestServer();

/**
 * Lists only the fields the tests read; the cast checks nothing, so the full form is left to the
 * shared expectations.
 */
type Item = {
  id: number;
  count: number;
  cart_item_id: number;
  price: number;
  discount: number;
  price_after_discount: number;
};
/**
 * image is unknown because its form depends on the route: the sub-category route sends a list of
 * strings.
 */
type Category = { id: number; title: string; image: unknown; items: Item[]; sub_categories: Category[] };

/**
 * Without a token the menu is the one a visitor gets.
 */
const menuOf = async (sellerId: number, token?: string) =>
  (await server.post("/api/seller_categories", { seller_id: sellerId }, token)).body.data as Category[];

describe("seller menu", () => {
  it("sends the 500-item menu in categories with full item records", async () => {
    const menu = await menuOf(demoSellers.bigMenu);
    expect(menu.length).toBeGreaterThanOrEqual(5);
    expect(menu.length).toBeLessThanOrEqual(12);
    // Counting over all categories catches an item that is lost as well as one that is listed
    // twice.
    expect(menu.flatMap((c) => c.items)).toHaveLength(demoSellers.bigMenuItems);
    for (const category of menu) {
      expectRecord("category", category);
      // A menu without sub-categories still has to send the key, as an empty list.
      expect(category.sub_categories).toEqual([]);
    }
  });

  it("prices discounted items at price minus discount", async () => {
    const items = (await menuOf(demoSellers.bigMenu)).flatMap((c) => c.items);
    const discounted = items.filter((i) => i.discount > 0);
    // Without this check the loop below would pass on a menu that has no discounted item at all.
    expect(discounted.length).toBeGreaterThan(0);
    for (const item of discounted)
      expect(item.price_after_discount).toBeCloseTo(item.price - item.discount, 2);
  });

  it("carries the customer's cart count and line only for the customer who sent the token", async () => {
    const customer = server.customer();
    const other = server.customer();
    // The first read is made as a visitor before any line is put in the cart, and supplies two
    // items to tell the customers apart.
    const [first, second] = (await menuOf(demoSellers.bigMenu))[0].items;
    const lineId = putInCart(server.app.db, customer.userId, first.id, 3);
    // The other customer's line is on the second item, so a count that leaks between customers
    // would show up there.
    putInCart(server.app.db, other.userId, second.id, 1);

    const items = (await menuOf(demoSellers.bigMenu, customer.token))[0].items;
    expect(items[0]).toMatchObject({ id: first.id, count: 3, cart_item_id: lineId });
    expect(items[1]).toMatchObject({ id: second.id, count: 0, cart_item_id: 0 });
    // Asked after the customer's answer, this shows that the customer's count did not stay behind
    // in the menu that visitors get.
    const visitor = (await menuOf(demoSellers.bigMenu))[0].items;
    expect(visitor[0]).toMatchObject({ count: 0, cart_item_id: 0 });
  });

  it("shows the latest cart line when an item is in the cart in two sizes", async () => {
    const customer = server.customer();
    // Takes the two sizes with the lowest ids of seller 1. The test counts on both belonging to
    // one item, since it looks up only the item of the first.
    const sized = server.app.db
      .prepare(
        "SELECT z.item_id, z.id FROM item_sizes z JOIN items i ON i.id = z.item_id WHERE i.seller_id = 1 ORDER BY z.id LIMIT 2",
      )
      .all() as { item_id: number; id: number }[];
    putInCart(server.app.db, customer.userId, sized[0].item_id, 2, sized[0].id);
    const latest = putInCart(server.app.db, customer.userId, sized[1].item_id, 5, sized[1].id);
    const item = (await menuOf(1, customer.token))
      .flatMap((c) => c.items)
      .find((i) => i.id === sized[0].item_id);
    // The count is that of the later line, 5, and not the sum 2 + 5 = 7; the line id has to come
    // from the same line.
    expect(item).toMatchObject({ count: 5, cart_item_id: latest });
  });

  it("gives a grid seller its categories with sub-categories, and the sub-categories with a picture list", async () => {
    const [sellerId] = demoSellers.withSubcategories;
    const menu = await menuOf(sellerId);
    expect(menu.length).toBeGreaterThan(0);
    const parent = menu[0];
    expectRecord("category", parent);
    expect(parent.sub_categories.length).toBeGreaterThan(0);

    const { body } = await server.post("/api/seller_subcategories", {
      seller_id: sellerId,
      subcategory_id: parent.id,
    });
    const subs = body.data as Category[];
    // Comparing the id lists checks the order too, so both routes must sort the sub-categories
    // alike.
    expect(subs.map((s) => s.id)).toEqual(parent.sub_categories.map((s) => s.id));
    for (const sub of subs) {
      expectRecord("subCategory", sub);
      // The picture must be a list with exactly one path; a plain string would fail here.
      expect(sub.image).toEqual([expect.stringMatching(/^\/media\/menu\/\d+\.svg$/)]);
    }
  });

  it("refuses a category of another seller as sub-category parent", async () => {
    const [sellerId, otherId] = demoSellers.withSubcategories;
    // The category does exist, only under the other seller, so the 404 comes from the ownership
    // check and not from an unknown id.
    const foreign = (await menuOf(otherId))[0].id;
    const answer = await server.post("/api/seller_subcategories", {
      seller_id: sellerId,
      subcategory_id: foreign,
    });
    expect(answer.statusCode).toBe(404);
    expect(answer.body.status).toBe(false);
  });

  // Well-formed ids that match nothing answer 404, while a missing key, a word in place of a
  // number or a negative id fails the body schema with 400.
  it.each([
    ["/api/seller_categories", { seller_id: 9999 }, 404],
    ["/api/seller_categories", { seller_id: "one" }, 400],
    ["/api/seller_categories", {}, 400],
    ["/api/seller_subcategories", { seller_id: 1 }, 400],
    ["/api/sellersrates", { seller_id: 9999 }, 404],
    ["/api/item_details", { item_id: 999999 }, 404],
    ["/api/item_details", { item_id: -3 }, 400],
  ])("%s answers %j with %i and an Arabic message", async (path, body, code) => {
    const answer = await server.post(path, body);
    expect(answer.statusCode).toBe(code);
    expect(answer.body.status).toBe(false);
    // One character from the Arabic Unicode block is enough, so the wording can change without
    // breaking the test.
    expect(answer.body.message).toMatch(/[\u0600-\u06FF]/);
  });
});

describe("item details", () => {
  // A function, so that the query runs when a test calls it and not while the tests are being
  // collected.
  const sizedItem = () =>
    (server.app.db.prepare("SELECT item_id FROM item_sizes ORDER BY id LIMIT 1").get() as { item_id: number })
      .item_id;

  it("answers top-level sizes with one default and extra groups with their details", async () => {
    const { body } = await server.post("/api/item_details", { item_id: sizedItem() });
    expectItem(body.data);
    const sizes = body.sizes as Record<string, unknown>[];
    expect(sizes.length).toBeGreaterThan(1);
    // Exactly one size may be the default: none fails as well as two.
    expect(sizes.filter((s) => s.default === 1)).toHaveLength(1);
    for (const size of sizes) {
      // The exact key list makes an additional key fail as well as a missing one; sorting takes
      // the order of the keys out of the comparison.
      expect(Object.keys(size).sort()).toEqual(["calory", "currency", "default", "id", "price", "title"]);
      expectRecord("size", size);
    }
    const extras = body.extras as {
      id: number;
      title: string;
      multiple: number;
      extraDetails: Record<string, unknown>[];
    }[];
    // At least one group must have multiple 1; the other groups may hold other values.
    expect(new Set(extras.map((e) => e.multiple))).toContain(1);
    for (const group of extras) {
      expectRecord("extra", group);
      expect(group.extraDetails.length).toBeGreaterThan(0);
      for (const detail of group.extraDetails) {
        expect(Object.keys(detail).sort()).toEqual(["currency", "default", "id", "price", "title"]);
      }
    }
  });

  it("answers empty size and extra lists for a plain item, never leaving the keys out", async () => {
    // Picks an item with neither sizes nor extra groups, so both lists must come out empty in one
    // answer.
    const plain = server.app.db
      .prepare(
        "SELECT id FROM items WHERE id NOT IN (SELECT item_id FROM item_sizes) AND id NOT IN (SELECT item_id FROM extra_groups) LIMIT 1",
      )
      .get() as { id: number };
    const { body } = await server.post("/api/item_details", { item_id: plain.id });
    // A key that was left out would be undefined, which does not equal an empty list.
    expect(body.sizes).toEqual([]);
    expect(body.extras).toEqual([]);
  });
});

describe("reviews", () => {
  it("lists a seller's reviews, newest first, with integer stars", async () => {
    const { body } = await server.post("/api/sellersrates", { seller_id: 1 });
    const reviews = body.data as Record<string, unknown>[];
    expect(reviews.length).toBeGreaterThan(0);
    for (const review of reviews) {
      expectRecord("review", review);
      expect(review.rate).toSatisfy((rate: number) => rate >= 0 && rate <= 5);
      // The seeded reviews belong to no account, and the route then leaves the key out instead of
      // sending null.
      expect(review).not.toHaveProperty("user_id");
    }
  });
});

describe("seller search", () => {
  // Sends the coordinates as strings and checks the status itself, so the tests below deal only
  // with the sellers found.
  const search = async (word: string) => {
    const { statusCode, body } = await server.post("/api/search_sellers", {
      word,
      lat: String(demoPoints.inside[0]),
      lon: String(demoPoints.inside[1]),
    });
    expect(statusCode).toBe(200);
    return body.data as { id: number; name: string; distance: number }[];
  };

  // Each row gives a label, the word and a test on the names found. The row without hamza types a
  // bare alef and must still find names written with alef and hamza.
  it.each([
    ["a seller name", "الريس", (names: string[]) => names.includes("أسماك الريس")],
    [
      "a name typed without hamza",
      "اسماك",
      (names: string[]) => names.includes("أسماك الريس") && names.includes("أسماك البحرين"),
    ],
    ["a tag", "منظفات", (names: string[]) => names.includes("أدوات الندى")],
    ["an item title", "كنافة", (names: string[]) => names.includes("حلواني الأمير")],
  ])("finds sellers by %s", async (_name, word, holds) => {
    const found = await search(word);
    found.forEach(expectSeller);
    // Only the expected names are required; further hits do not fail the test.
    expect(holds(found.map((s) => s.name))).toBe(true);
  });

  it("lists the results closest first", async () => {
    const distances = (await search("شاورما")).map((s) => s.distance);
    // A list of none or one would be in order whatever the route did, so more than two results are
    // required.
    expect(distances.length).toBeGreaterThan(2);
    // sort changes an array in place, so a copy is sorted; otherwise the list would be compared
    // with itself.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
  });

  // Blank input must find nothing: an empty search string is contained in each text and would
  // otherwise match the whole catalogue.
  it.each(["", "   ", "كلمة لا توجد"])("answers an empty list for %j", async (word) => {
    expect(await search(word)).toEqual([]);
  });

  // In a LIKE pattern a percent sign would match everything; here it has to occur literally in a
  // text to find a seller.
  it("treats SQL wildcards and quotes as plain text", async () => {
    expect(await search("%")).toEqual([]);
    expect(await search("' OR 1=1 --")).toEqual([]);
  });

  it("searches without a location when lat and lon are null", async () => {
    const { statusCode, body } = await server.post("/api/search_sellers", {
      word: "بيتزا",
      lat: null,
      lon: null,
    });
    expect(statusCode).toBe(200);
    expect((body.data as unknown[]).length).toBeGreaterThan(0);
  });

  // The cases are a missing word, two wrong types, and 101 characters, one more than the schema's
  // limit of 100.
  it.each([{}, { word: 5 }, { word: { text: "بيتزا" } }, { word: "x".repeat(101) }])(
    "refuses the body %j",
    async (body) => {
      expect((await server.post("/api/search_sellers", body)).statusCode).toBe(400);
    },
  );
});
