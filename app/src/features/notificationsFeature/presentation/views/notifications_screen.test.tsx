// The inbox against the reference back-end: the spinner before the answer, an empty inbox left blank, a
// customer's notifications with title, text and age, and a visitor's must-log-in view.
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { nav, ToolkitRoot } from "@/platform/toolkit";
import { referenceBackEnd } from "@/testing/reference_server";
import { logInAs } from "@/testing/stored_state";
import { NotificationsScreen } from "./notifications_screen";

const server = referenceBackEnd({ fixtures: ["customer"] });
/**
 * For waits on the back-end's answer, which may take longer than Testing Library's default of one
 * second.
 */
const slow = { timeout: 10000 };

const open = () => render(<ToolkitRoot home={<NotificationsScreen />} />);

describe("the inbox", () => {
  it("shows the spinner, then each notification's title, text and age; nothing for an empty inbox", async () => {
    // Must come before the render, since the screen reads the login state while rendering.
    logInAs(server.customer);
    const { unmount } = open();
    expect(screen.getByRole("progressbar")).toBeTruthy();
    // The list element is rendered even when the inbox is empty, so its arrival marks the end of
    // loading. Only then does finding no items prove anything.
    await screen.findByRole("list", { name: "الإشعارات" }, slow);
    expect(screen.queryAllByTestId("notification-item")).toEqual([]);
    expect(screen.queryByRole("progressbar")).toBeNull();
    // Removes the first screen so that the next `open` mounts a new one, whose controller fetches
    // the rows added below.
    unmount();

    for (const [title, text, image] of [
      ["تم تأكيد طلبك", "طلبك رقم 12 قيد التجهيز", ""],
      ["خصم جديد", "استخدم الكود VELTO10", `${server.url}/media/missing.png`],
    ])
      await server.sql(
        "INSERT INTO notifications (user_id, title, text, image) VALUES (?, ?, ?, ?)",
        server.customer.id,
        title,
        text,
        image,
      );
    open();
    const items = await screen.findAllByTestId("notification-item", {}, slow);
    // Collects the texts of each item in document order: title, text, then age.
    const shown = items.map((item) =>
      within(item)
        .getAllByText(/./)
        .map((part) => part.textContent),
    );
    // Sorted before comparing, so the test does not depend on the order of the two notifications.
    expect(shown.map((parts) => parts.slice(0, 2)).sort()).toEqual([
      ["تم تأكيد طلبك", "طلبك رقم 12 قيد التجهيز"],
      ["خصم جديد", "استخدم الكود VELTO10"],
    ]);
    // The server words the age, so only a non-blank third part is required; a missing one becomes
    // the empty text and fails.
    expect(shown.every((parts) => (parts[2] ?? "").trim() !== "")).toBe(true);
    // Found by its title because the order is not fixed. Its image is the empty text, which must
    // show the failed-picture mark.
    const withoutPicture = items.find((item) => within(item).queryByText("تم تأكيد طلبك"));
    expect(
      within(withoutPicture as HTMLElement).getByRole("img", { name: "تعذر تحميل الصورة" }),
    ).toBeTruthy();
  });

  it("shows a visitor the must-log-in view at once, whose button opens the login screen", async () => {
    open();
    expect(screen.getByText("يلزم تسجيل الدخول للمتابعة")).toBeTruthy();
    // The controller starts a fetch for a visitor too, yet no spinner may show.
    expect(screen.queryByRole("progressbar")).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "تسجيل الدخول" }));
    // The login screen opens over the inbox, which stays underneath.
    expect(nav.depth()).toBe(2);
  });
});
