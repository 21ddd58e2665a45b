// A problem report of the tracking screen: a call_us message tied to one of the customer's orders.
import { describe, expect, it } from "vitest";
import { insideZone, postJson, registerCustomer, useShopServer } from "#server/testing/index.js";

const fx = useShopServer();

/**
 * send_order carries neither items nor an address, so the address and the cart have to be set up
 * first, in this customer's session.
 */
async function placeOrder(): Promise<{ id: number; order_code: string }> {
  await fx.post("/api/add_address", {
    ...insideZone,
    address: "شارع الجيش",
    phone: "01001234567",
    building_type: "البيت",
    building_number: "12",
  });
  await fx.post("/api/add_to_cart", { item_id: fx.shop.juiceId, count: 1 });
  const sent = await fx.post("/api/send_order", {
    major_id: fx.shop.majorId,
    coupon_id: null,
    notes: "",
    payment_method_id: fx.shop.cashId,
  });
  // Checked here so that a failed setup stops at its cause, not later on a missing id or order
  // code.
  expect(sent.code).toBe(200);
  return sent.json.data as { id: number; order_code: string };
}

/**
 * The spaces around the message are deliberate input: the first test expects them gone from the
 * stored text. The default token is read at each call, so it belongs to the customer of the
 * running test.
 */
const report = (orderId: number, token = fx.customer.token) =>
  postJson(
    fx.server.app,
    "/api/call_us",
    { name: "سارة", phone: "01001234567", message: " الطعام لم يصل بعد ", order_id: orderId },
    token,
  );

/**
 * Reads the whole table directly, without filtering by customer, so a row stored under the wrong
 * user would show up too.
 */
const kept = () =>
  fx.server.app.db.prepare("SELECT user_id, message FROM contact_messages").all() as {
    user_id: number;
    message: string;
  }[];

describe("a problem report about an order", () => {
  it("is kept with the order's code in front of the customer's text", async () => {
    const order = await placeOrder();
    const answer = await report(order.id);
    expect(answer.json).toEqual({ status: true, message: "تم ارسال رسالتك بنجاح، سنتواصل معك قريبا" });
    expect(kept()).toEqual([
      { user_id: fx.customer.id, message: `مشكلة في الطلب #${order.order_code}: الطعام لم يصل بعد` },
    ]);
  });

  it("is refused for another customer's order and for an order that does not exist, and nothing is kept", async () => {
    const order = await placeOrder();
    const stranger = await registerCustomer(fx.server.app);
    // Both requests are sent before the first assertion. The second uses the owner's own token
    // with an id far past the only order placed, which separates "not yours" from "not there"
    // while the same answer is expected.
    for (const answer of [await report(order.id, stranger.token), await report(order.id + 1000)]) {
      expect(answer.code).toBe(404);
      expect(answer.json).toEqual({ status: false, message: "الطلب غير موجود" });
    }
    expect(kept()).toEqual([]);
  });

  it("refuses an order id that is not a whole number", async () => {
    const answer = await postJson(
      fx.server.app,
      "/api/call_us",
      { name: "سارة", phone: "01001234567", message: "مرحبا", order_id: "seven" },
      fx.customer.token,
    );
    // 400, not the handler's 404 or 422: the body schema turns the text down before any order is
    // looked up.
    expect(answer.code).toBe(400);
    expect(answer.json.status).toBe(false);
    expect(kept()).toEqual([]);
  });
});
