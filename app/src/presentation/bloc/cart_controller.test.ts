// The cart controller against the reference back-end: the held cart is always the server's, count
// changes end equal to the server's however they are fired, refusals keep the cart and say why.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { RequestStatus } from "@/core/utils/rquest_status";
import { logout } from "@/core/utils/storage_utils";
import { ItemModel } from "@/features/BaseFeature/data/models/item_model";
import type { Item } from "@/features/BaseFeature/domain/entities/item";
import { closeSnackBar, nav, registry } from "@/platform/toolkit";
import { referenceBackEnd } from "@/testing/reference_server";
import { emptyCartsOf } from "@/testing/server_carts";
import { shownSnackBar } from "@/testing/shown_snack_bar";
import { logInAs } from "@/testing/stored_state";
import { CartController } from "./cart_controller";
import { GetCoordinatesController } from "./get_coordinates_controller";

/**
 * One back-end serves all the tests here, so whatever a test leaves on it is still there for the
 * next one.
 */
const server = referenceBackEnd({ fixtures: ["catalogue", "customer"] });

/**
 * Posts as the customer without going through the controller, so a test can change the server's
 * cart while the held cart knows nothing of it.
 */
const api = (path: string, body: unknown) => server.post(`/api/${path}`, body, server.customer.token);

/** Puts a line in the customer's cart through the protocol; answers its line id. */
async function serverLine(itemId: number, count = 1, extra: Record<string, unknown> = {}): Promise<number> {
  // `extra` is spread last, so its fields win over `item_id` and `count`. The status check makes a
  // failed set-up stop here and not in a later assertion.
  const answer = await api("add_to_cart", { item_id: itemId, count, ...extra });
  expect(answer.body.status).toBe(true);
  return (answer.body.data as { new_added_cart_id: number }).new_added_cart_id;
}

/**
 * Maps line id to count, read straight from the tables, so it works after a logout too. An empty
 * cart gives {}.
 */
const serverCounts = async () =>
  Object.fromEntries(
    (
      await server.sql<{ id: number; count: number }>(
        "SELECT l.id, l.count FROM cart_lines l JOIN carts c ON c.id = l.cart_id WHERE c.user_id = ?",
        server.customer.id,
      )
    ).map((row) => [row.id, row.count]),
  );

/**
 * Lines that a test wants in the held cart must be on the server before this call, because
 * registering the controller starts the fetch and `settled()` waits for it.
 */
async function registeredCart(): Promise<CartController> {
  const cart = registry.put(new CartController(server.catalogue.majorId));
  await cart.settled();
  return cart;
}

/**
 * Searches the cart held at this moment. A change can replace the held cart, so an `Item` kept
 * from before need not be the object found here. Throwing names the missing line instead of
 * failing later on undefined.
 */
const line = (cart: CartController, lineId: number): Item => {
  const found = cart.cart.items?.find((item) => item.cartItemId === lineId);
  if (!found) throw new Error(`no line ${lineId} in the held cart`);
  return found;
};

/** A menu item as the seller's menu holds it: nothing of it in the cart yet. */
const menuItem = (id: number) =>
  ItemModel.fromJson({ id, title: "x", price: 10, major_id: server.catalogue.majorId });

/** What the seller's menu does around an add: the new line's id on success, the count back to 0 otherwise. */
async function addLikeTheMenu(cart: CartController, item: Item): Promise<void> {
  // The count is raised before the request goes out, so a plus tapped while the add is running
  // counts on from 1.
  item.count = 1;
  await cart.addToCart(item);
  if (cart.addStatus === RequestStatus.done) item.cartItemId = cart.cart.newAddedCartId ?? 0;
  else item.count = 0;
}

beforeEach(() => logInAs(server.customer));

// Registering a cart controller also registers the coordinates controller, so both are dropped and
// the next test starts with new ones. The customer's cart is emptied on the server, which outlives
// each test.
afterEach(async () => {
  registry.delete(CartController);
  registry.delete(GetCoordinatesController);
  closeSnackBar();
  await emptyCartsOf(server, server.customer.id);
});

describe("taking the cart in", () => {
  it("fetches the market's cart at once and registers the coordinates controller", async () => {
    const lineId = await serverLine(server.catalogue.juiceId, 3);
    const cart = await registeredCart();
    expect(cart.fetchStatus).toBe(RequestStatus.done);
    expect(cart.cart.items?.map((item) => [item.cartItemId, item.count])).toEqual([[lineId, 3]]);
    // Three of the item cost 36, so one costs 12; the other juice amounts below follow from that.
    expect(cart.cart.orderPrice?.price).toBe(36);
    expect(registry.isRegistered(GetCoordinatesController)).toBe(true);
    // The code held before any coupon is accepted is a single space, which is truthy, so a plain
    // truthiness test would take it for a coupon.
    expect(cart.couponCode).toBe(" ");
  });

  it("asks nothing for a visitor and keeps the empty cart with zero amounts", async () => {
    // The customer does have a line on the server, so the empty cart expected below cannot simply
    // mirror an empty one there.
    await serverLine(server.catalogue.juiceId);
    logout();
    const cart = await registeredCart();
    expect(cart.fetchStatus).toBe(RequestStatus.done);
    expect(cart.cart.items).toEqual([]);
    expect(cart.cart.orderPrice?.totalAfterDiscount).toBe(0);
    expect(shownSnackBar()).toBeUndefined();
  });
});

describe("adding", () => {
  it("replaces the held cart with the server's, names the new line, and closes its loading dialog", async () => {
    const cart = await registeredCart();
    const depth = nav.depth();
    const { burgerId, largeId, cheeseId } = server.catalogue;
    const item = menuItem(burgerId);
    item.count = 2;
    item.sizeId = largeId;
    item.extraIds = [cheeseId];
    const seen: [number, RequestStatus][] = [];
    // Records stack depth and add status at each navigator notification. The two entries expected
    // are the dialog opening and closing; the status is still loading at the second, so it turns
    // to done only after the dialog has gone.
    const stopWatching = nav.subscribe(() => seen.push([nav.depth(), cart.addStatus]));
    await cart.addToCart(item);
    stopWatching();
    expect(seen).toEqual([
      [depth + 1, RequestStatus.loading],
      [depth, RequestStatus.loading],
    ]);
    expect(cart.addStatus).toBe(RequestStatus.done);
    expect(shownSnackBar()).toEqual({ message: "تم اضافة العنصر بنجاح", isError: false });
    // A missing id falls back to -1, which makes `line` throw.
    const added = line(cart, cart.cart.newAddedCartId ?? -1);
    expect([added.count, added.extraNames, added.price, added.discount]).toEqual([2, ["جبنة"], 35, 0]);
    // The line's price is for one unit: 2 × 35 = 70.
    expect(cart.cart.orderPrice?.price).toBe(70);
  });

  it("refuses a visitor without asking the server, and the menu takes its count back", async () => {
    const cart = await registeredCart();
    // Logs out only once the cart is registered, so the refusal comes from the add and not from
    // the first fetch.
    logout();
    const item = menuItem(server.catalogue.juiceId);
    await addLikeTheMenu(cart, item);
    expect(cart.addStatus).toBe(RequestStatus.error);
    expect(item.count).toBe(0);
    expect(shownSnackBar()).toEqual({ message: "يجب عليك تسجيل الدخول اولا", isError: true });
    expect(await serverCounts()).toEqual({});
  });

  it("keeps one seller per cart: a second seller's item is refused with the server's text, cart and counts unchanged", async () => {
    const lineId = await serverLine(server.catalogue.juiceId, 2);
    const cart = await registeredCart();
    const before = cart.cart;
    const item = menuItem(server.catalogue.otherSellerItemId);
    await addLikeTheMenu(cart, item);
    expect(cart.addStatus).toBe(RequestStatus.error);
    expect(shownSnackBar()).toEqual({
      message: "لا يمكن الجمع بين منتجات من متجرين في سلة واحدة، أكمل طلبك الحالي أو احذف منتجات السلة أولا",
      isError: true,
    });
    // Compared by identity: a refused change must leave the very same cart object in place, not an
    // equal copy.
    expect(cart.cart).toBe(before);
    expect(item.count).toBe(0);
    expect(await serverCounts()).toEqual({ [lineId]: 2 });
  });
});

describe("changing a count", () => {
  it("sends the new count, holds the server's answer, and keeps it on screen", async () => {
    const lineId = await serverLine(server.catalogue.juiceId, 2);
    const cart = await registeredCart();
    // The second argument is the difference, not the new count: 2 + 1 = 3.
    await cart.changeCount(line(cart, lineId), 1);
    expect(cart.editStatus).toBe(RequestStatus.done);
    expect(line(cart, lineId).count).toBe(3);
    expect(cart.cart.orderPrice?.price).toBe(36);
    expect(shownSnackBar()).toEqual({ message: "تم تعديل العنصر بنجاح", isError: false });
    expect(await serverCounts()).toEqual({ [lineId]: 3 });
  });

  it("undoes the caller's change when the server refuses it, and keeps the held cart", async () => {
    // The server refuses a count of 100, so a line at 99 turns a single plus into a refusal.
    const lineId = await serverLine(server.catalogue.juiceId, 99);
    const cart = await registeredCart();
    const before = cart.cart;
    const item = line(cart, lineId);
    await cart.changeCount(item, 1);
    expect(cart.editStatus).toBe(RequestStatus.error);
    expect(item.count).toBe(99);
    expect(cart.cart).toBe(before);
    expect(shownSnackBar()).toEqual({ message: "حدث خطآ ما", isError: true });
    expect(await serverCounts()).toEqual({ [lineId]: 99 });
  });

  // Each row gives a start count, the taps as differences and the count expected at the end. The
  // second row's taps add up to -1, so 10 ends at 9. In the third, 97 + 4 = 101 is refused as one
  // merged request, which undoes all four taps and returns to 97; sent tap by tap, the count would
  // have stopped at 99.
  it.each([
    ["five plus taps at once", 10, [1, 1, 1, 1, 1], 15],
    ["plus and minus mixed at once", 10, [1, -1, 1, 1, -1, -1, -1], 9],
    ["a burst that runs past the server's limit", 97, [1, 1, 1, 1], 97],
  ])("ends with the server's count on screen after %s", async (_case, start, taps, expected) => {
    const lineId = await serverLine(server.catalogue.juiceId, start);
    const cart = await registeredCart();
    const item = line(cart, lineId);
    await Promise.all(taps.map((by) => cart.changeCount(item, by)));
    await cart.settled();
    const onServer = (await serverCounts())[lineId];
    expect(onServer).toBe(expected);
    // `item` was taken before the burst and may no longer belong to the held cart. A screen can
    // still be showing it, so both it and the line held now must agree with the server.
    expect(item.count).toBe(onServer);
    expect(line(cart, lineId).count).toBe(onServer);
    // This test opens no screen, so a depth of 0 shows that the overlapping changes left no
    // loading dialog behind.
    expect(nav.depth()).toBe(0);
  });

  it("waits for the add of a new menu item before sending a plus tapped meanwhile", async () => {
    const cart = await registeredCart();
    const item = menuItem(server.catalogue.sweetId);
    // The order in the array matters: the add runs up to its first await and sets the count to 1,
    // then the plus makes it 2 while the item has no line id yet. The change can be sent only
    // after the add has supplied that id.
    await Promise.all([addLikeTheMenu(cart, item), cart.changeCount(item, 1)]);
    expect(item.count).toBe(2);
    expect(await serverCounts()).toEqual({ [item.cartItemId]: 2 });
  });

  it("sends nothing for a plus tapped while an add that then fails was waiting", async () => {
    await serverLine(server.catalogue.juiceId);
    const cart = await registeredCart();
    const item = menuItem(server.catalogue.otherSellerItemId);
    // The cart already holds another seller's item, so this add is refused. The waiting plus then
    // has no line to change, and its own tap must be undone as well for the count to end at 0.
    await Promise.all([addLikeTheMenu(cart, item), cart.changeCount(item, 1)]);
    expect(item.count).toBe(0);
    expect(Object.keys(await serverCounts())).toHaveLength(1);
  });
});

describe("removing", () => {
  it("removes the line, and the last removal leaves the empty cart", async () => {
    const first = await serverLine(server.catalogue.juiceId);
    const second = await serverLine(server.catalogue.sweetId, 2);
    const cart = await registeredCart();
    await cart.deleteCartCount(line(cart, first));
    expect(cart.deleteStatus).toBe(RequestStatus.done);
    expect(cart.cart.items?.map((item) => item.cartItemId)).toEqual([second]);
    expect(shownSnackBar()).toEqual({ message: "تم حذف العنصر بنجاح", isError: false });
    await cart.removeAllLines();
    expect(cart.cart.items).toEqual([]);
    expect(cart.cart.orderPrice?.totalAfterDiscount).toBe(0);
    expect(await serverCounts()).toEqual({});
  });

  it("keeps the cart when the line is already gone on the server, with the server's text", async () => {
    const lineId = await serverLine(server.catalogue.juiceId);
    const cart = await registeredCart();
    const before = cart.cart;
    // Removes the line without the controller's knowledge, so the held cart still lists it and the
    // controller's own removal is refused. The held cart stays as it was, stale line included.
    await api("remove_cart_item", { cart_id: lineId });
    await cart.deleteCartCount(line(cart, lineId));
    expect(cart.deleteStatus).toBe(RequestStatus.error);
    expect(cart.cart).toBe(before);
    expect(shownSnackBar()).toEqual({ message: "العنصر غير موجود في السلة", isError: true });
  });
});

describe("coupons", () => {
  it("applies VELTO10, keeps it through refusals of other codes, and sends it with the order", async () => {
    // This coupon belongs to another market, which is what brings the third refusal in the list
    // below.
    await server.sql(
      "INSERT INTO coupons (code, major_id, kind, amount) VALUES ('GROCERYONLY', ?, 'fixed', 5)",
      server.catalogue.otherMajorId,
    );
    await serverLine(server.catalogue.juiceId, 5);
    const cart = await registeredCart();
    await cart.applyCoupon("VELTO10", server.catalogue.majorId);
    // The outcome of a coupon is reported in `deleteStatus`, the same field that removing a line
    // uses, so a reader must know which of the two ran last.
    expect(cart.deleteStatus).toBe(RequestStatus.done);
    expect(cart.couponCode).toBe("VELTO10");
    // Five at 12 make 60, and the discount of 6 is a tenth of that.
    expect(cart.cart.orderPrice?.discount).toBe(6);
    expect(shownSnackBar()).toEqual({ message: "تم تطبيق كود الحسم بنجاح", isError: false });
    for (const [code, refusal] of [
      ["NOSUCH", "كود الحسم غير صحيح"],
      ["OLD50", "انتهت صلاحية كود الحسم"],
      ["GROCERYONLY", "كود الحسم غير صالح لهذا القسم"],
    ]) {
      const before = cart.cart;
      await cart.applyCoupon(code, server.catalogue.majorId);
      expect(cart.deleteStatus).toBe(RequestStatus.error);
      expect(shownSnackBar()).toEqual({ message: refusal, isError: true });
      // The accepted code must survive each refusal. Inside the array `toEqual` compares the cart
      // by content, not by identity as the `toBe` checks elsewhere do.
      expect([cart.couponCode, cart.cart]).toEqual(["VELTO10", before]);
    }
  });

  it("refuses a coupon for an empty cart with the server's text", async () => {
    const cart = await registeredCart();
    await cart.applyCoupon("VELTO10", server.catalogue.majorId);
    expect(cart.deleteStatus).toBe(RequestStatus.error);
    expect(cart.couponCode).toBe(" ");
    expect(shownSnackBar()).toEqual({ message: "السلة فارغة، أضف منتجات أولا", isError: true });
  });
});

describe("sending the order", () => {
  // Orders stay on the shared server between tests, so a test compares this number before and
  // after instead of expecting zero.
  const orderCount = async () =>
    (
      await server.sql<{ n: number }>(
        "SELECT count(*) AS n FROM orders WHERE user_id = ?",
        server.customer.id,
      )
    )[0].n;

  it("asks for a payment method first and sends nothing without one", async () => {
    await serverLine(server.catalogue.juiceId);
    const cart = await registeredCart();
    const before = await orderCount();
    await cart.sendOrder();
    expect(shownSnackBar()).toEqual({ message: "يجب اختيار طريقة الدفع", isError: true });
    expect(await orderCount()).toBe(before);
  });

  it("shows the server's refusal and keeps the cart", async () => {
    await serverLine(server.catalogue.juiceId);
    const cart = await registeredCart();
    // A payment method is given this time, so the request gets past the check for a missing one
    // and the refusal is the server's own.
    await cart.sendOrder(server.catalogue.cardId);
    expect(shownSnackBar()).toEqual({ message: "طريقة الدفع غير متاحة لهذا المتجر", isError: true });
    expect(cart.cart.items).toHaveLength(1);
  });

  it("replaces the checkout with the success screen, sends the accepted coupon, and fetches the emptied cart", async () => {
    const { insideZone, cashId, majorId } = server.catalogue;
    const added = await api("add_address", {
      lat: insideZone.lat,
      lon: insideZone.lon,
      address: "شارع الاختبار",
      phone: "0100000000",
      building_type: "شقة",
      building_number: "3",
    });
    // Takes the id from the answer to `add_address`, so the two calls must run in this order.
    await api("active_address", { address_id: (added.body.data as { id: number }).id });
    await serverLine(server.catalogue.juiceId, 2);
    const cart = await registeredCart();
    await cart.applyCoupon("VELTO10", majorId);
    cart.onCompleteOrder();
    const checkout = nav.entries().at(-1);
    await cart.sendOrder(cashId);
    // A single entry that is not the checkout shows that the success screen took its place and was
    // not stacked on top of it.
    expect(nav.entries()).toHaveLength(1);
    expect(nav.entries()[0]).not.toBe(checkout);
    expect(cart.cart.items).toEqual([]);
    // The accepted code stays held even though the order has emptied the cart.
    expect(cart.couponCode).toBe("VELTO10");
    // Takes the newest order by id, since the customer may have earlier ones.
    const [order] = await server.sql<{ coupon_code: string | null; total: number }>(
      "SELECT coupon_code, total FROM orders WHERE user_id = ? ORDER BY id DESC LIMIT 1",
      server.customer.id,
    );
    expect(order.coupon_code).toBe("VELTO10");
    // `afterEach` does not empty the screen stack, and the burst test expects a depth of 0, so the
    // success screen is removed here.
    nav.clear();
  });
});
