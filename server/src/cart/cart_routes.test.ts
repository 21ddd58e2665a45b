/*
 * Runs the cart routes over a seeded shop and checks the answers a customer gets: the record's
 * shape, prices, merging of lines, the limits of one cart per market and one seller per cart,
 * ownership of lines, and coupons. Requests go through `post` as the shop's customer, and the
 * tests read the cart back from the answers. Only coupons and one change of default sizes are
 * written straight to the database. The expected sums rest on the seeded prices, such as 12 for a
 * juice, 5% tax and a delivery fee of 10.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { postJson, registerCustomer, useShopServer } from "#server/testing/index.js";

const fx = useShopServer();
const post = fx.post;
const add = (body: Record<string, unknown>) => post("/api/add_to_cart", body);
/**
 * Writes the coupon straight into the table. A null `majorId` makes it valid in any market and a
 * null `expires` means it does not run out; the limits per customer and on first orders keep the
 * column defaults.
 */
const coupon = (code: string, majorId: number | null, kind: string, amount: number, expires: string | null) =>
  fx.server.app.db
    .prepare("INSERT INTO coupons (code, major_id, kind, amount, expires_at) VALUES (?, ?, ?, ?, ?)")
    .run(code, majorId, kind, amount, expires);

describe("the cart record", () => {
  it("answers an empty cart of the market before anything is added", async () => {
    const answer = await post("/api/my_cart", { major_id: fx.shop.majorId });
    expect(answer.json).toMatchObject({ status: true });
    // Id 0 stands for a cart that has no row yet. The exact comparison also shows that `seller`
    // and `new_added_cart_id` are left out.
    expect(answer.json.data).toEqual({
      id: 0,
      major_id: fx.shop.majorId,
      currency: "ليرة",
      order_price: {
        price: 0,
        total_after_discount: 0,
        discount: 0,
        taxis: 0,
        delivery_fee: 0,
        currency: "ليرة",
      },
      items: [],
    });
  });

  it("answers the cart with its seller, its lines as items and its priced summary", async () => {
    const added = await add({ item_id: fx.shop.juiceId, count: 2 });
    expect(added.code).toBe(200);
    const cart = added.json.data;
    // Comparing the key list checks the order of the fields as well as their presence.
    expect(Object.keys(cart)).toEqual([
      "id",
      "major_id",
      "new_added_cart_id",
      "currency",
      "order_price",
      "seller",
      "items",
    ]);
    const [line] = cart.items;
    // The id names the cart line, not the item; the edit and remove routes take this same value as
    // their `cart_id`.
    expect(cart.new_added_cart_id).toBe(line.cart_item_id);
    expect(line).toMatchObject({ id: fx.shop.juiceId, title: "عصير", image: ["/media/i.svg"], count: 2 });
    expect(line.major_id).toBe(fx.shop.majorId);
    // 24, tax 5% 1.2, delivery 10
    expect(cart.order_price).toEqual({
      price: 24,
      total_after_discount: 35.2,
      discount: 0,
      taxis: 1.2,
      delivery_fee: 10,
      currency: "ليرة",
    });
    expect(cart.seller).toMatchObject({
      id: fx.shop.sellerId,
      name: "مطعم الاختبار",
      delivery_free: 10,
      payments: [{ id: fx.shop.cashId }],
    });
    const fetched = await post("/api/my_cart", { major_id: fx.shop.majorId });
    expect(fetched.json.data.order_price.price).toBe(24);
    expect(fetched.json.data).not.toHaveProperty("new_added_cart_id");
  });

  // the cart screen shows price less discount, so the two must give the unit price the item screen showed
  it.each([
    [
      "a size at its own price, without the item's discount, plus extras",
      () => ({
        item_id: fx.shop.burgerId,
        count: 2,
        size_id: fx.shop.smallId,
        extra_ids: [fx.shop.cheeseId, fx.shop.garlicId],
      }),
      { price: 28, discount: 0, price_after_discount: 28, extra_names: ["ثوم", "جبنة"] },
      56,
    ],
    [
      "the default size when none is chosen",
      () => ({ item_id: fx.shop.burgerId, count: 1 }),
      { price: 30, discount: 0, price_after_discount: 30, extra_names: [] },
      30,
    ],
    [
      "an item without sizes at its price less its discount",
      () => ({ item_id: fx.shop.sweetId, count: 2 }),
      { price: 15, discount: 3, price_after_discount: 12, extra_names: [] },
      24,
    ],
  ])("prices %s, times the count", async (_case, body, priced, total) => {
    // The rows hold functions because the table is built while tests are collected; the shop's ids
    // are read only when the test runs.
    const cart = (await add(body())).json.data;
    // The extras' names follow the position of their groups, not the request: cheese is sent first
    // here but garlic is listed first.
    expect(cart.items[0]).toMatchObject(priced);
    expect(cart.order_price.price).toBe(total);
  });

  it("prices an item whose sizes have no default at the item's price less its discount", async () => {
    // With no default the line keeps a null size, so the price falls back to the item's 20 less 2.
    // The same request gives 30 without a discount while a default size exists.
    fx.server.app.db.prepare("UPDATE item_sizes SET is_default = 0 WHERE item_id = ?").run(fx.shop.burgerId);
    const cart = (await add({ item_id: fx.shop.burgerId, count: 1 })).json.data;
    expect(cart.items[0]).toMatchObject({ price: 20, discount: 2, price_after_discount: 18 });
  });
});

describe("lines keyed by item, size and extras", () => {
  it("adds the same configuration to the count, whatever the order of the extras", async () => {
    const first = await add({
      item_id: fx.shop.burgerId,
      count: 1,
      size_id: fx.shop.largeId,
      extra_ids: [fx.shop.eggId, fx.shop.cheeseId],
    });
    // Same extras in reverse order: the ids are sorted into one key, so the existing line is found
    // and its count becomes 1 + 2 = 3.
    const second = await add({
      item_id: fx.shop.burgerId,
      count: 2,
      size_id: fx.shop.largeId,
      extra_ids: [fx.shop.cheeseId, fx.shop.eggId],
    });
    expect(second.json.data.items).toHaveLength(1);
    expect(second.json.data.items[0].count).toBe(3);
    // When the item joins an existing line, the answer names that line.
    expect(second.json.data.new_added_cart_id).toBe(first.json.data.new_added_cart_id);
  });

  // "small" and "cheese" are keys into `ids` inside the test, since the shop's real ids are not
  // read while this table is built.
  it.each([
    ["another size", { size_id: "small" }],
    ["other extras", { extra_ids: "cheese" }],
    ["no extras", { extra_ids: [] }],
  ])("keeps %s on a line of its own", async (_case, change) => {
    const ids = { small: fx.shop.smallId, cheese: [fx.shop.cheeseId] } as Record<string, unknown>;
    const base = {
      item_id: fx.shop.burgerId,
      count: 1,
      size_id: fx.shop.largeId,
      extra_ids: [fx.shop.eggId],
    };
    // Text values are swapped for the ids they name; the empty list passes through unchanged and
    // stands for no extras.
    const resolved = Object.fromEntries(
      Object.entries(change).map(([key, value]) => [key, typeof value === "string" ? ids[value] : value]),
    );
    await add(base);
    const answer = await add({ ...base, ...resolved });
    // Each change alters either the size or the extras key, and a line is matched on both, so a
    // second line appears.
    expect(answer.json.data.items).toHaveLength(2);
  });

  // A known item with a configuration it does not offer answers 422, while an item that does not
  // exist answers 404. Garlic and chili belong to one group that allows a single choice.
  it.each([
    ["a size of another item", () => ({ item_id: fx.shop.juiceId, count: 1, size_id: fx.shop.smallId }), 422],
    [
      "an extra of another item",
      () => ({ item_id: fx.shop.juiceId, count: 1, extra_ids: [fx.shop.cheeseId] }),
      422,
    ],
    [
      "two choices of a single-choice group",
      () => ({ item_id: fx.shop.burgerId, count: 1, extra_ids: [fx.shop.garlicId, fx.shop.chiliId] }),
      422,
    ],
    ["an unknown item", () => ({ item_id: 999_999, count: 1 }), 404],
  ])("refuses %s", async (_case, body, code) => {
    const answer = await add(body());
    expect(answer.code).toBe(code);
    expect(answer.json.status).toBe(false);
    // Only asks for some character of the Arabic block, so the wording may change without breaking
    // this test.
    expect(answer.json.message).toMatch(/[\u0600-\u06FF]/);
  });

  // These bodies have the wrong shape or range and get 400, unlike the well-formed but impossible
  // choices above with 422. The count "2" shows that text is not converted to a number.
  it.each([
    ["a count of 0", { count: 0 }],
    ["a count sent as text", { count: "2" }],
    ["extras as text", { count: 1, extra_ids: "1,2" }],
  ])("refuses %s as a bad body", async (_case, change) => {
    const answer = await add({ item_id: fx.shop.juiceId, ...change });
    expect(answer.code).toBe(400);
  });
});

describe("one cart per market", () => {
  // The request names no market: it follows from the item, through the seller it belongs to.
  it("puts an item of another market into that market's cart, beside the first", async () => {
    await add({ item_id: fx.shop.juiceId, count: 1 });
    const grocery = await add({ item_id: fx.shop.groceryItemId, count: 2 });
    expect(grocery.code).toBe(200);
    expect(grocery.json.data).toMatchObject({ major_id: fx.shop.otherMajorId, items: [{ count: 2 }] });
    const cartOf = async (majorId: number) => (await post("/api/my_cart", { major_id: majorId })).json.data;
    const [restaurant, groceries] = [await cartOf(fx.shop.majorId), await cartOf(fx.shop.otherMajorId)];
    expect(restaurant.items.map((line: { id: number }) => line.id)).toEqual([fx.shop.juiceId]);
    expect(groceries.items.map((line: { id: number }) => line.id)).toEqual([fx.shop.groceryItemId]);
    expect(groceries.id).not.toBe(restaurant.id);
  });
});

describe("one seller per cart", () => {
  // The refusal hangs on the cart still holding lines. Removing the only one makes the cart forget
  // its seller, and the same item that got 409 is then accepted.
  it("refuses another seller's item while the cart holds items, and takes it once the cart is empty", async () => {
    const first = await add({ item_id: fx.shop.juiceId, count: 1 });
    const refused = await add({ item_id: fx.shop.otherSellerItemId, count: 1 });
    expect(refused.code).toBe(409);
    expect(refused.json).toEqual({
      status: false,
      message: "لا يمكن الجمع بين منتجات من متجرين في سلة واحدة، أكمل طلبك الحالي أو احذف منتجات السلة أولا",
    });
    const removed = await post("/api/remove_cart_item", { cart_id: first.json.data.new_added_cart_id });
    expect(removed.json.data.items).toEqual([]);
    expect(removed.json.data).not.toHaveProperty("seller");
    const taken = await add({ item_id: fx.shop.otherSellerItemId, count: 1 });
    expect(taken.json.data.seller.id).toBe(fx.shop.otherSellerId);
  });
});

describe("changing and removing lines", () => {
  it("sets a line's count and answers the whole cart", async () => {
    const lineId = (await add({ item_id: fx.shop.juiceId, count: 1 })).json.data.new_added_cart_id;
    // The count replaces the old one rather than adding to it: 4, not 5, and 4 juices at 12 make
    // 48.
    const edited = await post("/api/edit_cart_item_count", { cart_id: lineId, count: 4 });
    expect(edited.json.data.items[0].count).toBe(4);
    expect(edited.json.data.order_price.price).toBe(48);
  });

  it("does not let one customer touch another's lines", async () => {
    const lineId = (await add({ item_id: fx.shop.juiceId, count: 1 })).json.data.new_added_cart_id;
    const stranger = await registerCustomer(fx.server.app);
    // Another customer's line is answered like one that does not exist, so the answer does not
    // reveal that the id is in use.
    for (const [url, body] of [
      ["/api/edit_cart_item_count", { cart_id: lineId, count: 5 }],
      ["/api/remove_cart_item", { cart_id: lineId }],
    ] as const) {
      const answer = await postJson(fx.server.app, url, body, stranger.token);
      expect(answer.code).toBe(404);
      expect(answer.json.message).toBe("العنصر غير موجود في السلة");
    }
    // Read back as the owner: a count of 1 shows that neither the edit nor the removal got
    // through.
    expect((await post("/api/my_cart", { major_id: fx.shop.majorId })).json.data.items[0].count).toBe(1);
  });

  it("refuses the cart routes without a token", async () => {
    for (const url of [
      "/api/my_cart",
      "/api/add_to_cart",
      "/api/edit_cart_item_count",
      "/api/remove_cart_item",
      "/api/check_coupon",
    ]) {
      // The empty body lacks the fields these routes work on, yet the answer is 401: the login is
      // checked before the body.
      const answer = await postJson(fx.server.app, url, {});
      expect(answer.code).toBe(401);
    }
  });
});

describe("coupons", () => {
  // One coupon for each case: two that fit, one worth more than the order, one long expired and
  // one bound to the other market.
  beforeEach(() => {
    coupon("SAVE10", null, "percent", 10, null);
    coupon("MINUS5", fx.shop.majorId, "fixed", 5, null);
    coupon("HUGE", null, "fixed", 1000, null);
    coupon("OLD", null, "percent", 50, "2020-01-01 00:00:00");
    coupon("GROCERY", fx.shop.otherMajorId, "fixed", 5, null);
  });

  // The blanks and small letters of " save10 " must not matter. Before a discount the total is 48
  // + 2.4 + 10 = 60.4. HUGE is cut to the price of 48, so tax and delivery still leave 12.4 to
  // pay.
  it.each([
    ["a percentage", " save10 ", 4.8, 55.6],
    ["a fixed amount of the market", "MINUS5", 5, 55.4],
    ["a fixed amount larger than the price", "HUGE", 48, 12.4],
  ])("takes %s off the order price", async (_case, code, discount, total) => {
    await add({ item_id: fx.shop.juiceId, count: 4 });
    const applied = await post("/api/check_coupon", { major_id: fx.shop.majorId, coupon_id: code });
    expect(applied.code).toBe(200);
    // 48 + 5% tax 2.4 + delivery 10, less the discount
    expect(applied.json.data.order_price).toMatchObject({ price: 48, discount, total_after_discount: total });
  });

  it.each([
    ["an unknown code", "NOPE", "كود الحسم غير صحيح"],
    ["an expired code", "OLD", "انتهت صلاحية كود الحسم"],
    ["a code of another market", "GROCERY", "كود الحسم غير صالح لهذا القسم"],
  ])("refuses %s and keeps the cart as it was", async (_case, code, message) => {
    await add({ item_id: fx.shop.juiceId, count: 4 });
    const refused = await post("/api/check_coupon", { major_id: fx.shop.majorId, coupon_id: code });
    expect(refused.code).toBe(422);
    expect(refused.json).toEqual({ status: false, message });
    // Reading the cart again shows that the refused code was not stored with it.
    expect((await post("/api/my_cart", { major_id: fx.shop.majorId })).json.data.order_price.discount).toBe(
      0,
    );
  });

  it("refuses a coupon for an empty cart", async () => {
    // SAVE10 is a valid code, so the refusal can only come from the cart having no items.
    const refused = await post("/api/check_coupon", { major_id: fx.shop.majorId, coupon_id: "SAVE10" });
    expect(refused.json).toEqual({ status: false, message: "السلة فارغة، أضف منتجات أولا" });
  });
});
