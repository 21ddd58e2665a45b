// The tracking screen against the reference back-end: cancelling while new, the problem report, rating
// once, an unknown state, and the reload a push message about an order asks for.
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { orderMessages } from "@/core/services/order_messages";
import { storeUser } from "@/core/utils/storage_utils";
import type { Order } from "@/features/OrdersFeature/domain/entities/order";
import { closeSnackBar, nav, registry, ToolkitRoot } from "@/platform/toolkit";
import { FetchMyOrdersController } from "@/presentation/bloc/fetch_my_orders_controller";
import { orderRecord, placeOrder } from "@/testing/placed_orders";
import { referenceBackEnd } from "@/testing/reference_server";
import { shownSnackBar } from "@/testing/shown_snack_bar";
import { logInAs } from "@/testing/stored_state";
import { snackBarDefault } from "@/presentation/widgets/general/snack_bar_default";
import { TrackOrderOrderController } from "@/features/TrackOrderFeature/presentation/bloc/track_order_order_controller";
import { TrackOrderScreen } from "./track_order_screen";

/**
 * The tests use the dev routes to change an order's status behind the app's back.
 */
const server = referenceBackEnd({ devRoutes: true, fixtures: ["catalogue", "customer"] });

/** The tracking screen pushed over a screen below, as the orders list opens it. */
function openTracking(order: Order): TrackOrderOrderController {
  // The screen below makes the depth 2 while tracking is open, so a depth of 1 later proves that
  // it closed.
  render(<ToolkitRoot home={<p>الرئيسية</p>} />);
  act(() => nav.push(<TrackOrderScreen order={order} />));
  // Drawing the screen registers the controller, so it can be found only after the push.
  return registry.find(TrackOrderOrderController);
}

/**
 * Reads each step's accessible label, "step: state", in display order. The search stays within the
 * steps' list, so other list items on the screen do not count.
 */
const markers = () =>
  within(screen.getByRole("list", { name: "مراحل الطلب" }))
    .getAllByRole("listitem")
    .map((item) => item.getAttribute("aria-label"));

/**
 * Reads the database row itself, so a test checks what was saved and not what the app shows. The
 * ratings may be null.
 */
const orderRow = async (id: number) =>
  (
    await server.sql<{ cancel: number; seller_rate: number | null; delivery_rate: number | null }>(
      "SELECT cancel, seller_rate, delivery_rate FROM orders WHERE id = ?",
      id,
    )
  )[0];

const tap = (name: string) => act(() => fireEvent.click(screen.getByRole("button", { name })));

beforeEach(() => logInAs(server.customer));

// Navigation, registry and message bar are shared by all the tests here. The orders controller is
// put in by a test and not by a screen, so it is removed by hand; left behind, it would make the
// case without a list find one.
afterEach(() => {
  nav.clear();
  registry.delete(FetchMyOrdersController);
  closeSnackBar();
});

describe("the tracking screen", () => {
  // opened from the orders list, or from the success screen with no list open
  it.each([{ list: true }, { list: false }])(
    "cancels a new order and closes itself (orders list open: $list)",
    async ({ list }) => {
      // A newly placed order has status 0, the one state that offers cancelling.
      const order = await placeOrder(server);
      render(<ToolkitRoot home={<p>الرئيسية</p>} />);
      const orders = list ? registry.put(new FetchMyOrdersController()) : undefined;
      if (orders) {
        // Waits for the list to load before cancelling; otherwise there might be no current order
        // to move to the previous ones.
        await expect.poll(() => orders.currentOrders.map((current) => current.id)).toEqual([order.id]);
      }
      act(() => nav.push(<TrackOrderScreen order={order} />));
      // Status 0: the first step is done, the second in progress, the last two waiting.
      expect(markers()).toEqual([
        "اختيار الطلب: تم",
        "أستلام الطلب: جار التنفيذ",
        "تحضير الطلب: في الانتظار",
        "توصيل الطلب: في الانتظار",
      ]);
      // a message bar still on screen must not keep the screen open
      act(() => snackBarDefault(false, "رسالة سابقة"));
      tap("إلغاء الطلب");
      // Only the home screen is left, although a message bar was showing when cancel was tapped.
      await expect.poll(() => nav.depth()).toBe(1);
      expect((await orderRow(order.id)).cancel).toBe(1);
      if (orders) {
        // The order has left the current orders and stands first among the previous ones, marked
        // as cancelled.
        expect(orders.currentOrders).toEqual([]);
        expect(orders.lastOrders[0]?.id).toBe(order.id);
        expect(orders.lastOrders[0]?.cancel).toBe(1);
      }
      // The bar shows the new message, not the earlier one.
      expect(shownSnackBar()).toEqual({ message: "تم الغاء الطلب", isError: false });
    },
  );

  it("shows the server's refusal when the order was accepted meanwhile, and stays", async () => {
    const order = await placeOrder(server);
    // Only the server's order moves to status 1. The record in hand still says 0, so the screen
    // offers a cancel that the server refuses.
    await server.post(`/dev/orders/${order.id}/status`, { status: 1 });
    openTracking(order);
    tap("إلغاء الطلب");
    await expect
      .poll(() => shownSnackBar())
      .toEqual({
        message: "لا يمكن الغاء الطلب بعد قبوله من المتجر",
        isError: true,
      });
    // The tracking screen is still open over the home screen, and the row below is not cancelled.
    expect(nav.depth()).toBe(2);
    expect((await orderRow(order.id)).cancel).toBe(0);
  });

  it("sends a problem report tied to the order on the way and confirms it", async () => {
    // The report takes name and phone from the stored user, so both are stored before sending.
    storeUser({
      id: server.customer.id,
      apiToken: server.customer.token,
      name: "سارة",
      phone: "01001234567",
    });
    // Status 2 is the step that shows the delivery person's card and the report button in place of
    // cancel.
    const order = await placeOrder(server, 2);
    openTracking(order);
    expect(screen.getByRole("region", { name: "سائق التوصيل" }).textContent).toContain(order.deliveryName);
    expect(screen.queryByRole("button", { name: "إلغاء الطلب" })).toBeNull();
    tap("الإبلاغ عن مشكلة");
    // The text field belongs to a sheet opened by the tap, hence the wait for it.
    fireEvent.input(await screen.findByRole("textbox", { name: "نص المشكلة" }), {
      target: { value: "الطعام لم يصل بعد" },
    });
    tap("إرسال");
    await expect.poll(() => shownSnackBar()?.isError).toBe(false);
    // The highest id is the newest message, the one just sent.
    const [contact] = await server.sql<{ message: string; user_id: number }>(
      "SELECT message, user_id FROM contact_messages ORDER BY id DESC LIMIT 1",
    );
    // The app sends the typed text and the order id separately; the stored message has the order's
    // code in front of the text.
    expect(contact).toEqual({
      message: `مشكلة في الطلب #${order.orderCode}: الطعام لم يصل بعد`,
      user_id: server.customer.id,
    });
  });

  it("rates a delivered order with the stars tapped, and a second rating is refused", async () => {
    // Status 3 is the delivered step, the one with the rate button.
    const order = await placeOrder(server, 3);
    openTracking(order);
    const store = screen.getByRole("radiogroup", { name: "تقيم المتجر" });
    const delivery = screen.getByRole("radiogroup", { name: "تقيم التوصيل" });
    // Different numbers for the two groups, 3 and 5, so that swapped ratings would show up in the
    // saved row.
    act(() => fireEvent.click(within(store).getByRole("radio", { name: "3 من 5" })));
    act(() => fireEvent.click(within(delivery).getByRole("radio", { name: "5 من 5" })));
    expect(screen.getByRole("region", { name: "تقيم المتجر" }).textContent).toContain("3/5");
    tap("حفظ التقيم");
    await expect.poll(() => shownSnackBar()).toEqual({ message: "تم اضافة التقييم بنجاح", isError: false });
    expect(await orderRow(order.id)).toMatchObject({ seller_rate: 3, delivery_rate: 5 });
    expect(nav.depth()).toBe(2);
    // The success message is closed first, so the bar read next belongs to the second attempt.
    closeSnackBar();
    tap("حفظ التقيم");
    await expect.poll(() => shownSnackBar()).toEqual({ message: "تم تقييم هذا الطلب من قبل", isError: true });
  });

  it("shows a neutral panel and no action for a status it does not know", () => {
    // The record is built locally, since the status is known when the screen opens and nothing has
    // to be saved.
    openTracking(orderRecord({ orderStatus: 7 }));
    expect(screen.getByRole("region", { name: "حالة الطلب غير معروفة" })).toBeTruthy();
    expect(
      screen.queryByRole("button", { name: /إلغاء الطلب|حفظ التقيم|الإبلاغ عن مشكلة|إضافة المزيد/ }),
    ).toBeNull();
  });

  it("takes the fresher record of its order on a push message about an order", async () => {
    const order = await placeOrder(server);
    openTracking(order);
    // Changes the server's order alone; the open screen still shows the record it was given.
    await server.post(`/dev/orders/${order.id}/status`, { status: 2 });
    // Stands in for a push message: publishing makes the subscribed controller reload.
    act(() => orderMessages.publish());
    // The report button appears only once the reload has brought status 2, so waiting for it also
    // waits for the fetch.
    await screen.findByRole("button", { name: "الإبلاغ عن مشكلة" });
    // Index 3 is the delivery step, in progress because it comes right after status 2.
    expect(markers()[3]).toBe("توصيل الطلب: جار التنفيذ");
    expect(screen.queryByRole("button", { name: "إلغاء الطلب" })).toBeNull();
  });
});
