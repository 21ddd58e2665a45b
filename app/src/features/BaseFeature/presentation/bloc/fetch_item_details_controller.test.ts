// The item's choices against the reference back-end: one size at a time, the extras groups' limits,
// the live total with the count, and the total the screen shows before an add agreeing with the price
// of the line the server then holds. Adds of a visitor and of another seller's item are refused and
// leave the choices, the count and the menu's record as they were.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RequestStatus } from "@/core/utils/rquest_status";
import { logout } from "@/core/utils/storage_utils";
import { ItemModel } from "@/features/BaseFeature/data/models/item_model";
import { Item } from "@/features/BaseFeature/domain/entities/item";
import type { JsonObject } from "@/core/utils/json_reading";
import { closeSnackBar, nav, registry } from "@/platform/toolkit";
import { CartController } from "@/presentation/bloc/cart_controller";
import { GetCoordinatesController } from "@/presentation/bloc/get_coordinates_controller";
import { referenceBackEnd } from "@/testing/reference_server";
import { emptyCartsOf } from "@/testing/server_carts";
import { shownSnackBar } from "@/testing/shown_snack_bar";
import { logInAs } from "@/testing/stored_state";
import { FetchItemDetailsController } from "./fetch_item_details_controller";

/**
 * One back-end serves all the tests here, so cart lines outlive a test unless they are removed
 * after it.
 */
const server = referenceBackEnd({ fixtures: ["catalogue", "customer"] });

/** The item as the seller's menu holds it, read from the back-end's own record of it. */
async function menuItem(itemId: number): Promise<Item> {
  // Each call builds a new Item from the answer. Adding to a cart writes to the Item, so a record
  // shared between tests would carry one test's cart line into the next.
  const answer = await server.post("/api/item_details", { item_id: itemId });
  expect(answer.body.status).toBe(true);
  return ItemModel.fromJson(answer.body.data as JsonObject);
}

async function detailsOf(item: Item): Promise<FetchItemDetailsController> {
  const details = registry.put(new FetchItemDetailsController(item));
  // A refused request also ends in `done`, so this wait works for failures too; tests of a refusal
  // must look at the snack bar and the empty lists instead.
  await vi.waitFor(() => expect(details.requestStatus).toBe(RequestStatus.done));
  return details;
}

/**
 * Registers the cart of the catalogue's major and waits for it to settle, so that its opening work
 * doesn't overlap with the adds a test makes.
 */
async function takenCart(): Promise<CartController> {
  const cart = registry.put(new CartController(server.catalogue.majorId));
  await cart.settled();
  return cart;
}

/**
 * Turns the selection, which the controller holds by position, into titles. Extras keep one inner
 * array per group, so a group with nothing chosen shows as an empty array and [[], []] means two
 * untouched groups.
 */
const titles = (details: FetchItemDetailsController) => ({
  sizes: details.sizes.filter((_, index) => details.isSizeSelected(index)).map((size) => size.title),
  extras: details.extras.map((group, extraIndex) =>
    group.extraDetails
      .filter((_, detailIndex) => details.isOptionSelected(detailIndex, extraIndex))
      .map((option) => option.title),
  ),
});

/** Taps the size or the extra option with this title, as the screen's rows do. */
function tap(details: FetchItemDetailsController, title: string): void {
  // Sizes are searched before extras, so a title used by both would tap the size. The first match
  // ends the search, giving one tap per call.
  const size = details.sizes.findIndex((candidate) => candidate.title === title);
  if (size >= 0) return details.selectSize(size);
  for (const [extraIndex, group] of details.extras.entries()) {
    const option = group.extraDetails.findIndex((candidate) => candidate.title === title);
    // The option's position comes first and the group's second, the reverse of the loop's order;
    // both are numbers, so the compiler would not notice a swap.
    if (option >= 0) return details.selectExtraDetails(option, extraIndex);
  }
  // A mistyped title fails the test here instead of passing as a tap that changed nothing.
  throw new Error(`no choice ${title}`);
}

/**
 * Reads the stored lines directly rather than through the cart controller, so a wrong client-side
 * cart can't hide a wrong server one. The order by id matters to the test that compares the sizes
 * of two lines in sequence.
 */
const serverLines = () =>
  server.sql<{ id: number; item_id: number; size_id: number | null; count: number }>(
    "SELECT l.id, l.item_id, l.size_id, l.count FROM cart_lines l JOIN carts c ON c.id = l.cart_id WHERE c.user_id = ? ORDER BY l.id",
    server.customer.id,
  );

// Runs before each test because the visitor case logs out.
beforeEach(() => logInAs(server.customer));

// Controllers are dropped before the server's cart is emptied, and the snack bar is closed so that
// a message left by one test can't satisfy the next one's check. The emptying is awaited, since a
// leftover line would change the order price and block another seller's item.
afterEach(async () => {
  registry.delete(FetchItemDetailsController);
  registry.delete(CartController);
  registry.delete(GetCoordinatesController);
  closeSnackBar();
  nav.clear();
  await emptyCartsOf(server, server.customer.id);
});

describe("taking the item's details in", () => {
  it("shows the price after discount until the details come, then prices the default size", async () => {
    const item = await menuItem(server.catalogue.burgerId);
    const details = registry.put(new FetchItemDetailsController(item));
    // Read without awaiting, while the request is still on its way: onInit has set the unit price
    // to the full 20 and the total to the price after discount, 18.
    expect([details.requestStatus, details.unitPrice, details.totalPrice]).toEqual([
      RequestStatus.loading,
      20,
      18,
    ]);
    await vi.waitFor(() => expect(details.requestStatus).toBe(RequestStatus.done));
    expect(details.sizes.map((size) => [size.title, size.price])).toEqual([
      ["صغير", 20],
      ["كبير", 30],
    ]);
    expect(details.extras.map((group) => [group.title, group.multiple])).toEqual([
      ["الصوص", false],
      ["الاضافات", true],
    ]);
    expect(titles(details)).toEqual({ sizes: ["كبير"], extras: [[], []] });
    // The large size is shown as selected through its default flag, yet the selected id stays
    // undefined because only a tap sets it. The total is 30, not 28: the item's discount of 2
    // doesn't touch a size's own price.
    expect([details.unitPrice, details.extrasPrice, details.totalPrice, details.selectedSizeId]).toEqual([
      30,
      0,
      30,
      undefined,
    ]);
  });

  it("prices an item without sizes or extras at its price less its discount, times the count", async () => {
    const details = await detailsOf(await menuItem(server.catalogue.sweetId));
    expect([details.sizes, details.extras]).toEqual([[], []]);
    expect(details.totalPrice).toBe(12);
    // The setter recomputes the total from the unit price, 12 × 3 = 36.
    details.itemCount = 3;
    expect(details.totalPrice).toBe(36);
  });

  it("offers the item at its price after discount after a refused request, also as the count changes", async () => {
    const item = await menuItem(server.catalogue.burgerId);
    // Copies the burger under an id the catalogue doesn't hold, so the details are refused while
    // the price of 20 and the discount of 2 remain.
    const details = await detailsOf(new Item({ ...item, id: 999_999 }));
    expect(shownSnackBar()).toEqual({ message: "المنتج المطلوب غير موجود", isError: true });
    expect([details.sizes, details.extras, details.totalPrice]).toEqual([[], [], 18]);
    details.increaseCount();
    // Guards the unit price after a refusal: it must drop from 20 to 20 − 2 = 18, giving 18 × 2 =
    // 36. Left at 20, the total would jump to 40 at the first change of count.
    expect(details.totalPrice).toBe(36);
  });
});

describe("choosing", () => {
  it("holds exactly one size, priced without the item's discount", async () => {
    const details = await detailsOf(await menuItem(server.catalogue.burgerId));
    tap(details, "صغير");
    expect(titles(details).sizes).toEqual(["صغير"]);
    expect([details.selectedSizeId, details.totalPrice]).toEqual([server.catalogue.smallId, 20]);
    tap(details, "كبير");
    // The repeated tap is deliberate: a size can't be tapped off as an extra can, so the large one
    // stays chosen at 30.
    tap(details, "كبير");
    expect(titles(details).sizes).toEqual(["كبير"]);
    expect([details.selectedSizeId, details.totalPrice]).toEqual([server.catalogue.largeId, 30]);
  });

  it.each([
    ["garlic then chili in the single group", ["ثوم", "حار"], [["حار"], []], 4],
    ["the chosen single option again", ["حار", "حار"], [[], []], 0],
    ["cheese and egg in the multiple group", ["جبنة", "بيض"], [[], ["جبنة", "بيض"]], 11],
    ["cheese again after cheese and egg", ["جبنة", "بيض", "جبنة"], [[], ["بيض"]], 6],
    ["one of each group", ["ثوم", "جبنة", "حار"], [["حار"], ["جبنة"]], 9],
  ])("keeps the groups' limits after %s", async (_case, taps, chosen, extrasPrice) => {
    // The expected sums follow from chili 4, cheese 5 and egg 6. In the first row chili replaces
    // garlic, whose price is taken off again, leaving 4; in the fourth, the second cheese tap
    // removes it, 5 + 6 − 5 = 6.
    const details = await detailsOf(await menuItem(server.catalogue.burgerId));
    for (const title of taps) tap(details, title);
    expect(titles(details).extras).toEqual(chosen);
    expect(details.extrasPrice).toBe(extrasPrice);
    // No row taps a size, so the default large size supplies the 30.
    expect(details.totalPrice).toBe(30 + extrasPrice);
    expect(details.fetchExtraIds()).toHaveLength(chosen.flat().length);
  });

  it("counts from one upwards: minus at one does nothing, and the total follows every change", async () => {
    const details = await detailsOf(await menuItem(server.catalogue.burgerId));
    tap(details, "جبنة");
    const seen: number[] = [];
    // With cheese the unit costs 30 + 5 = 35. Minus at one keeps 35, two increases give 35 × 3 =
    // 105, and one decrease gives 35 × 2 = 70.
    details.decreaseCount();
    seen.push(details.totalPrice);
    details.increaseCount();
    details.increaseCount();
    seen.push(details.totalPrice);
    details.decreaseCount();
    seen.push(details.totalPrice);
    expect([details.itemCount, seen]).toEqual([2, [35, 105, 70]]);
  });
});

describe("adding to the cart", () => {
  it.each([
    ["the default size, never tapped", "burgerId", [], 1],
    ["a tapped size with a sauce and two toppings", "burgerId", ["صغير", "ثوم", "جبنة", "بيض"], 2],
    ["a large size with one topping, three times", "burgerId", ["صغير", "كبير", "بيض"], 3],
    ["an unsized item with a discount", "sweetId", [], 2],
    ["an unsized item without a discount", "juiceId", [], 4],
  ] as const)("with %s costs on the server what the screen showed", async (_case, itemKey, taps, count) => {
    const cart = await takenCart();
    const details = await detailsOf(await menuItem(server.catalogue[itemKey]));
    for (const title of taps) tap(details, title);
    details.itemCount = count;
    // Must be read before the add, because a successful add sets the count back to one and the
    // total with it.
    const shown = details.totalPrice;
    await details.addToCart(cart);
    expect(cart.addStatus).toBe(RequestStatus.done);
    const line = cart.cart.items?.find((candidate) => candidate.cartItemId === cart.cart.newAddedCartId);
    expect(line?.count).toBe(count);
    // The line's price and discount are per piece. For the large size with egg, three times, the
    // screen shows (30 + 6) × 3 = 108, and the line has to come to the same amount.
    expect(((line?.price ?? 0) - (line?.discount ?? 0)) * count).toBe(shown);
    // The cart starts empty in every case, so the order's price is this single line's price.
    expect(cart.cart.orderPrice?.price).toBe(shown);
  });

  it("sends the tapped size and the chosen extras, then counts from one again with the choices kept", async () => {
    const { largeId, smallId, chiliId, eggId } = server.catalogue;
    const cart = await takenCart();
    const item = await menuItem(server.catalogue.burgerId);
    const details = await detailsOf(item);
    for (const title of ["صغير", "حار", "بيض"]) tap(details, title);
    details.itemCount = 2;
    await details.addToCart(cart);
    expect(shownSnackBar()).toEqual({ message: "تم اضافة العنصر بنجاح", isError: false });
    expect(await serverLines()).toEqual([
      { id: cart.cart.newAddedCartId, item_id: item.id, size_id: smallId, count: 2 },
    ]);
    expect(
      await server.sql(
        "SELECT extra_id FROM cart_line_extras WHERE line_id = ? ORDER BY extra_id",
        cart.cart.newAddedCartId,
      ),
    ).toEqual([{ extra_id: chiliId }, { extra_id: eggId }]);
    // One piece with the kept choices: small 20 + chili 4 + egg 6 = 30. The total happens to equal
    // the bare large size, so the titles are compared as well.
    expect([details.itemCount, details.totalPrice, titles(details)]).toEqual([
      1,
      30,
      { sizes: ["صغير"], extras: [["حار"], ["بيض"]] },
    ]);
    // Without a tap the server prices the default size the screen showed.
    registry.delete(FetchItemDetailsController);
    // A new controller and a newly read item, so no tapped size is carried over and the add names
    // none. The server files it as a second line under the large size.
    const untapped = await detailsOf(await menuItem(server.catalogue.burgerId));
    await untapped.addToCart(cart);
    expect((await serverLines()).map((line) => line.size_id)).toEqual([smallId, largeId]);
  });

  it("leaves the menu's record naming the line just added, with the server's count", async () => {
    const cart = await takenCart();
    const item = await menuItem(server.catalogue.juiceId);
    // Taken before the adds, since addToCart changes this same item while its request runs and has
    // to put these two values back.
    const { sizeId, extraIds } = item;
    const details = await detailsOf(item);
    details.itemCount = 2;
    await details.addToCart(cart);
    details.itemCount = 3;
    await details.addToCart(cart);
    const [line] = await serverLines();
    // Both adds land on one line, 2 + 3 = 5. The record must then show the server's 5, not the 3
    // that the last add sent.
    expect(line?.count).toBe(5);
    expect([item.cartItemId, item.count, item.sizeId, item.extraIds]).toEqual([
      line?.id,
      5,
      sizeId,
      extraIds,
    ]);
  });

  it.each([
    ["a visitor's add, without asking the server", "visitor", "يجب عليك تسجيل الدخول اولا"],
    [
      "another seller's item while the cart holds this seller's",
      "other seller",
      "لا يمكن الجمع بين منتجات من متجرين في سلة واحدة، أكمل طلبك الحالي أو احذف منتجات السلة أولا",
    ],
  ])("refuses %s and keeps the count, the choices and the record", async (_case, who, message) => {
    const cart = await takenCart();
    if (who === "visitor") logout();
    else {
      // Puts a line of this seller in the cart first, which is what makes the other seller's item
      // unacceptable. That controller is then deleted, so the item under test gets its own.
      const juice = await detailsOf(await menuItem(server.catalogue.juiceId));
      await juice.addToCart(cart);
      registry.delete(FetchItemDetailsController);
    }
    const linesBefore = await serverLines();
    const item = await menuItem(
      who === "visitor" ? server.catalogue.burgerId : server.catalogue.otherSellerItemId,
    );
    // A shallow copy is needed because addToCart writes to the item itself; comparing the item
    // with its own reference would pass whatever had changed.
    const record = { ...item };
    const details = await detailsOf(item);
    // Moves the burger off its default size, so a selection reset by the refusal would show in the
    // total: small 20 × 2 = 40, against 60 for the large. An item without sizes skips the tap.
    if (details.sizes.length > 0) details.selectSize(0);
    details.itemCount = 2;
    const total = details.totalPrice;
    await details.addToCart(cart);
    expect(cart.addStatus).toBe(RequestStatus.error);
    expect(shownSnackBar()).toEqual({ message, isError: true });
    expect([details.itemCount, details.totalPrice]).toEqual([2, total]);
    expect({ ...item }).toEqual(record);
    expect(await serverLines()).toEqual(linesBefore);
  });

  it("adds once for two taps made before the first add is answered", async () => {
    const cart = await takenCart();
    const details = await detailsOf(await menuItem(server.catalogue.juiceId));
    // Both calls start before either is awaited. The first sets its flag before it reaches an
    // await, so the second returns at once and the line's count is 1, not 2.
    await Promise.all([details.addToCart(cart), details.addToCart(cart)]);
    await cart.settled();
    expect((await serverLines()).map((line) => line.count)).toEqual([1]);
  });
});
