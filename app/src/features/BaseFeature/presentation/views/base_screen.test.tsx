// The main screen in a browser-like page against the reference back-end: the home page as a visitor
// and as a customer, the tabs and their app bars, the centre button, a heart, pull-to-refresh.
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { storeUser } from "@/core/utils/storage_utils";
import { nav, REFRESH_PULL, ToolkitRoot } from "@/platform/toolkit";
import { referenceBackEnd } from "@/testing/reference_server";
import { logInAs, storeDeliveryPoint } from "@/testing/stored_state";
import { BaseScreen } from "./base_screen";

const server = referenceBackEnd({ fixtures: ["customer"] });

beforeEach(() => storeDeliveryPoint("30.967", "31.167"));
// The heart test reads the whole table and expects a single row, so no favourite may outlive its
// test.
afterEach(() => server.sql("DELETE FROM favorites"));

/**
 * Returns once the closest sellers' section is there. Other sections may still be loading, so
 * tests wait for those themselves, with a limit longer than the library's default of one second.
 */
const openMain = async () => {
  render(<ToolkitRoot home={<BaseScreen />} />);
  await screen.findByRole("region", { name: "اقرب المنافذ" }, { timeout: 10000 });
};
/**
 * Looked up anew at each use, so a check after a tap reads the bar as it is then.
 */
const bar = () => screen.getByRole("navigation", { name: "التبويبات" });
const tab = (name: string) => within(bar()).getByRole("button", { name });

describe("the home page", () => {
  it("greets a visitor and shows the markets, advertisements, closest sellers and sections from the server", async () => {
    await openMain();
    expect(screen.getByText("مرحبا بك , ماذا تريد ان تطلب اليوم ؟")).toBeTruthy();
    // Each section shows once its own answer is in, in whatever order the answers come.
    const markets = await screen.findAllByRole(
      "button",
      { name: /^(مطاعم|بقالة وسوبر ماركت|أدوات منزلية)$/ },
      { timeout: 10000 },
    );
    // `findAllByRole` is content with one match, so the number needs its own check.
    expect(markets).toHaveLength(3);
    expect(await screen.findAllByRole("group", { name: /^إعلان/ }, { timeout: 10000 })).toHaveLength(4);
    const closest = screen.getByRole("region", { name: "اقرب المنافذ" });
    // Of its 10 sellers the row draws those near its view: two in a phone's width and the next one.
    await waitFor(() => expect(within(closest).getAllByTestId("seller-card")).toHaveLength(3), {
      timeout: 10000,
    });
    await screen.findByRole("region", { name: "توصيل مجاني" }, { timeout: 10000 });
  });

  it("greets a customer by the stored name", async () => {
    logInAs(server.customer);
    // The greeting takes the name from the stored user, which must be written before the screen is
    // drawn.
    storeUser({ id: server.customer.id, name: server.customer.name, apiToken: server.customer.token });
    await openMain();
    expect(screen.getByText(`مرحبا ${server.customer.name} , ماذا تريد ان تطلب اليوم ؟`)).toBeTruthy();
  });

  it("turns a customer's heart once the back-end accepts it, in that list only", async () => {
    logInAs(server.customer);
    await openMain();
    await screen.findByRole("region", { name: "الأعلى تقييما" }, { timeout: 10000 });
    const closest = screen.getByRole("region", { name: "اقرب المنافذ" });
    const heart = within(closest).getByRole("button", { name: "المفضلة: مشويات أبو علي" });
    await userEvent.click(heart);
    // The click alone doesn't turn the heart; it turns when the back-end has accepted, hence the
    // polling. The row in the table then confirms that the favourite was saved.
    await expect.poll(() => heart.getAttribute("aria-pressed"), { timeout: 10000 }).toBe("true");
    expect(await server.sql("SELECT seller_id FROM favorites")).toEqual([{ seller_id: 8 }]);
  });

  it("fetches every section again on a pull; the indicator ends at once and the markets show loading", async () => {
    await openMain();
    // The markets must have arrived first, otherwise the loading sign checked below could belong
    // to the first fetch instead of the pull.
    await screen.findByRole("button", { name: "مطاعم" }, { timeout: 10000 });
    const list = screen.getByTestId("home-screen");
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    // The finger moves down three times `REFRESH_PULL`, from 100, to be well past the distance
    // that counts as a pull.
    fireEvent.touchMove(list, { touches: [{ clientY: 100 + REFRESH_PULL * 3 }] });
    fireEvent.touchEnd(list);
    // This check and the next run without an await after the release, so they see the screen
    // before any new answer: the pull's indicator gone, the markets loading.
    expect(screen.queryByRole("progressbar", { name: "refresh" })).toBeNull();
    expect(screen.getByRole("progressbar", { name: "جار التحميل" })).toBeTruthy();
    await screen.findByRole("button", { name: "مطاعم" }, { timeout: 10000 });
  });
});

describe("the tabs", () => {
  // Each row is a tab and the title of its app bar; null stands for a tab that has no app bar.
  it.each([
    ["اكتشف", "استكشف المتاجر"],
    ["المفضلة", "المفضلة"],
    ["المحفظة", null],
  ])("%s shows the app bar title %s", async (name, title) => {
    await openMain();
    await userEvent.click(tab(name));
    expect(tab(name).getAttribute("aria-current")).toBe("page");
    // `queryByRole` gives null when there is no banner, where `getByRole` would throw and fail the
    // wallet's row.
    const banner = screen.queryByRole("banner");
    if (title === null) expect(banner).toBeNull();
    else expect(banner?.textContent).toBe(title);
  });

  it("the centre button opens the coming-soon screen and leaves the selected tab as it was", async () => {
    await openMain();
    await userEvent.click(tab("المفضلة"));
    await userEvent.click(within(bar()).getByRole("button", { name: "خدمات قادمة" }));
    // The main screen and the one opened over it.
    expect(nav.depth()).toBe(2);
    // The call comes from outside a user event, so `act` makes React finish the redraw before the
    // tab is read.
    act(() => nav.back());
    expect(tab("المفضلة").getAttribute("aria-current")).toBe("page");
  });

  // No login is stored in this test, so the tab is opened as a visitor, and the text is awaited
  // because it may come after the tap.
  it("the favourites tab invites a visitor to log in", async () => {
    await openMain();
    await userEvent.click(tab("المفضلة"));
    expect(await screen.findByText("يلزم تسجيل الدخول للمتابعة", {}, { timeout: 10000 })).toBeTruthy();
  });
});
