// Failure shapes the reference back-end never sends: each cart change shows its own fallback when a
// refusal carries no message, a failed fetch keeps the empty cart, and no failure escapes as a throw.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { RequestStatus } from "@/core/utils/rquest_status";
import { ItemModel } from "@/features/BaseFeature/data/models/item_model";
import { closeSnackBar, nav, registry } from "@/platform/toolkit";
import { craftedBackEnd, logInWithToken } from "@/testing/crafted_back_end";
import type { CraftedAnswer } from "@/testing/crafted_server";
import { shownSnackBar } from "@/testing/shown_snack_bar";
import { CartController } from "./cart_controller";
import { GetCoordinatesController } from "./get_coordinates_controller";

/**
 * Default answer for every path a test leaves alone, so the first fetch and each change succeed
 * with this whole cart. Its one line has `cart_item_id` 70, the same as the item made by `line()`.
 */
const cartJson = {
  id: 4,
  major_id: 1,
  currency: "ليرة",
  order_price: {
    price: 12,
    total_after_discount: 12,
    discount: 0,
    taxis: 0,
    delivery_fee: 0,
    currency: "ليرة",
  },
  items: [{ id: 9, title: "عصير", price: 12, count: 1, cart_item_id: 70 }],
};

/**
 * Keyed by the path without its `/api/` prefix. The handler reads it when a request arrives, so a
 * test can let the first fetch succeed and set a failing entry afterwards.
 */
let answers: Record<string, CraftedAnswer> = {};
const backEnd = craftedBackEnd((request) => {
  const path = request.path.replace(/^\/api\//, "");
  return answers[path] ?? { body: { status: true, message: "", data: cartJson } };
});

/**
 * The `cart_item_id` must be above zero: with 0, an edit or delete sends nothing and ends as
 * `done`, so no refusal would be seen.
 */
const line = () => ItemModel.fromJson({ id: 9, count: 2, cart_item_id: 70 });

beforeEach(() => {
  answers = {};
  // Without a login `addToCart` stops at the log-in message and the fetch asks the server nothing,
  // so the crafted answers would go unused.
  logInWithToken("token-1");
});

// The constructor of `CartController` registers a `GetCoordinatesController` as well, so both have
// to be taken out before the next test registers its own.
afterEach(() => {
  registry.delete(CartController);
  registry.delete(GetCoordinatesController);
  closeSnackBar();
  nav.clear();
});

async function takenCart(): Promise<CartController> {
  const cart = registry.put(new CartController(1));
  // The first fetch is queued by `onInit`; waiting for the queue to go idle means tests start with
  // its answer already taken in.
  await cart.settled();
  return cart;
}

describe("a refusal without a message", () => {
  // The coupon row reads `deleteStatus` because `applyCoupon` reports its outcome there; it has no
  // status field of its own.
  it.each([
    [
      "add_to_cart",
      (cart: CartController) => cart.addToCart(line()),
      "addStatus",
      "لم يتم اضافة العنصر لخطآ ما",
    ],
    [
      "remove_cart_item",
      (cart: CartController) => cart.deleteCartCount(line()),
      "deleteStatus",
      "لم يتم حذف العنصر لخطآ ما",
    ],
    [
      "check_coupon",
      (cart: CartController) => cart.applyCoupon("X1", 1),
      "deleteStatus",
      "لم يتم تطبيق كود الحسم لخطآ ما",
    ],
    // A count change never shows the server's words, nor a fallback: its repository's own text.
    [
      "edit_cart_item_count",
      (cart: CartController) => cart.editCartCount(line()),
      "editStatus",
      "حدث خطآ ما",
    ],
  ] as const)("of %s shows its own text and keeps the cart", async (path, change, status, text) => {
    const cart = await takenCart();
    // Kept by reference: a successful change puts a new object in `cart`, so the `toBe` below
    // proves the refusal replaced nothing, not merely that the contents match.
    const held = cart.cart;
    answers[path] = { status: 422, body: { status: false } };
    await change(cart);
    expect(cart[status]).toBe(RequestStatus.error);
    expect(shownSnackBar()).toEqual({ message: text, isError: true });
    expect(cart.cart).toBe(held);
    // Nothing may stay open on the navigator: the loading dialog has to close after a refusal too.
    expect(nav.depth()).toBe(0);
  });
});

describe("a fetch that fails", () => {
  it.each<[string, CraftedAnswer, string]>([
    [
      "a refusal with the server's words",
      { status: 401, body: { status: false, message: "انتهت الجلسة" } },
      "انتهت الجلسة",
    ],
    ["a success without the cart", { body: { status: true, message: "" } }, "حدث خطا ما"],
    ["a cart of the wrong shape", { body: { status: true, data: { items: "none" } } }, "حدث خطا ما"],
    [
      "a dropped connection",
      { dropConnection: true, body: { status: true } },
      "حدث خطآ ما في الاتصال بالانترنت",
    ],
  ])("on %s shows the failure and keeps the empty cart", async (_case, answer, text) => {
    // Set before the controller exists, since registering it already sends the request for
    // `my_cart`.
    answers.my_cart = answer;
    const cart = await takenCart();
    // `done` here means only that the fetch is over. `#fetch` sets it after a failure too, so the
    // failure shows in the snack bar alone.
    expect(cart.fetchStatus).toBe(RequestStatus.done);
    expect(cart.cart.items).toEqual([]);
    expect(shownSnackBar()).toEqual({ message: text, isError: true });
  });

  it("without any message shows an empty text", async () => {
    // A fetch has no fallback text, unlike a cart change: a missing message becomes an empty
    // string and the snack bar is still shown.
    answers.my_cart = { status: 500, body: { status: false } };
    await takenCart();
    expect(shownSnackBar()).toEqual({ message: "", isError: true });
  });
});

describe("what is sent", () => {
  it("sends the count of a line as it stands when the request leaves, once for a burst", async () => {
    const cart = await takenCart();
    // Empties the log in place, so that only requests made from here on are counted.
    backEnd.server.requests.length = 0;
    const item = line();
    // Each call changes the count before its first await, so it goes 2, 3, 4, 3 before any answer
    // arrives. The three edits share one waiting request, which reads the item when it leaves and
    // so carries 3.
    await Promise.all([cart.changeCount(item, 1), cart.changeCount(item, 1), cart.changeCount(item, -1)]);
    const sent = backEnd.server.requests.filter((request) => request.path.endsWith("edit_cart_item_count"));
    expect(sent.map((request) => request.body)).toEqual([{ cart_id: 70, count: 3 }]);
  });

  it("checks a coupon for the cart screen's market, as typed", async () => {
    const cart = await takenCart();
    // Market 2 differs from the controller's own market 1, which shows that the argument is what
    // gets sent. The spaces around the code must survive both in the request and in `couponCode`.
    await cart.applyCoupon(" velto10 ", 2);
    const checks = backEnd.server.requests.filter((request) => request.path.endsWith("check_coupon"));
    expect(checks.map((request) => request.body)).toEqual([{ major_id: 2, coupon_id: " velto10 " }]);
    expect(cart.couponCode).toBe(" velto10 ");
  });

  it("sends the order with the coupon as a single space when none was accepted", async () => {
    // A refused order opens no success screen and fetches no cart again, so its message is the
    // last one shown.
    answers.send_order = { status: 422, body: { status: false, message: "يجب اختيار عنوان التوصيل أولا" } };
    const cart = await takenCart();
    answers.check_coupon = { status: 422, body: { status: false, message: "كود الحسم غير صحيح" } };
    // `couponCode` is written only when the coupon is accepted, so after this refusal it is still
    // the initial single space.
    await cart.applyCoupon("BAD", 1);
    await cart.sendOrder(5);
    const order = backEnd.server.requests.find((request) => request.path.endsWith("send_order"));
    expect(order?.body).toEqual({ major_id: 1, coupon_id: " ", notes: "", payment_method_id: 5 });
    expect(shownSnackBar()).toEqual({ message: "يجب اختيار عنوان التوصيل أولا", isError: true });
  });
});
