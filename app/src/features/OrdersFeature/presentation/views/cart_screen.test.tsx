// The cart screen against the reference back-end: what a visitor sees, the lines priced as the server
// prices them, the count controls, the coupon field's rules and the way to the empty panel.
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { logout } from "@/core/utils/storage_utils";
import { ToolkitRoot, closeSnackBar, nav, registry } from "@/platform/toolkit";
import { CartController } from "@/presentation/bloc/cart_controller";
import { GetCoordinatesController } from "@/presentation/bloc/get_coordinates_controller";
import { referenceBackEnd } from "@/testing/reference_server";
import { emptyCartsOf } from "@/testing/server_carts";
import { shownSnackBar } from "@/testing/shown_snack_bar";
import { logInAs } from "@/testing/stored_state";
import { CartScreen } from "./cart_screen";

/**
 * One back-end serves all the tests below, so what a test puts in the cart stays there until the
 * afterEach hook empties it.
 */
const server = referenceBackEnd({ fixtures: ["catalogue", "customer"] });

/**
 * Fills the cart through the API, not through the screen, and checks the body's status here so
 * that a failed set-up stops the test at once. The returned items let a test take its expected
 * prices from the server's answer, and new_added_cart_id is the cart_lines row that serverCount
 * looks up.
 */
const add = async (item: Record<string, unknown>) => {
  const answer = await server.post("/api/add_to_cart", item, server.customer.token);
  expect(answer.body.status).toBe(true);
  return answer.body.data as {
    new_added_cart_id: number;
    items: { cart_item_id: number; price_after_discount: number }[];
  };
};

/** The cart screen pushed over a menu, as a seller's cart button opens it. */
function openCart(): CartController {
  // The menu lies below so that going back from the cart has somewhere to land. The controller can
  // be looked up only after the push, because rendering the cart screen is what registers it.
  render(<ToolkitRoot home={<p>القائمة</p>} />);
  act(() => nav.push(<CartScreen majorId={server.catalogue.majorId} />));
  return registry.find(CartController);
}

/**
 * Waiting for the list also waits for the cart's fetch, since the screen draws no lines before
 * that is done.
 */
const lines = async () =>
  within(await screen.findByRole("list", { name: "المنتجات" })).getAllByRole("listitem");
/**
 * A function, so that each poll reads the text afresh. textContent joins label and amount with no
 * space between them, which is why the expected strings look run together.
 */
const summary = () => screen.getByRole("region", { name: "ملخص السعر" }).textContent;
/**
 * Reads the stored row itself, so a count changed only on screen cannot pass. The result is
 * undefined once the line is gone.
 */
const serverCount = async (lineId: number) =>
  (await server.sql<{ count: number }>("SELECT count FROM cart_lines WHERE id = ?", lineId))[0]?.count;

beforeEach(() => logInAs(server.customer));

// The screens go before the controllers they use. Deleting the cart controller makes the next
// test's screen build a new one, and leftover server lines would alter the next test's counts and
// totals.
afterEach(async () => {
  nav.clear();
  registry.delete(CartController);
  registry.delete(GetCoordinatesController);
  closeSnackBar();
  await emptyCartsOf(server, server.customer.id);
});

describe("the cart screen", () => {
  it("shows a visitor the must-log-in panel and nothing of a cart", async () => {
    // Undoes the login that beforeEach made for this test.
    logout();
    openCart();
    expect(screen.getByText("يلزم تسجيل الدخول للمتابعة")).toBeTruthy();
    expect(screen.queryByText(/عذرا السلة فارغة/)).toBeNull();
    expect(screen.queryByRole("button", { name: "إفراغ السلة" })).toBeNull();
  });

  it("shows the seller, each line at the server's line price with its extras, and the summary", async () => {
    const { burgerId, largeId, garlicId, cheeseId, sweetId } = server.catalogue;
    await add({ item_id: burgerId, count: 2, size_id: largeId, extra_ids: [garlicId, cheeseId] });
    // Only this second answer is kept: it holds both lines in the order they were added, so it
    // gives both expected prices.
    const answer = await add({ item_id: sweetId, count: 1 });
    openCart();
    const shown = await lines();
    // Each text runs name, extras, line price, currency and count together, so the final 2 and 1
    // are the counts. The prices are compared with one decimal, as the screen shows them.
    expect(shown.map((item) => item.textContent)).toEqual([
      `برجرثوم - جبنة${answer.items[0].price_after_discount.toFixed(1)} ليرة2`,
      `كنافة${answer.items[1].price_after_discount.toFixed(1)} ليرة1`,
    ]);
    // The seller card counts lines, not units: 2 burgers and 1 sweet are three units but read as
    // 2.
    expect(screen.getByRole("region", { name: "المتجر" }).textContent).toBe("مطعم الاختبار2 طلباتإضافة منتج");
    // 2 × 38 + 12 = 88; tax 5 % = 4.4; delivery 10.
    expect(summary()).toBe("سعر الطلبات88.0 ليرةقيمة الخصم0.0 ليرةسعر التوصيل10.0 ليرةالسعر الكلي102.4 ليرة");
  });

  it("offers minus above one and delete at one, and each tap changes the server's count", async () => {
    const { new_added_cart_id: lineId } = await add({ item_id: server.catalogue.juiceId, count: 2 });
    const cart = openCart();
    const [line] = await lines();
    fireEvent.click(within(line).getByRole("button", { name: "إنقاص" }));
    // settled waits for the controller's work; the poll after it waits for the redraw that swaps
    // minus for delete.
    await cart.settled();
    await expect.poll(() => within(line).queryByRole("button", { name: "حذف" })).toBeTruthy();
    expect(within(line).queryByRole("button", { name: "إنقاص" })).toBeNull();
    expect(await serverCount(lineId)).toBe(1);
    fireEvent.click(within(line).getByRole("button", { name: "زيادة" }));
    await cart.settled();
    await expect.poll(() => within(line).queryByRole("button", { name: "إنقاص" })).toBeTruthy();
    expect(await serverCount(lineId)).toBe(2);
    // Two juices at 12 each make 24.0, so the summary has followed the count back up.
    expect(summary()).toContain("سعر الطلبات24.0 ليرة");
  });

  it("puts the count back when the server refuses a plus, keeping the summary", async () => {
    // 99 is the highest count that gets through here: the plus asks for a hundredth and is
    // refused. The summary must stay at 99 × 12 = 1188.0.
    const { new_added_cart_id: lineId } = await add({ item_id: server.catalogue.juiceId, count: 99 });
    const cart = openCart();
    const [line] = await lines();
    fireEvent.click(within(line).getByRole("button", { name: "زيادة" }));
    await cart.settled();
    await expect.poll(() => shownSnackBar()).toEqual({ message: "حدث خطآ ما", isError: true });
    expect(within(line).getByRole("group", { name: "الكمية في السلة" }).textContent).toBe("99");
    expect(summary()).toContain("سعر الطلبات1188.0 ليرة");
    expect(await serverCount(lineId)).toBe(99);
  });

  it("turns to the empty panel when the last line is removed, whose button goes back", async () => {
    await add({ item_id: server.catalogue.juiceId, count: 1 });
    openCart();
    const [line] = await lines();
    fireEvent.click(within(line).getByRole("button", { name: "حذف" }));
    // The title begins and ends with a space. The library's default normalizer trims the page's
    // text before comparing, so the identity function is needed for this exact string to match.
    expect(await screen.findByText(" !! عذرا السلة فارغة ", { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByText("عذرا سلة المشتريات فارغة , قم بالتسوق و شراء شيئا ما لذيذ")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "إفراغ السلة" })).toBeNull();
    expect(shownSnackBar()).toEqual({ message: "تم حذف العنصر بنجاح", isError: false });
    fireEvent.click(screen.getByRole("button", { name: "استكمال التسوق" }));
    await expect.poll(() => screen.queryByTestId("cart-screen")).toBeNull();
  });

  it("empties the whole cart from the bar's delete icon after asking", async () => {
    await add({ item_id: server.catalogue.juiceId, count: 1 });
    await add({ item_id: server.catalogue.sweetId, count: 3 });
    openCart();
    await lines();
    fireEvent.click(screen.getByRole("button", { name: "إفراغ السلة" }));
    // The bar's icon only opens the dialog; nothing is removed until this second button is
    // pressed.
    fireEvent.click(await screen.findByRole("button", { name: "حذف الكل" }));
    await screen.findByText(" !! عذرا السلة فارغة ", { normalizer: (text) => text }, { timeout: 5000 });
    // Looks through all the carts of this customer, so the empty panel cannot hide a line still
    // stored on the server.
    expect(
      await server.sql(
        "SELECT id FROM cart_lines WHERE cart_id IN (SELECT id FROM carts WHERE user_id = ?)",
        server.customer.id,
      ),
    ).toEqual([]);
  });
});

describe("the coupon field", () => {
  it("asks for a code before sending anything", async () => {
    await add({ item_id: server.catalogue.juiceId, count: 1 });
    const cart = openCart();
    await lines();
    fireEvent.click(screen.getByRole("button", { name: "تطبيق" }));
    // Read without polling, as the message must appear during the click itself. An untouched
    // deleteStatus is taken as the sign that no request began.
    expect(shownSnackBar()).toEqual({ message: "اكتب كود الحسم اولا", isError: true });
    expect(cart.deleteStatus).toBe("initial");
  });

  it("applies the code as typed, shows the discount, and keeps the text after a refusal", async () => {
    await add({ item_id: server.catalogue.juiceId, count: 5 });
    const cart = openCart();
    await lines();
    const field = screen.getByRole("textbox", { name: "كوبون الخصم" }) as HTMLInputElement;
    fireEvent.input(field, { target: { value: "VELTO10" } });
    fireEvent.click(screen.getByRole("button", { name: "تطبيق" }));
    // Five juices at 12 make 60, and the code takes off a tenth of that, 6.0.
    await expect.poll(() => summary()).toContain("قيمة الخصم6.0 ليرة");
    expect(cart.couponCode).toBe("VELTO10");
    fireEvent.input(field, { target: { value: "NOSUCH" } });
    fireEvent.click(screen.getByRole("button", { name: "تطبيق" }));
    await expect.poll(() => shownSnackBar()).toEqual({ message: "كود الحسم غير صحيح", isError: true });
    // After a refusal the field and the controller differ on purpose: the field keeps the wrong
    // text for correcting, while the coupon accepted earlier and its discount stay in force.
    expect(field.value).toBe("NOSUCH");
    expect(cart.couponCode).toBe("VELTO10");
    expect(summary()).toContain("قيمة الخصم6.0 ليرة");
  });
});
