// The item screen against the reference back-end: nothing can be added before the choices are known,
// the rows and the total follow the taps, an item without choices shows no lists, an add counts from
// one again, a visitor is invited to log in, and the header's buttons lead back and to the cart.
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import type { JsonObject } from "@/core/utils/json_reading";
import { ItemModel } from "@/features/BaseFeature/data/models/item_model";
import type { Item } from "@/features/BaseFeature/domain/entities/item";
import { bindScreenRoutes } from "@/my_app";
import { closeSnackBar, nav, ToolkitRoot } from "@/platform/toolkit";
import { referenceBackEnd } from "@/testing/reference_server";
import { emptyCartsOf } from "@/testing/server_carts";
import { shownSnackBar } from "@/testing/shown_snack_bar";
import { logInAs } from "@/testing/stored_state";
import { ItemScreen } from "./item_screen";

const server = referenceBackEnd({ fixtures: ["catalogue", "customer"] });

beforeAll(bindScreenRoutes);

// The server's carts outlive a single test, so they are emptied here; the adding test expects
// exactly one cart line for this customer. Clearing the navigation runs inside act because mounted
// screens react to it.
afterEach(async () => {
  act(() => nav.clear());
  closeSnackBar();
  await emptyCartsOf(server, server.customer.id);
});

/**
 * Takes the item from the server and parses it with ItemModel, so the screen starts from real
 * catalogue data instead of a hand-made object.
 */
async function menuItem(itemId: number): Promise<Item> {
  const answer = await server.post("/api/item_details", { item_id: itemId });
  return ItemModel.fromJson(answer.body.data as JsonObject);
}

/** The item screen over a first screen, as a menu's card pushes it. */
async function openItem(itemId: number) {
  // The item is fetched before anything is rendered. The screen is then pushed over a plain home,
  // which gives the close button of the last test a screen to return to.
  const item = await menuItem(itemId);
  render(<ToolkitRoot home={<div data-testid="menu-under" />} />);
  act(() => nav.push(<ItemScreen item={item} />));
  return screen.findByTestId("item-screen");
}

const total = () => screen.getByTestId("item-total").textContent;
const count = () => screen.getByTestId("item-count").textContent;
/** A choice row by its name: a size or a single-choice option, or a multiple-choice option. */
const row = (name: RegExp) => screen.queryByRole("radio", { name }) ?? screen.getByRole("checkbox", { name });

/**
 * Returns the full text of the ticked rows, price included, or an empty list when none is ticked.
 * Single-choice lists have the radiogroup role and multiple-choice lists the group role, so both
 * are tried.
 */
const checked = (group: string) => {
  const list =
    screen.queryByRole("radiogroup", { name: group }) ?? screen.getByRole("group", { name: group });
  return [...within(list).queryAllByRole("radio"), ...within(list).queryAllByRole("checkbox")]
    .filter((choice) => choice.getAttribute("aria-checked") === "true")
    .map((choice) => choice.textContent);
};

describe("the item screen", () => {
  it("offers nothing to add until the choices come, then shows them with the default size priced", async () => {
    const itemScreen = await openItem(server.catalogue.burgerId);
    expect(within(itemScreen).getByRole("heading", { level: 1 }).textContent).toBe("برجر");
    expect(itemScreen.textContent).toContain("0.0 Kcalتختلف حسب الحجم و الإضافات");
    // This button stands in the place of the add button until the details are there, so it has to
    // be checked before the sizes are awaited.
    expect(within(itemScreen).getByRole("button", { name: "يتم تحميل تفاصيل المنتج ..." })).toBeTruthy();
    await screen.findByRole("radiogroup", { name: "الاحجام" });
    expect(
      within(itemScreen)
        .getAllByRole("heading", { level: 2 })
        .map((heading) => heading.parentElement?.textContent),
    ).toEqual(["الاحجاماختيار واحد", "الصوصاختيار واحد", "الاضافاتاختيارات متعددة"]);
    expect(
      within(screen.getByRole("radiogroup", { name: "الاحجام" }))
        .getAllByRole("radio")
        .map((row) => row.textContent),
    ).toEqual(["صغير(0.0Kcal)20.0 ليرة", "كبير(0.0Kcal)30.0 ليرة"]);
    // The preselected size is the large one at 30.0, although the small one is listed first; the
    // opening total of 30.0 for a count of 1 follows from it.
    expect(checked("الاحجام")).toEqual(["كبير(0.0Kcal)30.0 ليرة"]);
    expect([total(), count()]).toEqual(["30.0 ليرة", "1"]);
  });

  it("follows every tap on the rows and the count in the total", async () => {
    await openItem(server.catalogue.burgerId);
    await screen.findByRole("radiogroup", { name: "الاحجام" });
    // Each tap is recorded with the total right after it, so one comparison at the end shows the
    // whole course and a failure points at the step that went wrong.
    const steps: [string, string | null][] = [];
    const tapRow = async (name: RegExp) => {
      await userEvent.click(row(name));
      steps.push([String(name), total()]);
    };
    await tapRow(/^صغير/);
    await tapRow(/^ثوم/);
    await tapRow(/^حار/);
    await tapRow(/^جبنة/);
    await tapRow(/^بيض/);
    await userEvent.click(screen.getByRole("button", { name: "زيادة" }));
    steps.push(["plus", total()]);
    await tapRow(/^حار/);
    // The small size gives 20, garlic adds 3 for 23, and hot at 4 replaces garlic for 24, since
    // the sauces are a single choice. Cheese adds 5 for 29 and egg 6 for 35. A count of 2 doubles
    // this to 70. Tapping hot again removes it: (35 - 4) x 2 = 62.
    expect(steps).toEqual([
      ["/^صغير/", "20.0 ليرة"],
      ["/^ثوم/", "23.0 ليرة"],
      ["/^حار/", "24.0 ليرة"],
      ["/^جبنة/", "29.0 ليرة"],
      ["/^بيض/", "35.0 ليرة"],
      ["plus", "70.0 ليرة"],
      ["/^حار/", "62.0 ليرة"],
    ]);
    // The sauce list ends with nothing ticked: a second tap on a chosen sauce takes the choice
    // away, even though its rows are radios. The extras keep both ticks, as they are independent
    // of each other.
    expect([checked("الصوص"), checked("الاضافات")]).toEqual([[], ["جبنة+5.0 ليرة", "بيض+6.0 ليرة"]]);
    // The first tap brings the count from 2 to 1 and the second must change nothing, since 1 is
    // the lowest count. The total is then one item: 20 + 5 + 6 = 31.
    await userEvent.click(screen.getByRole("button", { name: "إنقاص" }));
    await userEvent.click(screen.getByRole("button", { name: "إنقاص" }));
    expect([count(), total()]).toEqual(["1", "31.0 ليرة"]);
  });

  it("shows no choice lists for an item without sizes or extras", async () => {
    const itemScreen = await openItem(server.catalogue.sweetId);
    // The total is drawn only once the details are ready, so waiting for it makes the missing
    // lists below a result and not a matter of timing.
    await within(itemScreen).findByTestId("item-total");
    expect(within(itemScreen).queryAllByRole("heading", { level: 2 })).toEqual([]);
    // The one separator left is the divider under the item's facts; those that follow the sizes or
    // stand between extras groups are drawn only along with their lists.
    expect(within(itemScreen).queryAllByRole("separator")).toHaveLength(1);
    expect(total()).toBe("12.0 ليرة");
  });

  it("adds the configured item for a customer and counts from one again", async () => {
    logInAs(server.customer);
    await openItem(server.catalogue.burgerId);
    await screen.findByRole("radiogroup", { name: "الاحجام" });
    await userEvent.click(row(/^جبنة/));
    await userEvent.click(screen.getByRole("button", { name: "زيادة" }));
    await userEvent.click(screen.getByRole("button", { name: /اضف للسلة/ }));
    await waitFor(() => expect(shownSnackBar()?.message).toBe("تم اضافة العنصر بنجاح"));
    // Only the count goes back to 1. The choices stay, so the total is the large size with cheese
    // for one item: 30 + 5 = 35.
    expect([count(), total(), checked("الاضافات")]).toEqual(["1", "35.0 ليرة", ["جبنة+5.0 ليرة"]]);
    const lines = await server.sql<{ count: number }>(
      "SELECT l.count FROM cart_lines l JOIN carts c ON c.id = l.cart_id WHERE c.user_id = ?",
      server.customer.id,
    );
    // The stored line has a count of 2, which shows that the count was sent before the screen set
    // it back to 1.
    expect(lines).toEqual([{ count: 2 }]);
  });

  it("invites a visitor who tries to add to log in, keeping the count", async () => {
    await openItem(server.catalogue.juiceId);
    await screen.findByTestId("item-total");
    await userEvent.click(screen.getByRole("button", { name: "زيادة" }));
    await userEvent.click(screen.getByRole("button", { name: /اضف للسلة/ }));
    expect(await screen.findByTestId("must-login-sheet")).toBeTruthy();
    // Without a successful add the count must stay at 2, so that the visitor does not have to set
    // it again.
    expect(count()).toBe("2");
  });

  it("leads to the market's cart and back to the menu", async () => {
    logInAs(server.customer);
    await openItem(server.catalogue.juiceId);
    await userEvent.click(screen.getByRole("button", { name: "السلة" }));
    expect(await screen.findByTestId("cart-screen", {}, { timeout: 10000 })).toBeTruthy();
    act(() => nav.back());
    // Going back from the cart uncovers the item screen, whose own close button then leads to the
    // menu. The removal is awaited because the screen need not vanish in the same moment as the
    // tap.
    await userEvent.click(await screen.findByRole("button", { name: "إغلاق" }));
    await waitFor(() => expect(screen.queryByTestId("item-screen")).toBeNull());
  });
});
