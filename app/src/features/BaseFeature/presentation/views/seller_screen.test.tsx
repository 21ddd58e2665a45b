// The seller screen against the reference back-end: what the header says about the seller, where the
// facts row and the payment strip lead, the heart of a visitor and of a customer, the menu's controls
// with the cart button following the server's cart, the counts following a change made on the cart
// screen, a visitor's add, and a grid seller's categories.
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { RequestStatus } from "@/core/utils/rquest_status";
import type { Item } from "@/features/BaseFeature/domain/entities/item";
import { Payment } from "@/features/BaseFeature/domain/entities/payment";
import { Seller, type SellerFields } from "@/features/BaseFeature/domain/entities/seller";
import { Tag } from "@/features/BaseFeature/domain/entities/tag";
import { bindScreenRoutes } from "@/my_app";
import { nav, registry, ToolkitRoot } from "@/platform/toolkit";
import { CartController } from "@/presentation/bloc/cart_controller";
import { referenceBackEnd } from "@/testing/reference_server";
import { shownSnackBar } from "@/testing/shown_snack_bar";
import { logInAs } from "@/testing/stored_state";
import { SellerScreen } from "./seller_screen";

/**
 * Opens the seller screen on a seller built by hand that carries the ids of the back-end's
 * catalogue. The header's texts thus follow from values in the test, while the menu and the cart
 * come from the server. Changes made by a customer are checked on screen and then in the database.
 * Tests that need a customer log in before opening the screen, and both cart tests end with no
 * cart lines for that customer.
 */
const server = referenceBackEnd({ fixtures: ["catalogue", "customer"] });

// Bound once for the file, before any tap below has to lead to another screen.
beforeAll(bindScreenRoutes);

// jsdom lays nothing out; the sections list is given the height of a phone's list, so that it draws
// the rows at its top as a browser would.
const elementHeight = Object.getOwnPropertyDescriptor(Element.prototype, "clientHeight");
// The property is defined on HTMLElement's prototype, where it hides the one inherited from
// Element without changing it.
beforeAll(() => {
  // It must be configurable, or the cleanup could not delete it.
  Object.defineProperty(HTMLElement.prototype, "clientHeight", {
    configurable: true,
    // A method rather than an arrow function, since the answer depends on the element being asked:
    // 600 for the sections list and 0 for the rest.
    get(this: HTMLElement) {
      return this.dataset.testid === "menu-sections" ? 600 : 0;
    },
  });
});
// Deleting the hiding property is what makes Element's own one visible again; the descriptor saved
// at the start is then put back as it was read.
afterAll(() => {
  Reflect.deleteProperty(HTMLElement.prototype, "clientHeight");
  if (elementHeight) Object.defineProperty(Element.prototype, "clientHeight", elementHeight);
});

/**
 * The ids must exist on the server for the menu and the cart to load, while the other values are
 * free. The given fields are spread last, so a case overrides just what it is about.
 */
const testSeller = (fields: SellerFields = {}) =>
  new Seller({
    id: server.catalogue.sellerId,
    majorId: server.catalogue.majorId,
    name: "مطعم الاختبار",
    deliveryTime: "30",
    deliveryFree: 10,
    rate: 4.5,
    reviewers: "12",
    distance: 1.25,
    closed: 0,
    available: 1,
    isFavorite: 0,
    isSubcategory: 0,
    coverImage: "/media/t.svg",
    logoImage: "/media/t.svg",
    tags: [new Tag({ id: 1, title: "برجر" }), new Tag({ id: 2, title: "عروض" })],
    paymentMethods: [
      new Payment({ id: 1, title: "كاش", icon: "" }),
      new Payment({ id: 2, title: "بطاقة", icon: "" }),
    ],
    ...fields,
  });

/**
 * Resolves as soon as the screen stands, which may be before its menu has loaded. Tests that touch
 * the menu therefore wait for the "الكل" heading as well.
 */
async function openSeller(seller: Seller) {
  render(<ToolkitRoot home={<SellerScreen seller={seller} />} />);
  return screen.findByTestId("seller-screen");
}

/**
 * These helpers are functions so that each use looks the element up again; one kept from before a
 * redraw could be out of date.
 */
const header = () => screen.getByTestId("seller-screen-header");
const facts = () => within(screen.getByTestId("seller-facts")).getAllByRole("button");
/**
 * An item's title button and its cart controls share a parent. Going up from the title limits
 * later queries to that one item, as the other items have add buttons with the same name.
 */
const card = (title: string) => screen.getByRole("button", { name: title }).parentElement as HTMLElement;

describe("the seller screen's header", () => {
  // Closed wins over unavailable when both hold. A fee of 0 is put into words, while 10 is written
  // "10.0" and 12.5 stays as it is.
  it.each([
    ["open", {}, "مفتوح الان", "10.0"],
    ["closed", { closed: 1 }, "مغلق الان", "10.0"],
    ["unavailable", { available: 0 }, "غير متاح", "10.0"],
    ["closed and unavailable", { closed: 1, available: 0 }, "مغلق الان", "10.0"],
    ["with free delivery", { deliveryFree: 0 }, "مفتوح الان", "التوصيل مجاني"],
    ["with a fee with a fraction", { deliveryFree: 12.5 }, "مفتوح الان", "12.5"],
  ])("of a seller %s shows its state and the delivery fact", async (_case, fields, state, fee) => {
    await openSeller(testSeller(fields));
    const seller = within(header()).getByTestId("header-seller");
    // Name, tags and state follow each other without separators in textContent.
    expect(seller.textContent).toBe(`مطعم الاختباربرجرعروض${state}`);
    // The order matters beyond this test: the navigation test below picks the facts by their
    // index.
    expect(facts().map((fact) => fact.textContent)).toEqual([
      `خلال 30 دقيقة${fee}`,
      "التقيمات4.5 (12 تقيم)",
      "الفرعيبعد 1.25 كيلو",
    ]);
  });

  it("still offers the menu of a closed seller", async () => {
    await openSeller(testSeller({ closed: 1 }));
    expect(await screen.findByRole("heading", { name: "الكل" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "برجر" })).toBeTruthy();
  });

  it("leads from the seller, the facts and the payment strip to their screens and sheet", async () => {
    await openSeller(testSeller());
    // `tap` is a function so that its element is looked up only when its turn comes. Going back
    // changes the navigation outside a user event, hence `act`. The wait for the screen to vanish
    // matters because two of the taps open the same information screen, and the second could
    // otherwise find the first one's.
    const opens = async (tap: () => HTMLElement, testId: string, text: string) => {
      await userEvent.click(tap());
      const opened = await screen.findByTestId(testId, {}, { timeout: 10000 });
      expect(opened.textContent).toContain(text);
      act(() => nav.back());
      await waitFor(() => expect(screen.queryByTestId(testId)).toBeNull());
    };
    await opens(
      () => within(header()).getByTestId("header-seller"),
      "seller-info-screen",
      "معلومات مطعم الاختبار",
    );
    await opens(() => facts()[0], "seller-info-screen", "معلومات مطعم الاختبار");
    await opens(() => facts()[1], "seller-reviews-screen", "التقييم العام 4.5/5");
    await opens(() => facts()[2], "seller-on-map-screen", "موقع المتجر");

    await userEvent.click(screen.getByRole("button", { name: /تعرف علي طرق الدفع/ }));
    const sheet = screen.getByRole("dialog", { name: "طرق الدفع" });
    expect(
      within(sheet)
        .getAllByRole("listitem")
        .map((row) => row.textContent),
    ).toEqual(["كاش", "بطاقة"]);
  });
});

describe("the seller screen's heart", () => {
  it("of a visitor flips at once and sends nothing", async () => {
    // Kept in a variable because the heart writes to this very object: its isFavorite goes from 0
    // to 1.
    const seller = testSeller();
    await openSeller(seller);
    const heart = within(header()).getByRole("button", { name: "المفضلة: مطعم الاختبار" });
    await userEvent.click(heart);
    // Read directly after the click without waiting, so a flip that came only with an answer would
    // fail here.
    expect([heart.getAttribute("aria-pressed"), seller.isFavorite, shownSnackBar()]).toEqual([
      "true",
      1,
      undefined,
    ]);
  });

  it("of a customer flips at once and marks the seller on the server", async () => {
    logInAs(server.customer);
    await openSeller(testSeller());
    const heart = within(header()).getByRole("button", { name: "المفضلة: مطعم الاختبار" });
    await userEvent.click(heart);
    expect(heart.getAttribute("aria-pressed")).toBe("true");
    // The heart has already turned by now, but the server's row arrives later, so the query is
    // repeated until it matches. It must give exactly one row.
    await waitFor(async () =>
      expect(
        await server.sql("SELECT seller_id FROM favorites WHERE user_id = ?", server.customer.id),
      ).toEqual([{ seller_id: server.catalogue.sellerId }]),
    );
  });
});

describe("the seller screen's menu", () => {
  it("changes an item's count with its controls while the cart button follows the server's cart", async () => {
    logInAs(server.customer);
    await openSeller(testSeller());
    const cartButton = () => screen.getByRole("button", { name: /^عرض السلة/ });
    await screen.findByRole("heading", { name: "الكل" });
    // Zeros are also what SellerScreen hands the button before the cart is fetched. The currency
    // it passes is a blank until then, so the label is matched whole.
    await waitFor(() => expect(cartButton().getAttribute("aria-label")).toBe("عرض السلة: 0 منتج، 0.0 ليرة"));
    await userEvent.click(within(card("عصير")).getByRole("button", { name: "أضف للسلة" }));
    // Only the count is matched from here on, which leaves the test independent of the item's
    // price in the catalogue.
    await waitFor(() => expect(cartButton().getAttribute("aria-label")).toMatch(/^عرض السلة: 1 منتج، /));
    // This group takes the place of the add button once the item is in the cart, so it can be
    // looked up only after the add.
    const counter = () => within(card("عصير")).getByRole("group", { name: "الكمية في السلة" });
    expect(counter().textContent).toBe("1");
    await userEvent.click(within(counter()).getByRole("button", { name: "زيادة" }));
    await waitFor(() => expect(counter().textContent).toBe("2"));
    await waitFor(() => expect(shownSnackBar()?.message).toBe("تم تعديل العنصر بنجاح"));
    await userEvent.click(within(counter()).getByRole("button", { name: "إنقاص" }));
    await waitFor(() => expect(shownSnackBar()?.message).toBe("تم تعديل العنصر بنجاح"));
    expect(counter().textContent).toBe("1");
    // At a count of 1 the control to press is "حذف" instead of "إنقاص", and using it brings the
    // add button back.
    await userEvent.click(within(counter()).getByRole("button", { name: "حذف" }));
    await waitFor(() => expect(within(card("عصير")).getByRole("button", { name: "أضف للسلة" })).toBeTruthy());
    await waitFor(() => expect(cartButton().getAttribute("aria-label")).toMatch(/^عرض السلة: 0 منتج، /));
    // Lines belong to a cart and carts to a user, hence the join. The empty result shows that the
    // removal reached the server and was not just drawn.
    const lines = await server.sql(
      "SELECT l.id FROM cart_lines l JOIN carts c ON c.id = l.cart_id WHERE c.user_id = ?",
      server.customer.id,
    );
    expect(lines).toEqual([]);
  });

  it("shows a count changed on the cart screen, and its plus sends one more than that", async () => {
    logInAs(server.customer);
    await openSeller(testSeller());
    await screen.findByRole("heading", { name: "الكل" });
    await userEvent.click(within(card("عصير")).getByRole("button", { name: "أضف للسلة" }));
    const counter = () => within(card("عصير")).getByRole("group", { name: "الكمية في السلة" });
    // The registry returns the controller the open screen registered, so a change made through it
    // stands for one made on the cart screen.
    const cart = registry.find(CartController);
    // changeCount needs the cart's own item, which exists only after the add has come back from
    // the server.
    await waitFor(() => expect(cart.cart.items).toHaveLength(1));
    // The second argument is a step and not the new count: 1 in the cart plus 2 gives the 3
    // expected below.
    await act(() => cart.changeCount(cart.cart.items?.[0] as Item, 2));
    expect(counter().textContent).toBe("3");
    await userEvent.click(within(counter()).getByRole("button", { name: "زيادة" }));
    // Waits for the edit to finish before reading the database, where the old count could still
    // stand.
    await waitFor(() => expect(cart.editStatus).toBe(RequestStatus.done));
    const counts = await server.sql<{ count: number }>(
      "SELECT l.count FROM cart_lines l JOIN carts c ON c.id = l.cart_id WHERE c.user_id = ?",
      server.customer.id,
    );
    // The plus goes on from the changed count, 3 + 1 = 4, both on screen and in the single line
    // stored. Had the menu kept its own count of 1, it would have sent 2.
    expect([counter().textContent, counts]).toEqual(["4", [{ count: 4 }]]);
    // Unlike the test before, this one ends with the item still in the cart, so the cart is
    // removed by hand.
    await server.sql("DELETE FROM carts WHERE user_id = ?", server.customer.id);
  });

  it("invites a visitor who adds to log in and takes the count back", async () => {
    await openSeller(testSeller());
    await screen.findByRole("heading", { name: "الكل" });
    await userEvent.click(within(card("عصير")).getByRole("button", { name: "أضف للسلة" }));
    const invitation = await screen.findByRole("dialog", { name: "يلزم تسجيل الدخول للمتابعة" });
    expect(within(invitation).getByRole("button", { name: "تسجيل الدخول" })).toBeTruthy();
    // The invitation says it all: the refusal's snack bar does not cover its button.
    expect(shownSnackBar()).toBeUndefined();
    // The add button is back, so the count raised by the tap was undone when the add was refused.
    expect(within(card("عصير")).getByRole("button", { name: "أضف للسلة" })).toBeTruthy();
    await userEvent.click(within(invitation).getByRole("button", { name: "تسجيل الدخول" }));
    // The remaining entries are both screens, so the invitation is not left among them when the
    // login screen opens.
    expect(nav.entries().map((entry) => entry.kind)).toEqual(["screen", "screen"]);
  });

  it("of a grid seller shows its main categories, and a category opens its sub-categories under its title", async () => {
    // Looks for a seller with at least one category that has children, since only such a seller
    // can show the grid leading to sub-categories. Ordering by position makes the chosen title
    // that seller's first parent category.
    const [grid] = await server.sql<{ seller_id: number; title: string; major_id: number }>(
      "SELECT p.seller_id, p.title, s.major_id FROM menu_categories p JOIN sellers s ON s.id = p.seller_id WHERE EXISTS (SELECT 1 FROM menu_categories c WHERE c.parent_id = p.id) ORDER BY p.seller_id, p.position LIMIT 1",
    );
    // The expected tabs, in the order of their position, with the id deciding between equal
    // positions.
    const subTitles = (
      await server.sql<{ title: string }>(
        "SELECT c.title FROM menu_categories c JOIN menu_categories p ON p.id = c.parent_id WHERE p.seller_id = ? AND p.title = ? ORDER BY c.position, c.id",
        grid.seller_id,
        grid.title,
      )
    ).map((row) => row.title);
    // The seller and market ids replace the catalogue's defaults, and isSubcategory set to 1 asks
    // for the grid instead of the sections list.
    await openSeller(testSeller({ id: grid.seller_id, majorId: grid.major_id, isSubcategory: 1 }));
    const categories = await screen.findByRole("region", { name: "الاصناف الرئيسية" });
    // The first button has to be the category picked by the query above, which is why that query
    // sorts by position.
    await userEvent.click(within(categories).getAllByRole("button")[0]);
    const sub = await screen.findByTestId("sub-categories-screen", {}, { timeout: 10000 });
    expect(within(sub).getByRole("banner").textContent).toContain(grid.title);
    await waitFor(() =>
      expect(
        within(sub)
          .getAllByRole("tab")
          .map((tab) => tab.textContent),
      ).toEqual(subTitles),
    );
    // Opening a category selects its first sub-category without a further tap.
    expect(within(sub).getByRole("tab", { selected: true }).textContent).toBe(subTitles[0]);
  });
});
