// The country screen: the three countries in their order, and a choice stored before the introduction
// opens over the screen, so a restart resumes at the introduction.
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, it } from "vitest";
import { fetchCountryIndex, isCountrySelect } from "@/core/utils/storage_utils";
import { nav, ToolkitRoot } from "@/platform/toolkit";
import { screenRoutes } from "@/presentation/bloc/screen_routes";
import { CountriesScreen } from "./countries_screen";

let countryWhenOpened: number | undefined;
// The stored country is read while the introduction is being built, not after the tap, because a
// later read could not tell storing before opening from storing after it.
beforeAll(() =>
  screenRoutes.onBoarding.bind(() => {
    // Undefined marks "nothing stored yet", so a fallback index cannot pass for a real choice.
    countryWhenOpened = isCountrySelect() ? fetchCountryIndex() : undefined;
    return <p>introduction</p>;
  }),
);

describe("the country screen", () => {
  it("lists the countries in order and stores the one tapped before the introduction opens over it", async () => {
    render(<ToolkitRoot home={<CountriesScreen />} />);
    expect(screen.getByRole("heading").textContent).toBe("من فضلك اختر الدولة");
    const cards = within(screen.getByRole("list", { name: "الدول" })).getAllByRole("button");
    expect(cards.map((card) => card.getAttribute("aria-label"))).toEqual([
      "مصر +20",
      "سوريا +963",
      "لبنان +961",
    ]);

    // The third card, Lebanon, has index 2, which differs from the first index and so shows that
    // the tapped position is what gets stored.
    await userEvent.click(cards[2] as HTMLElement);
    expect(screen.getByText("introduction")).toBeTruthy();
    // The first 2 is the stored index; the second is the stack's depth, the introduction lying
    // over the country screen.
    expect([countryWhenOpened, nav.depth()]).toEqual([2, 2]);
  });
});
