// The item card and its cart control: prices with and without a discount, the counter's buttons by
// count, and which tap opens the item.
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { Item, type ItemFields } from "@/features/BaseFeature/domain/entities/item";
import { nav, ToolkitRoot } from "@/platform/toolkit";
import { ButtonAddToCardTitle } from "./button_add_to_card_title";
import { CardItemSmall, ListCardItemSmall } from "./card_item_small";

/**
 * The given fields are spread last, so they win over the defaults. Left alone, the item costs 20,
 * has no discount and is not in the cart, so its card shows the add button.
 */
const item = (fields: Partial<ItemFields> = {}) =>
  new Item({
    id: 1008,
    title: "برجر لحم",
    description: "لحم بقري مشوي مع الجبن",
    image: ["/media/items/1008.svg"],
    price: 20,
    currency: "ليرة",
    discount: 0,
    count: 0,
    cartItemId: 0,
    majorId: 1,
    extraNames: [],
    ...fields,
  });

/**
 * New mocks on every call, so no test sees calls counted in another.
 */
const callbacks = () => ({
  onAddToCart: vi.fn(),
  onIncrease: vi.fn(),
  onDecrease: vi.fn(),
  onDelete: vi.fn(),
});

describe("CardItemSmall", () => {
  // Each row gives the case's name, the fields changed, the prices expected struck out and those
  // expected plain.
  it.each([
    ["without a discount shows one price", { discount: 0 }, [], ["20.0 ليرة"]],
    [
      "with a discount strikes out the old price beside the reduced one",
      { discount: 2.5 },
      ["20.0 ليرة"],
      ["17.5 ليرة"],
    ],
  ])("%s", (_case, fields, struck, plain) => {
    render(<CardItemSmall item={item(fields)} {...callbacks()} />);
    const prices = screen.getAllByText(/ليرة$/);
    // `PriceText` draws a struck price in an `s` element and a plain one in a `span`, so the tag
    // alone tells the two apart.
    const isStruck = (price: HTMLElement) => price.tagName === "S";
    expect(prices.filter(isStruck).map((p) => p.textContent)).toEqual(struck);
    expect(prices.filter((p) => !isStruck(p)).map((p) => p.textContent)).toEqual(plain);
  });

  it("opens the item from anywhere on the card but the cart control", async () => {
    const handed = callbacks();
    render(<ToolkitRoot home={<CardItemSmall item={item({ count: 2 })} {...handed} />} />);
    await userEvent.click(screen.getByRole("button", { name: "زيادة" }));
    // Depth 1 is the home screen alone: the tap on plus ran its callback once and did not also
    // reach the card's button beneath, which would have opened the item.
    expect([nav.depth(), handed.onIncrease.mock.calls.length]).toEqual([1, 1]);
    await userEvent.click(screen.getByRole("button", { name: "برجر لحم" }));
    expect(nav.depth()).toBe(2);
  });
});

describe("ButtonAddToCardTitle", () => {
  // The labels are listed in drawing order, so the last button is the one that varies with the
  // count: add at 0, delete at 1, minus from 2 up.
  it.each([
    [0, ["أضف للسلة"], "onAddToCart"],
    [1, ["زيادة", "حذف"], "onDelete"],
    [2, ["زيادة", "إنقاص"], "onDecrease"],
  ] as const)("with count %d offers %j, the last calling %s", async (count, buttons, last) => {
    const handed = callbacks();
    render(<ButtonAddToCardTitle count={count} {...handed} />);
    const shown = screen.getAllByRole("button");
    // The counter's buttons hold only an icon and are named by `aria-label`; the add button has no
    // label, so its text is used.
    expect(shown.map((button) => button.getAttribute("aria-label") ?? button.textContent)).toEqual(buttons);
    if (count > 0) expect(screen.getByText(String(count))).toBeTruthy();
    await userEvent.click(shown[shown.length - 1]);
    // Collects the names of all callbacks that ran, so the check also fails when a tap calls a
    // second one besides the expected one.
    const called = Object.entries(handed)
      .filter(([, fn]) => fn.mock.calls.length > 0)
      .map(([name]) => name);
    expect(called).toEqual([last]);
  });
});

describe("ListCardItemSmall", () => {
  // The first item has count 0 and the second count 1, so the list holds exactly one add button
  // and one delete button, and each lookup finds a single match.
  it("titles the category and reports the index of the item whose control was used", async () => {
    const handed = callbacks();
    render(
      <ListCardItemSmall
        title="المشويات"
        items={[item(), item({ id: 2, title: "كفتة", count: 1 })]}
        {...handed}
      />,
    );
    const list = screen.getByRole("region", { name: "المشويات" });
    expect(within(list).getByRole("heading").textContent).toBe("المشويات");
    await userEvent.click(within(list).getByRole("button", { name: "أضف للسلة" }));
    await userEvent.click(within(list).getByRole("button", { name: "حذف" }));
    // `mock.calls` lists the arguments of each call: `[[0]]` means one call with index 0 and
    // nothing else, so the click event is not passed on.
    expect([handed.onAddToCart.mock.calls, handed.onDelete.mock.calls]).toEqual([[[0]], [[1]]]);
  });
});
