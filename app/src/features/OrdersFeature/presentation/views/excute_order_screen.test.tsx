// Checkout against the reference back-end: the stored delivery address, the seller's payment methods,
// the rule that a method must be chosen, and the order sent with the address's delivery notes.
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { homeRefreshRequests } from "@/core/services/home_refresh_requests";
import { storeAddress } from "@/core/utils/storage_utils";
import { closeSnackBar, nav, registry, ToolkitRoot } from "@/platform/toolkit";
import { CartController } from "@/presentation/bloc/cart_controller";
import { GetCoordinatesController } from "@/presentation/bloc/get_coordinates_controller";
import { fillCart, giveActiveAddress } from "@/testing/placed_orders";
import { referenceBackEnd } from "@/testing/reference_server";
import { emptyCartsOf } from "@/testing/server_carts";
import { shownSnackBar } from "@/testing/shown_snack_bar";
import { logInAs } from "@/testing/stored_state";
import { ExcuteOrderScreen } from "./excute_order_screen";

const server = referenceBackEnd({ fixtures: ["catalogue", "customer"] });

/**
 * Shared by the stored address, the text expected on the card and the notes expected in the
 * order's row.
 */
const notes = "الباب الخلفي، اتصل عند الوصول";

/** Checkout pushed over the cart, with the market's cart fetched. */
async function openCheckout(): Promise<CartController> {
  // Checkout looks the cart controller up and does not create one, so it has to be registered
  // before the push. Waiting for its fetch first means the payment methods and the price are there
  // on the first draw; without a price there is no pay button to press.
  render(<ToolkitRoot home={<p>السلة</p>} />);
  const cart = registry.put(new CartController(server.catalogue.majorId));
  await cart.settled();
  act(() => nav.push(<ExcuteOrderScreen />));
  return cart;
}

/**
 * Reads the stored orders, so a test can tell a sent order from one that only looks sent. There is
 * no ORDER BY, which is enough while a test expects one row at most.
 */
const ordersOfCustomer = () =>
  server.sql<{ notes: string; payment_method_id: number }>(
    "SELECT notes, payment_method_id FROM orders WHERE user_id = ?",
    server.customer.id,
  );

// Runs once for the whole file: the afterEach hook leaves this table alone, so inserting before
// each test would add the card again.
beforeAll(async () => {
  // the test seller takes cash; a card as well, so there is a second method to choose
  await server.sql(
    "INSERT INTO seller_payment_methods (seller_id, payment_method_id) VALUES (?, ?)",
    server.catalogue.sellerId,
    server.catalogue.cardId,
  );
});

beforeEach(async () => {
  logInAs(server.customer);
  // This is the app's own copy of the address, from which the screen takes the card's text and the
  // order's notes. The call after it prepares the address on the server.
  storeAddress({
    lat: "1",
    lon: "1",
    address: "شارع الجيش",
    phone: "01001234567",
    buildingNumber: "12",
    floorNumber: "3",
    flatNumber: "5",
    buildingType: "البيت",
    notes,
  });
  await giveActiveAddress(server);
  await fillCart(server, 2);
});

afterEach(async () => {
  nav.clear();
  registry.delete(CartController);
  registry.delete(GetCoordinatesController);
  closeSnackBar();
  await emptyCartsOf(server, server.customer.id);
  // Lines go before orders, so that no line is ever left pointing at a deleted order.
  await server.sql("DELETE FROM order_lines");
  await server.sql("DELETE FROM orders");
});

describe("the checkout screen", () => {
  it("shows the stored address and the seller's methods, and sends nothing before one is chosen", async () => {
    await openCheckout();
    const card = screen.getByRole("region", { name: "التوصيل الي" });
    // textContent is compared as it stands, so the two spaces before the 3 have to match.
    expect(card.textContent).toContain("المبني 12 , الدور  3, الشقة رقم 5");
    expect(card.textContent).toContain(notes);
    const methods = within(screen.getByRole("radiogroup", { name: "طريقة الدفع" })).getAllByRole("radio");
    expect(methods.map((method) => method.textContent)).toEqual(["كاش", "بطاقة"]);
    // Matched by pattern because the button's name also carries the total, which changes with the
    // cart.
    fireEvent.click(screen.getByRole("button", { name: /ادفع الان/ }));
    expect(shownSnackBar()).toEqual({ message: "يجب اختيار طريقة الدفع", isError: true });
    act(() => fireEvent.click(methods[1]));
    expect(methods.map((method) => method.getAttribute("aria-checked"))).toEqual(["false", "true"]);
    // Asked last, so it covers both the refused tap on pay and the choosing of a method: neither
    // sends an order.
    expect(await ordersOfCustomer()).toEqual([]);
  });

  it("sends the order with the chosen method and the address's notes, and gives way to the success screen", async () => {
    const cart = await openCheckout();
    expect(screen.getByRole("button", { name: /ادفع الان/ }).textContent).toBe("ادفع الان35.2 ليرة");
    act(() => fireEvent.click(screen.getByRole("radio", { name: "بطاقة" })));
    fireEvent.click(screen.getByRole("button", { name: /ادفع الان/ }));
    await expect.poll(() => screen.queryByTestId("checkout-screen")).toBeNull();
    await cart.settled();
    // The home page and checkout made a depth of 2. It is still 2 because the success screen took
    // checkout's place; pushed on top of it, it would make 3.
    expect(nav.depth()).toBe(2);
    expect(await ordersOfCustomer()).toEqual([{ notes, payment_method_id: server.catalogue.cardId }]);
    // Once the order is accepted the controller's cart must be empty too, which is why the test
    // waits for it to settle first.
    expect(cart.cart.items ?? []).toEqual([]);
  });

  it("takes a saved address chosen in the sheet, fetches the cart again and asks the home page to follow", async () => {
    const { lat, lon } = server.catalogue.insideZone;
    // Gives the customer a second address, labelled "العمل", so the sheet has more than one to
    // offer. The test then picks the other, "البيت".
    await server.post(
      "/api/add_address",
      { lat, lon, address: "شارع العمل", phone: "01001234567", building_type: "العمل", notes: "" },
      server.customer.token,
    );
    await openCheckout();
    let homeRefreshes = 0;
    const stopCounting = homeRefreshRequests.subscribe(() => (homeRefreshes += 1));
    // A function, so that the poll below reads the button again on each try.
    const pay = () => screen.getByRole("button", { name: /ادفع الان/ }).textContent;
    const before = pay();
    // the cart changed on the server meanwhile; only a new fetch shows it
    await fillCart(server, 1);
    fireEvent.click(screen.getByRole("button", { name: "تغيير عنوان التوصيل" }));
    const saved = within(await screen.findByRole("radiogroup", { name: "عناويني" })).getAllByRole("radio");
    // The cards are told apart by the building type their text starts with. The cast only quiets
    // the type checker: with no such card, find gives undefined and the click fails.
    fireEvent.click(saved.find((card) => card.textContent?.startsWith("البيت")) as HTMLElement);
    await expect.poll(() => screen.queryByRole("radiogroup", { name: "عناويني" })).toBeNull();
    // Only the sheet has closed; the home page and checkout remain. One step back too many would
    // leave 1.
    expect(nav.depth()).toBe(2);
    // the chosen address has no delivery notes: the card redrew from the newly stored address
    expect(screen.getByRole("region", { name: "التوصيل الي" }).textContent).not.toContain(notes);
    // The total can differ only through a new fetch, as the extra item was added behind the
    // screen's back.
    await expect.poll(pay).not.toBe(before);
    // The subscription ends before the assertion, so a failed count does not leave a listener
    // behind. Exactly one publish is expected for one chosen address.
    stopCounting();
    expect(homeRefreshes).toBe(1);
  });

  it("stays with the chosen method and shows the server's words when the order is refused", async () => {
    await openCheckout();
    act(() => fireEvent.click(screen.getByRole("radio", { name: "بطاقة" })));
    // the cart was emptied elsewhere (another device) after this screen had read it
    await emptyCartsOf(server, server.customer.id);
    fireEvent.click(screen.getByRole("button", { name: /ادفع الان/ }));
    await expect
      .poll(() => shownSnackBar())
      .toEqual({ message: "السلة فارغة، أضف منتجات أولا", isError: true });
    // A refusal must cost the customer nothing: checkout stays open, the chosen method stays
    // ticked for another try, and no order row exists.
    expect(screen.getByTestId("checkout-screen")).toBeTruthy();
    expect(screen.getByRole("radio", { name: "بطاقة" }).getAttribute("aria-checked")).toBe("true");
    expect(await ordersOfCustomer()).toEqual([]);
  });
});
