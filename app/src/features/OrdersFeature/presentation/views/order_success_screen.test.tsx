// The success screen's ways on: tracking over the main screen alone, and cancelling a mistaken order
// against the reference back-end (refused once the seller accepted it).
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { closeSnackBar, nav, ToolkitRoot } from "@/platform/toolkit";
import { placeOrder } from "@/testing/placed_orders";
import { referenceBackEnd } from "@/testing/reference_server";
import { shownSnackBar } from "@/testing/shown_snack_bar";
import { logInAs } from "@/testing/stored_state";
import { OrderSuccessScreen } from "./order_success_screen";

/**
 * Drives the success screen through real taps and checks three things afterwards: the message
 * shown, the order's row in the back-end and the depth of the navigation stack. Each test places
 * its own order as the logged-in customer, then showSuccess builds the same stack of three
 * screens, so the expected depths all count from 3. The server is shared by the whole file, while
 * the stack and the message bar are reset after each test.
 */
const server = referenceBackEnd({ devRoutes: true, fixtures: ["catalogue", "customer"] });

/**
 * Reads the stored flag straight from the table, so a test does not rely on what the screen says.
 * An id with no row gives undefined, which matches neither 0 nor 1.
 */
const cancelled = async (id: number) =>
  (await server.sql<{ cancel: number }>("SELECT cancel FROM orders WHERE id = ?", id))[0]?.cancel;

/** The success screen where checkout was, over the cart and the main screen. */
function showSuccess(order: Awaited<ReturnType<typeof placeOrder>>): void {
  // The home screen counts as one, so the two pushes bring nav.depth() to 3.
  render(<ToolkitRoot home={<p>الرئيسية</p>} />);
  act(() => nav.push(<p>السلة</p>));
  act(() => nav.push(<OrderSuccessScreen order={order} />));
}

beforeEach(() => logInAs(server.customer));

afterEach(() => {
  nav.clear();
  closeSnackBar();
});

describe("the order success screen", () => {
  it("leaves exactly the main screen under the tracking screen", async () => {
    showSuccess(await placeOrder(server));
    act(() => fireEvent.click(screen.getByRole("button", { name: "تتبع الطلب" })));
    // From 3, leaving only the main screen gives 1, and the tracking screen on top makes 2.
    expect(nav.depth()).toBe(2);
  });

  it("cancels a mistaken order and leaves only the main screen", async () => {
    const order = await placeOrder(server);
    showSuccess(order);
    act(() => fireEvent.click(screen.getByRole("button", { name: "حدث خطأ ما ؟ إلغاء الطلب" })));
    // The tap does not wait for the request, so the message is polled for; once it is there, the
    // row and the depth can be read.
    await expect.poll(() => shownSnackBar()).toEqual({ message: "تم الغاء الطلب", isError: false });
    expect(await cancelled(order.id)).toBe(1);
    expect(nav.depth()).toBe(1);
  });

  it("keeps the screen with the server's words once the seller accepted the order", async () => {
    const order = await placeOrder(server);
    // The status has to change before the tap, or the cancellation would be accepted.
    await server.post(`/dev/orders/${order.id}/status`, { status: 1 });
    showSuccess(order);
    act(() => fireEvent.click(screen.getByRole("button", { name: "حدث خطأ ما ؟ إلغاء الطلب" })));
    await expect.poll(() => shownSnackBar()?.message).toBe("لا يمكن الغاء الطلب بعد قبوله من المتجر");
    expect(await cancelled(order.id)).toBe(0);
    // Still 3: the refusal took no screen off the stack.
    expect(nav.depth()).toBe(3);
  });
});
