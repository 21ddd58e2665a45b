// The orders screen against the reference back-end: a visitor's panel, the two tabs with the server's
// lists and their empty panels, and one reload of both lists on a push message about an order.
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { orderMessages } from "@/core/services/order_messages";
import { logout } from "@/core/utils/storage_utils";
import { closeSnackBar, nav, REFRESH_PULL, registry, ToolkitRoot } from "@/platform/toolkit";
import { FetchMyOrdersController } from "@/presentation/bloc/fetch_my_orders_controller";
import { placeOrder } from "@/testing/placed_orders";
import { referenceBackEnd } from "@/testing/reference_server";
import { logInAs, logInWithToken } from "@/testing/stored_state";
import { shownSnackBar } from "@/testing/shown_snack_bar";
import { RequestStatus } from "@/core/utils/rquest_status";
import { snackBarDefault } from "@/presentation/widgets/general/snack_bar_default";
import { MyOrdersScreen } from "./my_orders_screen";

/**
 * devRoutes opens the /dev/orders route, with which a test below changes an order's status on the
 * server.
 */
const server = referenceBackEnd({ devRoutes: true, fixtures: ["catalogue", "customer"] });

/** The orders screen as the side menu opens it, over the main screen. */
function openOrders(): void {
  // Builds three levels: main screen, side menu, orders. The way back to shopping is checked
  // against this depth.
  render(<ToolkitRoot home={<p>الرئيسية</p>} />);
  act(() => nav.push(<p>القائمة الجانبية</p>));
  act(() => nav.push(<MyOrdersScreen />));
}

/**
 * Waits for the list to appear, then gives the cards' labels in the order shown, so comparing the
 * array checks both which orders are listed and their sequence.
 */
const shownCodes = async () =>
  within(await screen.findByRole("list", { name: "طلباتي" }))
    .getAllByRole("article")
    .map((card) => card.getAttribute("aria-label"));

beforeEach(() => logInAs(server.customer));

// Deleting the controller makes the next test's screen start with fresh lists. Order lines are
// deleted before the orders they belong to.
afterEach(async () => {
  nav.clear();
  registry.delete(FetchMyOrdersController);
  closeSnackBar();
  await server.sql("DELETE FROM order_lines");
  await server.sql("DELETE FROM orders");
});

describe("the orders screen", () => {
  it("shows a visitor the must-log-in panel and asks for nothing", () => {
    logout();
    openOrders();
    expect(screen.getByText("يلزم تسجيل الدخول للمتابعة")).toBeTruthy();
    // Stronger than seeing no request: for a visitor the controller that would fetch the lists is
    // not even created.
    expect(registry.isRegistered(FetchMyOrdersController)).toBe(false);
  });

  it("shows a refused list's message and leaves both tabs on their empty panels", async () => {
    // The app takes this session for a logged-in one, so the screen goes on to fetch and it is the
    // server that refuses.
    logInWithToken("a-token-the-server-never-gave");
    openOrders();
    await expect.poll(() => shownSnackBar()).toEqual({ message: "يجب تسجيل الدخول أولا", isError: true });
    const controller = registry.find(FetchMyOrdersController);
    // A refused fetch must also end as done for both lists; otherwise the tabs would not reach the
    // empty panels checked next.
    await expect
      .poll(() => [controller.currentStatus, controller.lastStatus])
      .toEqual([RequestStatus.done, RequestStatus.done]);
    expect(screen.getByText("لا يوجد طلبات تحت التنفيذ")).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole("tab", { name: "السابقة" })));
    expect(screen.getByText("لا يوجد طلبات سابقة")).toBeTruthy();
  });

  it("lists current orders, previous ones under the second tab, and the empty panel of an empty tab", async () => {
    // The second argument decides the tab: the order placed with 1 is expected among the current
    // ones, the one placed with 3 among the previous.
    const current = await placeOrder(server, 1);
    const delivered = await placeOrder(server, 3);
    openOrders();
    expect(await shownCodes()).toEqual([`طلب #${current.orderCode}`]);
    act(() => fireEvent.click(screen.getByRole("tab", { name: "السابقة" })));
    expect(screen.getByRole("tab", { name: "السابقة" }).getAttribute("aria-selected")).toBe("true");
    expect(await shownCodes()).toEqual([`طلب #${delivered.orderCode}`]);
    // The row is removed directly in the database, so the screen learns of it only through the
    // fetch that follows. Waiting for that fetch inside act applies the redraw before the panel is
    // looked for.
    await server.sql("DELETE FROM orders WHERE id = ?", current.id);
    await act(() => registry.find(FetchMyOrdersController).fetchMyCurrentOrders());
    act(() => fireEvent.click(screen.getByRole("tab", { name: "الحالية" })));
    expect(screen.getByText("لا يوجد طلبات تحت التنفيذ")).toBeTruthy();
    // back to shopping closes the orders screen and the menu, a message bar on screen or not
    act(() => snackBarDefault(false, "رسالة"));
    act(() => fireEvent.click(screen.getByRole("button", { name: "استكمال التسوق" })));
    // From a depth of 3 down to 1: both the orders screen and the side menu must close, leaving
    // the main screen.
    expect(nav.depth()).toBe(1);
  });

  it("fetches again only the shown tab's list on pull-to-refresh", async () => {
    const delivered = await placeOrder(server, 3);
    openOrders();
    const controller = registry.find(FetchMyOrdersController);
    act(() => fireEvent.click(screen.getByRole("tab", { name: "السابقة" })));
    expect(await shownCodes()).toEqual([`طلب #${delivered.orderCode}`]);
    // Array elements are evaluated in turn, so the orders are placed one after the other. Both
    // come after the first fetch, so neither is known to the controller yet.
    const [later, current] = [await placeOrder(server, 3), await placeOrder(server)];
    const list = screen.getByRole("list", { name: "طلباتي" });
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    // Pulls down by three times REFRESH_PULL, well beyond that distance, so the release counts as
    // a refresh.
    fireEvent.touchMove(list, { touches: [{ clientY: 100 + REFRESH_PULL * 3 }] });
    fireEvent.touchEnd(list);
    // The newer order comes first, which shows the list was fetched again and not merely redrawn.
    await expect.poll(() => controller.lastOrders.map((order) => order.id)).toEqual([later.id, delivered.id]);
    // The new current order exists on the server, so its absence here proves that the hidden tab's
    // list was not fetched.
    expect(controller.currentOrders.map((order) => order.id)).not.toContain(current.id);
  });

  it("loads both lists once on a push message about an order", async () => {
    const order = await placeOrder(server);
    openOrders();
    expect(await shownCodes()).toEqual([`طلب #${order.orderCode}`]);
    // Changes the order on the server alone; the screen goes on listing it as current until the
    // message is published.
    await server.post(`/dev/orders/${order.id}/status`, { status: 3 });
    const controller = registry.find(FetchMyOrdersController);
    act(() => orderMessages.publish());
    await expect.poll(() => controller.lastOrders.map((last) => last.id)).toEqual([order.id]);
    // Read at once, without polling, so the current list must already be up to date when the
    // previous one is.
    expect(controller.currentOrders).toEqual([]);
    expect(screen.getByText("لا يوجد طلبات تحت التنفيذ")).toBeTruthy();
  });

  it("moves a cancelled order to the front of the previous list, and ignores an id it does not hold", async () => {
    const [first, second] = [await placeOrder(server), await placeOrder(server)];
    openOrders();
    const controller = registry.find(FetchMyOrdersController);
    await expect.poll(() => controller.currentOrders.length).toBe(2);
    act(() => controller.moveOrderToLast(second.id));
    // No order has this id, and the call must leave both lists as the first move made them.
    act(() => controller.moveOrderToLast(999_999));
    // The moved order has to leave one list and enter the other, so it is never shown in both tabs
    // or in neither.
    expect(controller.currentOrders.map((order) => order.id)).toEqual([first.id]);
    expect(controller.lastOrders.map((order) => order.id)).toEqual([second.id]);
    // with no fetch after the move, the card itself must read as cancelled and offer no tracking
    act(() => fireEvent.click(screen.getByRole("tab", { name: "السابقة" })));
    const card = within(screen.getByRole("list", { name: "طلباتي" })).getByRole("article");
    expect(within(card).getByTestId("order-status").textContent).toBe("تم الغاء الطلب");
    expect(within(card).queryByRole("button", { name: "تتبع الطلب" })).toBeNull();
  });
});
