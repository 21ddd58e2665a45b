// The seller's menu and its in-cart counts against the reference back-end, with the real cart
// controller: the menu as the back-end sends it, the four cart controls and their undo on a refusal,
// a visitor's add, the one-seller rule and a burst of taps; the counts following changes of the cart
// made elsewhere (the cart screen's road).
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RequestStatus } from "@/core/utils/rquest_status";
import { logout } from "@/core/utils/storage_utils";
import { CartController } from "@/presentation/bloc/cart_controller";
import { GetCoordinatesController } from "@/presentation/bloc/get_coordinates_controller";
import type { Item } from "@/features/BaseFeature/domain/entities/item";
import { closeSnackBar, registry, type ControllerClass } from "@/platform/toolkit";
import { referenceBackEnd } from "@/testing/reference_server";
import { shownSnackBar } from "@/testing/shown_snack_bar";
import { logInAs } from "@/testing/stored_state";
import { FetchSellerCategoriesController } from "./fetch_seller_categories_controller";
import { FetchSellerSubcategoriesController } from "./fetch_seller_subcategories_controller";
import { menuCartActions } from "./menu_cart_actions";

const server = referenceBackEnd({ fixtures: ["catalogue", "customer"] });

/**
 * The classes taken out of the registry after each test, so that the next `openMenu` puts new
 * controllers instead of meeting those of the test before.
 */
const registered = [
  FetchSellerCategoriesController,
  FetchSellerSubcategoriesController,
  CartController,
  GetCoordinatesController,
];

/** The item's place in the test seller's one category "الكل": burger, juice, sweet. */
const burger = 0;
/**
 * These are positions in the section, as `itemAt(0, juice)` takes them. The SQL and `serverLines`
 * use database ids instead, such as `server.catalogue.juiceId`.
 */
const juice = 1;

/** Ends of the menus' following of the cart, as the screen ends it when it leaves. */
const following: (() => void)[] = [];

/** The menu as its screen holds it: fetched, following the market's cart. */
async function openMenu(sellerId = server.catalogue.sellerId) {
  // The stored login and the cart rows must be in place before this call, since both controllers
  // start from them. A test that wants a visitor logs out first.
  const cart = registry.put(new CartController(server.catalogue.majorId));
  const menu = registry.put(new FetchSellerCategoriesController(sellerId));
  // Read before the first await, so the fetch that starts with the controller can't have been
  // answered yet.
  expect(menu.requestStatus).toBe(RequestStatus.loading);
  // `followCart` remembers the cart held at this moment and acts only once another one replaces
  // it. Starting before the waits below means that a cart arriving during them is followed too.
  following.push(menu.followCart(cart));
  await vi.waitFor(() => expect(menu.requestStatus).toBe(RequestStatus.done));
  await cart.settled();
  const mustLogIn = vi.fn();
  return { menu, cart, mustLogIn, actions: menuCartActions(menu, cart, mustLogIn) };
}

/**
 * Writes a line straight into the customer's cart on the server, past the controllers, and returns
 * the line's id. The item must exist, because the first row is destructured without a check.
 * Called before `openMenu`, it makes the line part of what the menu and the cart load.
 */
async function putInCart(itemId: number, count: number): Promise<number> {
  const [{ seller_id: sellerId, major_id: majorId }] = await server.sql<{
    seller_id: number;
    major_id: number;
  }>(
    "SELECT i.seller_id, s.major_id FROM items i JOIN sellers s ON s.id = i.seller_id WHERE i.id = ?",
    itemId,
  );
  // A customer has one cart per major, so a second item of the same major reuses the row that is
  // there. That row keeps the seller it was first made with.
  await server.sql(
    "INSERT INTO carts (user_id, major_id, seller_id) VALUES (?, ?, ?) ON CONFLICT (user_id, major_id) DO NOTHING",
    server.customer.id,
    majorId,
    sellerId,
  );
  // The cart's id is looked up by user and major because the insert above may have been skipped
  // and so can't be relied on to give one.
  await server.sql(
    "INSERT INTO cart_lines (cart_id, item_id, extras_key, count) SELECT id, ?, '', ? FROM carts WHERE user_id = ? AND major_id = ?",
    itemId,
    count,
    server.customer.id,
    majorId,
  );
  // The highest id is the line just inserted, which holds as long as nothing else adds lines
  // between the two statements.
  const [line] = await server.sql<{ id: number }>("SELECT max(id) AS id FROM cart_lines");
  return line.id;
}

/** The customer's cart lines on the server: item id → count. */
const serverLines = async () =>
  Object.fromEntries(
    (
      await server.sql<{ item_id: number; count: number }>(
        "SELECT l.item_id, l.count FROM cart_lines l JOIN carts c ON c.id = l.cart_id WHERE c.user_id = ?",
        server.customer.id,
      )
    ).map((line) => [line.item_id, line.count]),
  );

beforeEach(() => logInAs(server.customer));

afterEach(async () => {
  // The following ends before the controllers go. `splice(0)` also empties the list, so an end is
  // not called again after a later test, and a test that already ended it leaves nothing to do
  // here.
  following.splice(0).forEach((end) => end());
  for (const cls of registered) registry.delete(cls as ControllerClass<unknown>);
  closeSnackBar();
  // `serverLines` reads lines through their cart, so with the customer's carts gone the next test
  // starts from {}.
  await server.sql("DELETE FROM carts WHERE user_id = ?", server.customer.id);
});

describe("a seller's menu", () => {
  // Each row gives the name, whether the customer stays logged in, and the burger's expected
  // count.
  it.each([
    ["a customer", true, 2],
    ["a visitor", false, 0],
  ])("comes in the back-end's order with the cart's counts for %s", async (_who, loggedIn, count) => {
    // The line is put in the customer's cart in both cases. The visitor's zeros therefore show
    // that the counts depend on the login, not that the server had no line.
    const line = await putInCart(server.catalogue.burgerId, 2);
    if (!loggedIn) logout();
    const { menu } = await openMenu();
    expect(menu.categories.map((category) => category.title)).toEqual(["الكل"]);
    const [items] = menu.categories.map((category) => category.items);
    // This order is what `burger` = 0 and `juice` = 1 rest on. If the fixture's order changed, the
    // other tests would tap the wrong items.
    expect(items.map((item) => item.title)).toEqual(["برجر", "عصير", "كنافة"]);
    expect([items[burger].count, items[burger].cartItemId]).toEqual(loggedIn ? [count, line] : [0, 0]);
    expect(menu.listIndex).toBe(0);
  });

  // `openMenu` waits for the status `done`, which a failed fetch reaches as well. The failure
  // shows only in the empty list and the snack bar.
  it("is empty with the back-end's message for an unknown seller", async () => {
    const { menu } = await openMenu(99999);
    expect(menu.categories).toEqual([]);
    expect(shownSnackBar()).toEqual({ message: "المنفذ المطلوب غير موجود", isError: true });
  });

  it("of a grid seller's category lists its sub-categories", async () => {
    // Picks, among the sellers that have nested categories, the one with the lowest id, and of
    // that seller the first top-level category by position.
    const [first] = await server.sql<{ id: number; seller_id: number }>(
      "SELECT id, seller_id FROM menu_categories WHERE parent_id IS NULL AND seller_id IN (SELECT parent.seller_id FROM menu_categories parent JOIN menu_categories child ON child.parent_id = parent.id) ORDER BY seller_id, position LIMIT 1",
    );
    const titles = await server.sql<{ title: string }>(
      "SELECT title FROM menu_categories WHERE parent_id = ? ORDER BY position, id",
      first.id,
    );
    const menu = registry.put(new FetchSellerSubcategoriesController(first.id, first.seller_id));
    await vi.waitFor(() =>
      expect(menu.categories.map((category) => category.title)).toEqual(titles.map((row) => row.title)),
    );
    expect(menu.categories.every((category) => category.items.length > 0)).toBe(true);
  });

  it("of an unknown category stays empty with the back-end's message", async () => {
    const menu = registry.put(new FetchSellerSubcategoriesController(99999, server.catalogue.sellerId));
    // The wait is on the snack bar because the list is empty before the answer as well as after
    // it, so waiting for an empty list would pass at once.
    await vi.waitFor(() => expect(shownSnackBar()?.isError).toBe(true));
    expect(menu.categories).toEqual([]);
  });
});

describe("the cart controls of the menu", () => {
  it("add shows 1 at once, then names the server's new line", async () => {
    const { menu, cart, actions } = await openMenu();
    // Not awaited: the action runs without a pause up to its request to the cart, so the 1 is
    // already on the item when the call returns.
    const adding = actions.onAddToCart(0, juice);
    const item = menu.itemAt(0, juice);
    expect(item?.count).toBe(1);
    await adding;
    // The id comes from the server's own table, so the check below proves that `newAddedCartId`
    // was the real line and not the 0 used when there is none.
    const [line] = await server.sql<{ id: number }>(
      "SELECT l.id FROM cart_lines l JOIN carts c ON c.id = l.cart_id WHERE c.user_id = ? AND l.item_id = ?",
      server.customer.id,
      server.catalogue.juiceId,
    );
    expect([item?.count, item?.cartItemId, cart.cart.items?.length]).toEqual([1, line.id, 1]);
    expect(await serverLines()).toEqual({ [server.catalogue.juiceId]: 1 });
    expect(shownSnackBar()).toEqual({ message: "تم اضافة العنصر بنجاح", isError: false });
  });

  // The count goes 1, 2, 3 with the pluses, then 2, 1 with the minuses, and the server is compared
  // at both turning points.
  it("plus and minus move the count by one on screen and on the server; delete waits for the server", async () => {
    await putInCart(server.catalogue.juiceId, 1);
    const { menu, actions } = await openMenu();
    const item = () => menu.itemAt(0, juice);
    await actions.onIncrease(0, juice);
    await actions.onIncrease(0, juice);
    expect([item()?.count, await serverLines()]).toEqual([3, { [server.catalogue.juiceId]: 3 }]);
    await actions.onDecrease(0, juice);
    await actions.onDecrease(0, juice);
    expect([item()?.count, await serverLines()]).toEqual([1, { [server.catalogue.juiceId]: 1 }]);
    // Delete makes no change ahead of the answer, so the count read right after the tap is still
    // 1.
    const deleting = actions.onDelete(0, juice);
    expect(item()?.count).toBe(1);
    await deleting;
    expect([item()?.count, await serverLines()]).toEqual([0, {}]);
  });

  // A count change shows its own text, never the server's.
  const countChangeRefused = "حدث خطآ ما";
  // `count` is both what the line starts with and what the screen must show at the end. `behind`
  // is SQL run once the menu is loaded, so that the screen and the server disagree. For the minus,
  // 3 shows as 2 at the tap and returns to 3 when the change is refused.
  const refusals: {
    name: string;
    count: number;
    behind: string;
    act: "onIncrease" | "onDecrease" | "onDelete";
    message: string;
  }[] = [
    {
      name: "plus past the most a line may hold",
      count: 99,
      behind: "",
      act: "onIncrease",
      message: countChangeRefused,
    },
    {
      name: "minus on a line removed meanwhile",
      count: 3,
      behind: "DELETE FROM cart_lines",
      act: "onDecrease",
      message: countChangeRefused,
    },
    {
      name: "delete of a line removed meanwhile",
      count: 1,
      behind: "DELETE FROM cart_lines",
      act: "onDelete",
      message: "العنصر غير موجود في السلة",
    },
  ];

  it.each(refusals)(
    "$name: the count shown goes back to what it was",
    async ({ count, behind, act, message }) => {
      await putInCart(server.catalogue.juiceId, count);
      const { menu, actions } = await openMenu();
      // Run after `openMenu`: a line removed earlier would not be in the loaded menu, and there
      // would be no count to go back to.
      if (behind) await server.sql(behind);
      await actions[act](0, juice);
      // Plus and minus get here by a move and its opposite (99, 100, 99). Delete gets here without
      // moving at all, since it waits for the answer.
      expect(menu.itemAt(0, juice)?.count).toBe(count);
      expect(shownSnackBar()).toEqual({ message, isError: true });
    },
  );

  it("a visitor's add goes back to 0 with the login message, sends nothing and invites a login", async () => {
    // Undoes the login of `beforeEach` before the controllers are made.
    logout();
    const { menu, actions, mustLogIn } = await openMenu();
    const adding = actions.onAddToCart(0, juice);
    expect(menu.itemAt(0, juice)?.count).toBe(1);
    await adding;
    expect(menu.itemAt(0, juice)?.count).toBe(0);
    expect(shownSnackBar()).toEqual({ message: "يجب عليك تسجيل الدخول اولا", isError: true });
    expect(mustLogIn).toHaveBeenCalledTimes(1);
    const carts = await server.sql("SELECT id FROM carts WHERE user_id = ?", server.customer.id);
    expect(carts).toEqual([]);
  });

  it("an item of a second seller is refused with the server's text, counts and cart as they were", async () => {
    await putInCart(server.catalogue.otherSellerItemId, 2);
    const { menu, cart, actions, mustLogIn } = await openMenu();
    // Kept by reference. The `toBe` below demands the very same object, the same comparison
    // `followCart` uses to decide whether the cart changed.
    const before = cart.cart;
    await actions.onAddToCart(0, burger);
    expect(menu.itemAt(0, burger)?.count).toBe(0);
    expect(shownSnackBar()).toEqual({
      message: "لا يمكن الجمع بين منتجات من متجرين في سلة واحدة، أكمل طلبك الحالي أو احذف منتجات السلة أولا",
      isError: true,
    });
    expect(cart.cart).toBe(before);
    expect(await serverLines()).toEqual({ [server.catalogue.otherSellerItemId]: 2 });
    // The invitation needs both a refused add and no login; here the customer is logged in.
    expect(mustLogIn).not.toHaveBeenCalled();
  });

  it("a burst of taps ends with the count on screen equal to the server's", async () => {
    const { menu, actions } = await openMenu();
    // All five start without an await between them and each moves the count at once: 1, 2, 3, 2,
    // 3. The item stays marked as sending until the last one ends, so the carts answered in
    // between can't pull the count back to an older value.
    const taps = [
      actions.onAddToCart(0, juice),
      actions.onIncrease(0, juice),
      actions.onIncrease(0, juice),
      actions.onDecrease(0, juice),
      actions.onIncrease(0, juice),
    ];
    expect(menu.itemAt(0, juice)?.count).toBe(3);
    await Promise.all(taps);
    expect(menu.itemAt(0, juice)?.count).toBe(3);
    expect(await serverLines()).toEqual({ [server.catalogue.juiceId]: 3 });
  });

  it("a burst after a refused add ends at 0 on screen and on the server", async () => {
    await putInCart(server.catalogue.otherSellerItemId, 1);
    const { menu, actions } = await openMenu();
    // The taps show 1, 2, 3. The refused add then sets the count to 0, and a plus refused after it
    // takes one back from 0, where `decreaseItemCount` stops instead of going to -1.
    await Promise.all([
      actions.onAddToCart(0, juice),
      actions.onIncrease(0, juice),
      actions.onIncrease(0, juice),
    ]);
    expect(menu.itemAt(0, juice)?.count).toBe(0);
    expect(await serverLines()).toEqual({ [server.catalogue.otherSellerItemId]: 1 });
  });
});

describe("the menu's counts after the cart changed elsewhere", () => {
  /** The cart's line of the test burger, as the cart screen holds it. */
  const burgerLine = (cart: CartController): Item => {
    // Searched in the cart held at the time of the call, by item id, because the line's own id
    // differs from run to run.
    const line = cart.cart.items?.find((item) => item.id === server.catalogue.burgerId);
    if (!line) throw new Error("the cart holds no burger");
    return line;
  };
  // Each change starts from a line of 2. `count` is what the menu must show afterwards, and
  // `lineKept` tells whether the item still names its cart line.
  const changes: {
    name: string;
    change: (cart: CartController) => Promise<void>;
    count: number;
    lineKept: boolean;
  }[] = [
    {
      name: "plus on the cart screen",
      change: (cart) => cart.changeCount(burgerLine(cart), 1),
      count: 3,
      lineKept: true,
    },
    {
      name: "minus on the cart screen",
      change: (cart) => cart.changeCount(burgerLine(cart), -1),
      count: 1,
      lineKept: true,
    },
    {
      name: "delete on the cart screen",
      change: (cart) => cart.deleteCartCount(burgerLine(cart)),
      count: 0,
      lineKept: false,
    },
    {
      name: "the cart fetched again after the server's count moved",
      change: async (cart) => {
        // Moves the count without the cart controller knowing. Only the fetch after it brings a
        // new cart, and the menu takes the 5 from there.
        await server.sql("UPDATE cart_lines SET count = 5");
        await cart.fetchMyCart();
      },
      count: 5,
      lineKept: true,
    },
  ];

  it.each(changes)(
    "$name: the menu shows the server's count, and its next tap sends one more",
    async ({ change, count, lineKept }) => {
      const line = await putInCart(server.catalogue.burgerId, 2);
      const { menu, cart, actions } = await openMenu();
      // One reference is enough for the whole test, since the menu changes the item in place
      // rather than replacing it.
      const item = menu.itemAt(0, burger);
      await change(cart);
      expect([item?.count, item?.cartItemId]).toEqual([count, lineKept ? line : 0]);
      expect(await serverLines()).toEqual(count === 0 ? {} : { [server.catalogue.burgerId]: count });
      // An item without a line has nothing to increase, so it is added (0 to 1). The others send
      // the followed count plus one: after the fetch 5 becomes 6, not the 3 an old count of 2
      // would give.
      await (count === 0 ? actions.onAddToCart(0, burger) : actions.onIncrease(0, burger));
      expect(item?.count).toBe(count + 1);
      expect(await serverLines()).toEqual({ [server.catalogue.burgerId]: count + 1 });
    },
  );

  it("a plus tapped while the last plus is on its way is kept when that plus is answered", async () => {
    await putInCart(server.catalogue.juiceId, 1);
    const { menu, cart, actions } = await openMenu();
    // The second tap comes as soon as the first plus has left for the server.
    const second = new Promise<void>((resolve) => {
      // The subscription is in place before the first plus starts below. It ends at the first
      // `loading`, otherwise the second plus's own `loading` would tap again.
      const stop = cart.subscribe(() => {
        if (cart.editStatus !== RequestStatus.loading) return;
        stop();
        // The microtask lets the cart finish telling its listeners before the tap. Resolving with
        // the action's promise makes `second` last until that plus is answered.
        queueMicrotask(() => resolve(actions.onIncrease(0, juice)));
      });
    });
    await Promise.all([actions.onIncrease(0, juice), second]);
    // The first answer carries 2 while the screen shows 3. The second plus still has the item
    // marked as sending, so the 2 is not taken.
    expect(menu.itemAt(0, juice)?.count).toBe(3);
    expect(await serverLines()).toEqual({ [server.catalogue.juiceId]: 3 });
  });

  it("stops once the menu's screen has left", async () => {
    const line = await putInCart(server.catalogue.burgerId, 2);
    const { menu, cart } = await openMenu();
    // Ended before the change, so the cart's move to 3 finds no listener of the menu and the item
    // keeps 2 and its line.
    following.splice(0).forEach((end) => end());
    await cart.changeCount(burgerLine(cart), 1);
    expect([menu.itemAt(0, burger)?.count, menu.itemAt(0, burger)?.cartItemId]).toEqual([2, line]);
  });
});
