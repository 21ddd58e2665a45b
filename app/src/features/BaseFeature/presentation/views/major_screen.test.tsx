// The market screen in a browser-like page against the reference back-end (restaurants, 30 sellers):
// the action bar while the list moves, the type and sort sheets with their buttons inactive until a
// choice, a choice reloading the list, and a market category opening under its title.
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { Major } from "@/features/BaseFeature/domain/entities/major";
import { ToolkitRoot } from "@/platform/toolkit";
import { referenceBackEnd } from "@/testing/reference_server";
import { storeDeliveryPoint } from "@/testing/stored_state";
import { MajorScreen } from "./major_screen";

referenceBackEnd();

/**
 * Built by hand because the screen needs only the id, for its requests, and the title, for its app
 * bar and thus the banner check.
 */
const restaurants = new Major({ id: 1, title: "مطاعم", image: "", description: "", banner: "" });
/**
 * The sellers expected for the grills type. They are compared as a set, so the order in which the
 * server returns them does not matter.
 */
const grills = ["تكا وكباب", "كبابجي الحاج محمود", "مشويات أبو علي", "مشويات الصفوة"];

beforeEach(() => storeDeliveryPoint("30.967", "31.167"));

/**
 * Waits for the 20 cards of the first page and not just for the region, so each test starts from a
 * loaded list and not from a half-drawn one.
 */
async function openMarket() {
  render(<ToolkitRoot home={<MajorScreen major={restaurants} />} />);
  const sellers = await screen.findByRole("region", { name: "كل المنافذ" }, { timeout: 10000 });
  await waitFor(() => expect(within(sellers).getAllByTestId("seller-card")).toHaveLength(20));
}

const list = () => screen.getByTestId("major-sellers-list");
const actionBar = () => screen.getByTestId("major-action-bar");
const sheet = (name: string) => screen.getByRole("dialog", { name });
/**
 * A card without a label yields an empty string instead of being left out, so a missing label
 * makes the comparisons fail. While a reload has removed the region, getByRole throws, which
 * waitFor treats as a reason to try again.
 */
const sellerNames = () =>
  [...screen.getByRole("region", { name: "كل المنافذ" }).querySelectorAll("li .velto-card-tap")].map(
    (card) => card.getAttribute("aria-label") ?? "",
  );
/**
 * Inactive buttons are marked by aria-disabled, so the tests read that attribute instead of the
 * disabled property.
 */
const inactive = (button: HTMLElement) => button.getAttribute("aria-disabled") === "true";

describe("the market screen", () => {
  it("hides the action bar while the list moves and shows it again once the list stops", async () => {
    await openMarket();
    expect(screen.getByRole("banner").textContent).toContain("مطاعم");
    // A function, so that each check searches the bar again; elements found earlier would say
    // nothing about what is shown after a scroll.
    const entries = () => within(actionBar()).queryAllByText(/^(نوع المنفذ|عمل طلبية|تصنيف المنافذ)$/);
    expect(entries()).toHaveLength(3);
    // The middle entry is shown but offers no action.
    expect(within(actionBar()).queryByRole("button", { name: /عمل طلبية/ })).toBeNull();

    fireEvent.scroll(list());
    expect(entries()).toHaveLength(0);
    // The end event brings the entries back at once, which is why this check needs no waiting,
    // unlike the one after the next scroll.
    fireEvent(list(), new Event("scrollend"));
    expect(entries()).toHaveLength(3);

    // Without an end notification the list counts as stopped once it has been still for a moment.
    fireEvent.scroll(list());
    expect(entries()).toHaveLength(0);
    await waitFor(() => expect(entries()).toHaveLength(3));
  });

  it("keeps the type sheet's buttons inactive until a type is ticked, then loads those types afresh", async () => {
    await openMarket();
    await userEvent.click(within(actionBar()).getByRole("button", { name: /نوع المنفذ/ }));
    const types = sheet("نوع المطعم");
    expect(within(types).getByText("الأنواع الشائعة")).toBeTruthy();
    await waitFor(() => expect(within(types).getAllByRole("checkbox")).toHaveLength(7));
    const save = within(types).getByRole("button", { name: "حفظ" });
    const clear = within(types).getByRole("button", { name: "مسح الكل" });
    expect([inactive(save), inactive(clear)]).toEqual([true, true]);
    // Tapping the inactive button shows that the state is more than a look: the sheet has to stay
    // open.
    await userEvent.click(save);
    expect(screen.queryByRole("dialog")).not.toBeNull();

    const grillsType = within(types).getByRole("checkbox", { name: "مشويات" });
    await userEvent.click(grillsType);
    expect([inactive(save), inactive(clear)]).toEqual([false, false]);
    // The second tap unticks the only type, and both buttons must fall back to inactive: they
    // follow the current ticks, not whether anything was ever tapped.
    await userEvent.click(grillsType);
    expect([inactive(save), inactive(clear)]).toEqual([true, true]);
    await userEvent.click(within(types).getByRole("checkbox", { name: "شاورما" }));
    // Clearing removes the ticks but leaves the sheet open, so the same elements can be used for
    // the choice that follows.
    await userEvent.click(clear);
    expect(within(types).queryAllByRole("checkbox", { checked: true })).toHaveLength(0);
    expect(inactive(save)).toBe(true);

    await userEvent.click(grillsType);
    await userEvent.click(save);
    expect(screen.queryByRole("dialog")).toBeNull();
    // The cards change only when the new answer has arrived, so the names are compared repeatedly.
    // Only the four grills may remain, which shows that the new list replaces the earlier 20
    // sellers and is not appended to them.
    await waitFor(() => expect(new Set(sellerNames())).toEqual(new Set(grills)));

    // The sheet opens again on the earlier choice.
    await userEvent.click(within(actionBar()).getByRole("button", { name: /نوع المنفذ/ }));
    const reopened = sheet("نوع المطعم");
    expect(
      within(reopened)
        .getAllByRole("checkbox", { checked: true })
        .map((box) => box.textContent),
    ).toEqual(["مشويات"]);
  });

  it("keeps the sort sheet's button inactive until an option is chosen, then loads in that order", async () => {
    await openMarket();
    await userEvent.click(within(actionBar()).getByRole("button", { name: /تصنيف المنافذ/ }));
    const order = sheet("ترتيب حسب");
    expect(within(order).getAllByRole("radio")).toHaveLength(7);
    // No order is preselected, which is why the save button starts inactive.
    expect(within(order).queryAllByRole("radio", { checked: true })).toHaveLength(0);
    const save = within(order).getByRole("button", { name: "حفظ" });
    expect(inactive(save)).toBe(true);

    await userEvent.click(within(order).getByRole("radio", { name: "من الالف للياء" }));
    expect(inactive(save)).toBe(false);
    await userEvent.click(save);
    expect(screen.queryByRole("dialog")).toBeNull();
    await waitFor(() => {
      const names = sellerNames();
      expect(names).toHaveLength(20);
      // Sorts a copy by Arabic collation and expects no change. Only the 20 loaded sellers are
      // compared, so this proves the order within the first page.
      expect(names).toEqual([...names].sort(new Intl.Collator("ar").compare));
    });
  });

  it("opens a market category under its title from the categories row", async () => {
    await openMarket();
    const categories = await screen.findByRole("region", { name: "التصنيفات" });
    await userEvent.click(within(categories).getByRole("button", { name: "برجر" }));
    const category = await screen.findByTestId("major-category-screen", {}, { timeout: 10000 });
    await act(() => Promise.resolve());
    expect(within(category).getByRole("banner").textContent).toContain("برجر");
    // The sections and the sellers come from separate controllers, so each is awaited on its own
    // before the cards are counted.
    await within(category).findByRole("region", { name: "الأكثر طلبا في برجر" });
    const sellers = await within(category).findByRole("region", { name: "كل المنافذ" });
    expect(within(sellers).getAllByTestId("seller-card")).toHaveLength(5);
  });
});
