/*
 * Exercises the demo data and the /dev/ routes over HTTP, with a fresh server for each test. The
 * first group logs in as the seeded customer and then takes a new one from an address and a cart
 * to a rated order, using /dev/ to move the order along. The second covers reset, the refusals of
 * the status route, and a server started with the routes switched off.
 */
import { afterEach, describe, expect, it } from "vitest";
import { demoAccounts, demoPassword } from "#server/accounts/seed_accounts.js";
import {
  getJson,
  postJson,
  registerCustomer,
  startTestServer,
  type TestServer,
} from "#server/testing/index.js";

/**
 * Each test must assign this before anything else, since afterEach closes whatever it holds.
 */
let server: TestServer;

afterEach(async () => {
  await server.close();
});

/**
 * The phone goes in its local form with the country code in a separate field. A success shows that
 * the seeded account exists with its known password.
 */
const loginSara = () =>
  postJson(server.app, "/api/login", {
    phone: "01001234567",
    password: demoPassword,
    code: "+20",
    device_token: null,
  });

describe("the demo data", () => {
  it("lets the demo customer log in to an address, current and past orders and coupons", async () => {
    server = await startTestServer();
    const login = await loginSara();
    expect(login.json.data).toMatchObject({
      name: demoAccounts[0].name,
      address: { building_type: "البيت", active: 1 },
    });
    const token = login.json.data.api_token as string;
    const current = (await getJson(server.app, "/api/current_orders", token)).json.data;
    const last = (await getJson(server.app, "/api/last_orders", token)).json.data;
    // Exactly one order is under way, at status 1; the delivered and cancelled ones belong to
    // last_orders.
    expect(current.map((o: { order_status: number }) => o.order_status)).toEqual([1]);
    expect(last).toHaveLength(3);
    expect(last.some((o: { cancel: number }) => o.cancel === 1)).toBe(true);
    expect((await getJson(server.app, "/api/your_notifications", token)).json.data.length).toBeGreaterThan(0);
    expect((await getJson(server.app, "/api/questions")).json.data.length).toBeGreaterThanOrEqual(5);
  });

  it("carries a customer from an empty cart to a delivered, rated order through /dev/", async () => {
    server = await startTestServer();
    const customer = await registerCustomer(server.app);
    const post = (url: string, body: unknown) => postJson(server.app, url, body, customer.token);
    // Picks the lowest seller id that is open and available. The join drops sellers without a
    // payment method and MIN chooses one method for the order. A seller with no zones of its own
    // delivers to the general zones, so an address in the city centre suits it.
    const seller = server.app.db
      .prepare(
        `SELECT s.id, s.major_id, MIN(sp.payment_method_id) AS payment FROM sellers s
         JOIN seller_payment_methods sp ON sp.seller_id = s.id
         WHERE s.is_open = 1 AND s.is_available = 1 AND NOT EXISTS (SELECT 1 FROM zones z WHERE z.seller_id = s.id)
         GROUP BY s.id ORDER BY s.id LIMIT 1`,
      )
      .get() as { id: number; major_id: number; payment: number };
    const item = server.app.db.prepare("SELECT id FROM items WHERE seller_id = ? LIMIT 1").get(seller.id) as {
      id: number;
    };
    const address = await post("/api/add_address", {
      lat: 30.967,
      lon: 31.167,
      address: "وسط المدينة",
      phone: "01001234567",
      building_type: "البيت",
      building_number: "1",
    });
    expect(address.json.status).toBe(true);
    expect((await post("/api/add_to_cart", { item_id: item.id, count: 1 })).json.status).toBe(true);
    expect(
      (await post("/api/check_coupon", { major_id: seller.major_id, coupon_id: "VELTO10" })).json.status,
    ).toBe(true);
    // The second code is also known to the demo data by name, yet it must be refused while VELTO10
    // is accepted.
    expect(
      (await post("/api/check_coupon", { major_id: seller.major_id, coupon_id: "OLD50" })).json.status,
    ).toBe(false);
    // The body names neither items nor an address: those were stored by the calls above, so this
    // request has to come after them.
    const order = (
      await post("/api/send_order", {
        major_id: seller.major_id,
        coupon_id: "VELTO10",
        notes: "",
        payment_method_id: seller.payment,
      })
    ).json.data;
    expect(order.order_price.discount).toBeGreaterThan(0);
    // No status is sent, so each call moves the order one step. The first answer is 1, which means
    // a new order starts below that.
    for (const status of [1, 2, 3]) {
      const advanced = await server.app.inject({ method: "POST", url: `/dev/orders/${order.id}/status` });
      expect(advanced.json().data.order_status).toBe(status);
    }
    // Rating comes last, once the loop has brought the order to status 3.
    const rated = await post("/api/rate_order", {
      comment: "ممتاز",
      seller_rate: 5,
      delivery_rate: 5,
      order_id: order.id,
    });
    expect(rated.json.status).toBe(true);
  });
});

describe("development routes", () => {
  it("reset the database to the demo data", async () => {
    server = await startTestServer();
    const customer = await registerCustomer(server.app);
    expect((await postJson(server.app, "/dev/reset", {})).json.status).toBe(true);
    // This customer registered after seeding, so the reset removes the account and its token is no
    // longer accepted.
    expect((await getJson(server.app, "/api/your_addresses", customer.token)).code).toBe(401);
    // The demo account, by contrast, is back and can log in, which shows that the reset seeds
    // again after emptying.
    expect((await loginSara()).code).toBe(200);
  });

  it("refuse an unknown order and a step backwards", async () => {
    server = await startTestServer();
    expect((await postJson(server.app, "/dev/orders/999999/status", {})).code).toBe(404);
    // Takes the seeded order that is under way, so that its status is known to be 1.
    const current = server.app.db.prepare("SELECT id FROM orders WHERE status = 1 AND cancel = 0").get() as {
      id: number;
    };
    // Asking for the status the order already has counts as no progress: 1 to 1 is answered with
    // 409, just like a real step back.
    const back = await postJson(server.app, `/dev/orders/${current.id}/status`, { status: 1 });
    expect(back).toMatchObject({ code: 409, json: { status: false, message: "يمكن تقديم حالة الطلب فقط" } });
  });

  it("are absent when switched off", async () => {
    server = await startTestServer({ devRoutes: false });
    // %2B is the URL-encoded plus sign of the phone number.
    for (const [method, url] of [
      ["POST", "/dev/reset"],
      ["GET", "/dev/phone-codes/%2B201001234567"],
      ["POST", "/dev/push"],
      ["POST", "/dev/orders/1/status"],
    ] as const) {
      const answer = await server.app.inject({ method, url, payload: method === "POST" ? {} : undefined });
      expect(answer.statusCode).toBe(404);
    }
    // A login that still works shows that only the development routes are gone, not the whole API.
    expect((await loginSara()).code).toBe(200);
  });
});
