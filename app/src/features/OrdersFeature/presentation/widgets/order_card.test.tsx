// The order card: status text and colour from the fixed tables, and the buttons of each order state.
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { nav, ToolkitRoot } from "@/platform/toolkit";
import { orderRecord } from "@/testing/placed_orders";
import { OrderCard } from "./order_card";

/**
 * Written out again instead of imported from order_status, so a changed colour in that table fails
 * these tests.
 */
const orange = "#FFA133";
const green = "#68FF90";
const red = "#F44336";

/**
 * Renders one card and reads back what a user sees of it. Links are appended after the buttons, so
 * the call link comes last in `buttons` whatever its place in the DOM. The lookup by name needs
 * the fixture's order code to be 12345678.
 */
function showCard(fields: Parameters<typeof orderRecord>[0]) {
  render(<ToolkitRoot home={<OrderCard order={orderRecord(fields)} />} />);
  const card = screen.getByRole("article", { name: "طلب #12345678" });
  const status = within(card).getByTestId("order-status");
  const buttons = within(card)
    .queryAllByRole("button")
    .concat(within(card).queryAllByRole("link"))
    .map((button) => button.textContent);
  return { card, status: status.textContent, color: status.dataset.color, buttons };
}

// `nav` is shared by the whole module, so a screen pushed by one test would otherwise count in the
// next test's depth.
afterEach(() => nav.clear());

describe("the order card", () => {
  // The rows with cancel 1 show that cancellation wins over the status code, even for a delivered
  // order. Code 6 lies past the end of the title table, so the text falls back to a single space
  // and the colour to orange, while the buttons still follow the "3 or higher" rule and offer the
  // rating.
  it.each([
    { orderStatus: 0, cancel: 0, status: "تم اختيار الطلب", color: orange, buttons: ["تتبع الطلب"] },
    { orderStatus: 1, cancel: 0, status: "تم قبول الطلب", color: orange, buttons: ["تتبع الطلب"] },
    { orderStatus: 2, cancel: 0, status: "الطلب في الطريق", color: orange, buttons: ["تتبع الطلب", "أتصال"] },
    { orderStatus: 3, cancel: 0, status: "تم توصيل الطلب", color: green, buttons: ["تقييم الطلب"] },
    { orderStatus: 3, cancel: 1, status: "تم الغاء الطلب", color: red, buttons: ["تم الغاء الطلب"] },
    { orderStatus: 0, cancel: 1, status: "تم الغاء الطلب", color: red, buttons: ["تم الغاء الطلب"] },
    { orderStatus: 6, cancel: 0, status: " ", color: orange, buttons: ["تقييم الطلب"] },
  ])(
    "status $orderStatus, cancel $cancel reads “$status” with $buttons",
    ({ orderStatus, cancel, status, color, buttons }) => {
      // The phone has digits, since without them the row for status 2 would show no call link.
      const shown = showCard({ orderStatus, cancel, deliveryPhone: "01012345678", items: [] });
      expect(shown.status).toBe(status);
      expect(shown.color).toBe(color);
      expect(shown.buttons).toEqual(buttons);
    },
  );

  it("counts the items and dials the delivery person's phone on the way", () => {
    const { card } = showCard({ orderStatus: 2, deliveryPhone: "010 1234-5678", deliveryName: "أحمد السيد" });
    expect(within(card).getByText("0 عناصر")).toBeTruthy();
    // The link's name is the call word plus the delivery person's name, and the space and dash of
    // the phone are dropped from the `tel:` address.
    expect(within(card).getByRole("link", { name: "أتصال أحمد السيد" }).getAttribute("href")).toBe(
      "tel:01012345678",
    );
  });

  // a phone with no digits (none yet, or a word in its place) must not give a link to an empty dialler
  it.each(["", "  ", "غير متوفر"])("offers no call on the way for the phone %j", (deliveryPhone) => {
    const shown = showCard({ orderStatus: 2, deliveryPhone });
    expect(shown.buttons).toEqual(["تتبع الطلب"]);
  });

  it("opens the tracking screen from its track and rate buttons, and the cancelled mark does nothing", () => {
    for (const [fields, title, pushes] of [
      [{ orderStatus: 1 }, "تتبع الطلب", true],
      [{ orderStatus: 3 }, "تقييم الطلب", true],
      [{ orderStatus: 1, cancel: 1 }, "تم الغاء الطلب", false],
    ] as const) {
      const { card } = showCard(fields);
      const button = within(card).getByRole("button", { name: title });
      act(() => fireEvent.click(button));
      // Depth 1 is the home card alone; 2 means that the tap pushed a screen on it.
      expect(nav.depth(), title).toBe(pushes ? 2 : 1);
      // the cancelled mark is drawn as an inactive button, not as one that seems to work
      expect(button.getAttribute("aria-disabled"), title).toBe(pushes ? null : "true");
      // Each pass renders another card with the same name, so the old one must go before the next
      // lookup, and the stack must be back at its start for the depth to mean anything.
      cleanup();
      nav.clear();
    }
  });
});
