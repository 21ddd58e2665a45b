/*
 * Runs the order routes end to end against a test server, from filling a cart to sending,
 * cancelling, advancing and rating an order. Tests go through HTTP and reach into the database
 * only to set up coupons, zones or seller state, or to read a stored review. The helpers build on
 * each other: an address and a filled cart must exist before an order can be sent, and an order
 * must be delivered before it can be rated. Expected amounts follow from the fixture's item
 * prices, 5% tax and a delivery fee of 10.
 */
import { describe, expect, it } from "vitest";
import {
  addressInsideZone,
  getJson,
  insideZone,
  postJson,
  registerCustomer,
  useShopServer,
} from "#server/testing/index.js";

/**
 * One fixture serves the whole file: fx.shop holds the ids of the seeded shop, and post and get
 * act as its signed-in customer. Requests for anyone else go through postJson or getJson with that
 * person's token.
 */
const fx = useShopServer();
const { post, get } = fx;

/**
 * The coordinates come from insideZone, so the address is one the shop delivers to. The check here
 * makes a failed setup show up at once, not as a puzzling refusal later.
 */
async function addAddress(): Promise<void> {
  const answer = await post("/api/add_address", {
    ...insideZone,
    address: "شارع الجيش",
    phone: "01001234567",
    building_type: "البيت",
    building_number: "12",
    floor_number: "3",
  });
  expect(answer.json.status).toBe(true);
}

/**
 * The body is spread last, so a test can replace any default. The blank coupon_id is how a request
 * without a coupon looks.
 */
async function sendOrder(body: Record<string, unknown> = {}) {
  return post("/api/send_order", {
    major_id: fx.shop.majorId,
    coupon_id: " ",
    notes: "",
    payment_method_id: fx.shop.cashId,
    ...body,
  });
}

/** Two small burgers with cheese: (20 + 5) x 2. */
const addBurgers = () =>
  post("/api/add_to_cart", {
    item_id: fx.shop.burgerId,
    count: 2,
    size_id: fx.shop.smallId,
    extra_ids: [fx.shop.cheeseId],
  });

/**
 * Gives a new order in status 0 with two kinds of items and answers its id. It can be called again
 * in the same test because sending empties the cart.
 */
async function placeOrder(): Promise<number> {
  await addAddress();
  await addBurgers();
  await post("/api/add_to_cart", { item_id: fx.shop.juiceId, count: 1 });
  const sent = await sendOrder();
  expect(sent.code).toBe(200);
  return sent.json.data.id as number;
}

/**
 * Leaving out the status sends an empty body, which moves the order one step on; a number asks for
 * that state directly.
 */
const advance = (orderId: number, status?: number) =>
  postJson(fx.server.app, `/dev/orders/${orderId}/status`, status === undefined ? {} : { status });

describe("sending an order", () => {
  it("answers the order record with the cart's prices and lines, and empties the cart", async () => {
    fx.server.app.db
      .prepare("INSERT INTO coupons (code, kind, amount) VALUES ('SAVE10', 'percent', 10)")
      .run();
    await addAddress();
    await addBurgers();
    // The coupon has to be accepted by the cart first, since sending takes the discount from there
    // and not from the coupon_id in its own body.
    await post("/api/check_coupon", { major_id: fx.shop.majorId, coupon_id: "SAVE10" });
    const sent = await sendOrder({ coupon_id: "SAVE10" });
    expect(sent.code).toBe(200);
    const order = sent.json.data;
    // Comparing the key list as an array fixes the spelling and also the order of the keys. The
    // total checked below is 50 - 5 + 2.5 + 10 = 57.5, where tax is counted on the full 50: on the
    // discounted 45 it would be 2.25.
    expect(Object.keys(order)).toEqual([
      "id",
      "receiving_address",
      "recieving_lon",
      "recieving_lat",
      "deliveryImage",
      "delivery_name",
      "delivery_phone",
      "orderNotes",
      "order_code",
      "order_status",
      "status",
      "seller_image",
      "seller_name",
      "date",
      "time",
      "cancel",
      "order_price",
      "items",
    ]);
    // (20 + 5) x 2 = 50; 10% off 5; tax 5% 2.5; delivery 10
    expect(order).toMatchObject({
      receiving_address: "شارع الجيش",
      recieving_lat: "10",
      recieving_lon: "10",
      order_status: 0,
      status: "تم اختيار الطلب",
      cancel: 0,
      seller_name: "مطعم الاختبار",
      order_price: {
        price: 50,
        discount: 5,
        taxis: 2.5,
        delivery_fee: 10,
        total_after_discount: 57.5,
        currency: "ليرة",
      },
      items: [{ title: "برجر", extra_names: "جبنة", price: "25", count: 2, image: "/media/i.svg" }],
    });
    // The code and the clock differ from run to run, so only their form is checked.
    expect(typeof order.order_code).toBe("string");
    expect(order.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(order.time).toMatch(/^\d{2}:\d{2}$/);
    const cart = await post("/api/my_cart", { major_id: fx.shop.majorId });
    expect(cart.json.data.items).toEqual([]);
    expect((await get("/api/current_orders")).json.data.map((o: { id: number }) => o.id)).toEqual([order.id]);
  });

  // Each row holds a case name, the setup, the changes to the request body, and the expected HTTP
  // code and message. Every setup breaks one condition and leaves the others met, so the message
  // shows which check refused the order.
  it.each([
    ["an empty cart", async () => addAddress(), {}, 422, "السلة فارغة، أضف منتجات أولا"],
    [
      "a payment method the seller does not take",
      async () => {
        await addAddress();
        await post("/api/add_to_cart", { item_id: fx.shop.juiceId, count: 1 });
      },
      { payment_method_id: "card" },
      422,
      "طريقة الدفع غير متاحة لهذا المتجر",
    ],
    [
      "no delivery address",
      async () => {
        await post("/api/add_to_cart", { item_id: fx.shop.juiceId, count: 1 });
      },
      {},
      422,
      "يجب اختيار عنوان التوصيل أولا",
    ],
    [
      "a closed seller",
      async () => {
        await addAddress();
        await post("/api/add_to_cart", { item_id: fx.shop.juiceId, count: 1 });
        // Closed only after the item is in the cart, so it is the sending that meets the closed
        // seller.
        fx.server.app.db.prepare("UPDATE sellers SET is_open = 0 WHERE id = ?").run(fx.shop.sellerId);
      },
      {},
      409,
      "المتجر مغلق حاليا ولا يستقبل طلبات",
    ],
    [
      "an address outside the seller's own zones",
      async () => {
        await addAddress();
        await post("/api/add_to_cart", { item_id: fx.shop.juiceId, count: 1 });
        // A small square between 20 and 20.1, far from the address at 10, 10. Adding it as the
        // seller's own zone is enough to turn away an address that the other tests deliver to.
        const farAway = JSON.stringify([
          [20, 20],
          [20, 20.1],
          [20.1, 20.1],
          [20.1, 20],
        ]);
        fx.server.app.db
          .prepare("INSERT INTO zones (seller_id, name, polygon) VALUES (?, 'منطقة المتجر', ?)")
          .run(fx.shop.sellerId, farAway);
      },
      {},
      422,
      "عنوان التوصيل خارج نطاق توصيل هذا المتجر، اختر عنوانا آخر",
    ],
  ])("refuses %s and keeps the cart", async (_case, arrange, change, code, message) => {
    await arrange();
    // The table is built while tests are collected, so the word "card" is swapped for the real
    // payment method id only here, when the test runs.
    const body = Object.fromEntries(
      Object.entries(change).map(([key, value]) => [key, value === "card" ? fx.shop.cardId : value]),
    );
    const cartSize = async () =>
      (await post("/api/my_cart", { major_id: fx.shop.majorId })).json.data.items.length;
    // The size is compared before and after because it differs by case: 0 for the empty cart, 1
    // item for the rest.
    const before = await cartSize();
    const refused = await sendOrder(body);
    expect(await cartSize()).toBe(before);
    expect(refused.code).toBe(code);
    expect(refused.json).toEqual({ status: false, message });
    // A refusal must also leave no order behind, not merely answer with an error.
    expect((await get("/api/current_orders")).json.data).toEqual([]);
  });

  it("takes the discount of the coupon the cart accepted, not of a code the body names", async () => {
    fx.server.app.db.prepare("INSERT INTO coupons (code, kind, amount) VALUES ('HUGE', 'fixed', 1000)").run();
    await addAddress();
    await post("/api/add_to_cart", { item_id: fx.shop.juiceId, count: 1 });
    // HUGE exists and is valid, but the cart never accepted it through check_coupon. Naming it
    // here must therefore change nothing.
    const sent = await sendOrder({ coupon_id: "HUGE" });
    // Juice costs 12, tax adds 0.6 and delivery 10, which makes 22.6 with no discount.
    expect(sent.json.data.order_price).toMatchObject({ price: 12, discount: 0, total_after_discount: 22.6 });
  });

  it("drops a coupon that expired after it was accepted, and says so before charging", async () => {
    fx.server.app.db.prepare("INSERT INTO coupons (code, kind, amount) VALUES ('SOON', 'fixed', 5)").run();
    await addAddress();
    await post("/api/add_to_cart", { item_id: fx.shop.juiceId, count: 1 });
    await post("/api/check_coupon", { major_id: fx.shop.majorId, coupon_id: "SOON" });
    // Expiry is moved to the past after the cart took the coupon, so only a fresh check at sending
    // time can notice it.
    fx.server.app.db
      .prepare("UPDATE coupons SET expires_at = '2020-01-01 00:00:00' WHERE code = 'SOON'")
      .run();
    // The first attempt is refused and removes the coupon but keeps the cart. The customer thus
    // learns of the higher price, and the second attempt goes through with discount 0.
    const refused = await sendOrder();
    expect(refused.json).toEqual({ status: false, message: "انتهت صلاحية كود الحسم" });
    const sent = await sendOrder();
    expect(sent.json.data.order_price.discount).toBe(0);
  });

  describe("coupon uses", () => {
    /** A coupon of 5 off, with the given rules of use. */
    const coupon = (code: string, rules: Record<string, number | null> = {}) => {
      // Column names can't be bound as parameters, so they are written into the SQL. With {
      // uses_per_customer: 2 } the statement gains one column and one placeholder, and
      // Object.values supplies the 2 in the same order as the keys. With no rules the table's
      // defaults apply.
      const columns = Object.keys(rules).map((column) => `, ${column}`);
      fx.server.app.db
        .prepare(
          `INSERT INTO coupons (code, kind, amount${columns.join("")}) VALUES (?, 'fixed', 5${", ?".repeat(columns.length)})`,
        )
        .run(code, ...Object.values(rules));
    };
    // Turns one full round into a short text, either the discount granted or the refusal message,
    // whether that came from check_coupon or from send_order. This lets a test compare a series of
    // attempts as a plain list.
    const orderWith = async (code: string) => {
      // Added on every round, since a sent order empties the cart. After a refused coupon the
      // juice stays in the cart, which is harmless here because the discount is a fixed 5.
      await post("/api/add_to_cart", { item_id: fx.shop.juiceId, count: 1 });
      const applied = await post("/api/check_coupon", { major_id: fx.shop.majorId, coupon_id: code });
      if (applied.code !== 200) return applied.json.message as string;
      const sent = await sendOrder();
      return sent.code === 200
        ? `discount ${sent.json.data.order_price.discount}`
        : (sent.json.message as string);
    };

    // The three coupons cover the default of one use, a limit of two, and null for no limit. The
    // third TWICE is refused, while ALWAYS passes all three times.
    it("serve each customer once unless the coupon says otherwise", async () => {
      coupon("ONCE");
      coupon("TWICE", { uses_per_customer: 2 });
      coupon("ALWAYS", { uses_per_customer: null });
      await addAddress();
      const used = [];
      for (const code of ["ONCE", "ONCE", "TWICE", "TWICE", "TWICE", "ALWAYS", "ALWAYS", "ALWAYS"])
        used.push(await orderWith(code));
      const usedUp = "لقد استخدمت كود الحسم هذا من قبل";
      expect(used).toEqual([
        "discount 5",
        usedUp,
        "discount 5",
        "discount 5",
        usedUp,
        ...Array(3).fill("discount 5"),
      ]);
    });

    it("serve another customer all the same, and come back when the order that took them is cancelled", async () => {
      coupon("ONCE");
      await addAddress();
      expect(await orderWith("ONCE")).toBe("discount 5");
      const [order] = (await get("/api/current_orders")).json.data;
      // The order is still new, so it may be cancelled, and that gives the use back: the next
      // round with the same code gets its discount again.
      expect((await post("/api/cancel_order", { order_id: order.id })).code).toBe(200);
      expect(await orderWith("ONCE")).toBe("discount 5");
      const other = await registerCustomer(fx.server.app);
      const theirs = (url: string, body: unknown) => postJson(fx.server.app, url, body, other.token);
      await theirs("/api/add_to_cart", { item_id: fx.shop.juiceId, count: 1 });
      // The first customer has used ONCE by now, so a 200 here shows that uses are counted per
      // customer.
      expect((await theirs("/api/check_coupon", { major_id: fx.shop.majorId, coupon_id: "ONCE" })).code).toBe(
        200,
      );
    });

    it("of a first-order coupon serve only a customer without orders, once when two orders race", async () => {
      coupon("FIRST", { first_order: 1 });
      await addAddress();
      expect(await orderWith("FIRST")).toBe("discount 5");
      expect(await orderWith("FIRST")).toBe("كود الحسم صالح للطلب الأول فقط");

      // a new customer holds the coupon in the carts of two markets and sends both at once
      const db = fx.server.app.db;
      // The grocery item belongs to another seller. That seller has to offer cash as well, or its
      // order would be refused for the payment method before the coupon rule matters.
      const grocer = db
        .prepare("SELECT seller_id FROM items WHERE id = ?")
        .pluck()
        .get(fx.shop.groceryItemId);
      db.prepare("INSERT INTO seller_payment_methods (seller_id, payment_method_id) VALUES (?, ?)").run(
        grocer,
        fx.shop.cashId,
      );
      const fresh = await registerCustomer(fx.server.app);
      const theirs = (url: string, body: unknown) => postJson(fx.server.app, url, body, fresh.token);
      await theirs("/api/add_address", addressInsideZone);
      // Each market has its own cart, so the coupon can wait in both. Both checks pass because
      // this customer has not sent an order yet.
      for (const [itemId, majorId] of [
        [fx.shop.juiceId, fx.shop.majorId],
        [fx.shop.groceryItemId, fx.shop.otherMajorId],
      ]) {
        await theirs("/api/add_to_cart", { item_id: itemId, count: 1 });
        expect((await theirs("/api/check_coupon", { major_id: majorId, coupon_id: "FIRST" })).code).toBe(200);
      }
      // Both requests start before either is answered, so the earlier checks can't decide the
      // matter; the first-order rule has to hold at the moment of sending.
      const raced = await Promise.all(
        [fx.shop.majorId, fx.shop.otherMajorId].map((majorId) =>
          theirs("/api/send_order", {
            major_id: majorId,
            coupon_id: "FIRST",
            payment_method_id: fx.shop.cashId,
          }),
        ),
      );
      // Either order may win, so both lists are sorted before comparing. Exactly one gets the
      // discount of 5, and the other, having no data, yields its message.
      expect(
        raced.map((answer) => answer.json.data?.order_price.discount ?? answer.json.message).sort(),
      ).toEqual([5, "كود الحسم صالح للطلب الأول فقط"].sort());
    });
  });

  it("refuses the order routes without a token", async () => {
    for (const [method, url] of [
      ["POST", "/api/send_order"],
      ["GET", "/api/current_orders"],
      ["GET", "/api/last_orders"],
      ["POST", "/api/cancel_order"],
      ["POST", "/api/rate_order"],
    ] as const) {
      // Sent through inject directly because the fixture's post and get would act as the signed-in
      // customer.
      const answer = await fx.server.app.inject({ method, url, payload: method === "POST" ? {} : undefined });
      expect(answer.statusCode).toBe(401);
      expect(answer.json()).toEqual({ status: false, message: "يجب تسجيل الدخول أولا" });
    }
  });
});

describe("order states", () => {
  it("moves an order forward and from the current to the last orders once delivered", async () => {
    const orderId = await placeOrder();
    // Two calls without a status walk the order from 0 to 1 and then to 2.
    expect((await advance(orderId)).json.data.order_status).toBe(1);
    const onTheWay = (await advance(orderId)).json.data;
    expect(onTheWay).toMatchObject({ order_status: 2, status: "الطلب في الطريق" });
    // The courier is filled in on reaching status 2, so the name must no longer be empty.
    expect(onTheWay.delivery_name).not.toBe("");
    expect(onTheWay.delivery_phone).toMatch(/^0\d+$/);
    // The order stands at 2, so asking for 1 would be a step back and answers 409.
    expect((await advance(orderId, 1)).code).toBe(409);
    await advance(orderId, 3);
    expect((await get("/api/current_orders")).json.data).toEqual([]);
    expect((await get("/api/last_orders")).json.data[0]).toMatchObject({ id: orderId, order_status: 3 });
  });

  it("cancels only while the order is new", async () => {
    const first = await placeOrder();
    const cancelled = await post("/api/cancel_order", { order_id: first });
    expect(cancelled.json).toEqual({ status: true, message: "تم الغاء الطلب" });
    expect((await get("/api/last_orders")).json.data[0]).toMatchObject({
      id: first,
      cancel: 1,
      status: "تم الغاء الطلب",
    });
    // Cancelling twice gives its own message, distinct from the one for an order the seller has
    // already accepted.
    expect((await post("/api/cancel_order", { order_id: first })).json.message).toBe("الطلب ملغي بالفعل");
    // A cancelled order is also closed to status changes, even though its status is still 0.
    expect((await advance(first)).code).toBe(409);

    const second = await placeOrder();
    // One step to accepted is enough to end the time in which the customer may cancel.
    await advance(second);
    const late = await post("/api/cancel_order", { order_id: second });
    expect(late.code).toBe(409);
    expect(late.json).toEqual({ status: false, message: "لا يمكن الغاء الطلب بعد قبوله من المتجر" });
  });

  it("does not show or cancel another customer's order", async () => {
    const orderId = await placeOrder();
    const stranger = await registerCustomer(fx.server.app);
    const answer = await postJson(fx.server.app, "/api/cancel_order", { order_id: orderId }, stranger.token);
    // A stranger gets 404 and not a refusal, so the answer does not confirm that the order exists.
    expect(answer.code).toBe(404);
    expect((await getJson(fx.server.app, "/api/current_orders", stranger.token)).json.data).toEqual([]);
  });
});

describe("rating", () => {
  // The blank comment is deliberate: the review test expects it to be stored as an empty string.
  const rate = (orderId: number, sellerRate = 4) =>
    post("/api/rate_order", { comment: " ", seller_rate: sellerRate, delivery_rate: 5, order_id: orderId });

  it("rates a delivered order once, and the rating becomes a review of the seller", async () => {
    const orderId = await placeOrder();
    expect((await rate(orderId)).json).toEqual({ status: false, message: "يمكن تقييم الطلب بعد توصيله فقط" });
    // Jumps from 0 straight to 3, as only the delivered state matters for rating.
    await advance(orderId, 3);
    // A 0 counts as a rating not chosen. It must not use up the single rating, which the
    // successful call right after it shows.
    expect((await rate(orderId, 0)).json.message).toBe("يجب اختيار تقييم المتجر و تقييم التوصيل");
    expect((await rate(orderId)).json).toEqual({ status: true, message: "تم اضافة التقييم بنجاح" });
    // The same request again must be refused with 409, since a second pass would add another
    // review and shift the seller's average twice.
    const again = await rate(orderId);
    expect(again.code).toBe(409);
    expect(again.json.message).toBe("تم تقييم هذا الطلب من قبل");
    const review = fx.server.app.db
      .prepare("SELECT rate, comment FROM reviews WHERE seller_id = ?")
      .get(fx.shop.sellerId);
    expect(review).toEqual({ rate: 4, comment: "" });
  });

  it("refuses a rating above 5 as a bad body", async () => {
    const orderId = await placeOrder();
    // The order is not delivered yet, but the answer is 400 and not the undelivered message: the
    // body is checked before the order's state.
    expect((await rate(orderId, 6)).code).toBe(400);
  });
});
