// The search screens in a browser-like page against the reference back-end, with the screens bound as
// the app binds them: a search from the field, its results, the recent words as they show on each
// opening, a tap and a removal, no match, and the blank body while the search runs.
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { fetchSearchWords, storeSearchWord } from "@/core/utils/storage_utils";
import { bindScreenRoutes } from "@/my_app";
import { nav, ToolkitRoot } from "@/platform/toolkit";
import { referenceBackEnd } from "@/testing/reference_server";
import { storeDeliveryPoint } from "@/testing/stored_state";
import { SearchResultScreen } from "./search_result_screen";
import { SearchScreen } from "./search_screen";

referenceBackEnd();

// Opening a result goes through the route bindings, so they must be in place before the first
// search.
beforeAll(() => bindScreenRoutes());
beforeEach(() => storeDeliveryPoint("30.967", "31.167"));

/**
 * The home screen counts as one level of navigation, so the depth is 1 before any search.
 */
const openSearch = () => render(<ToolkitRoot home={<SearchScreen />} />);
/**
 * The field is found by its hint, which serves as its accessible name.
 */
const field = () => screen.getByRole("textbox", { name: "ابحث عن مطعمك المفضل" });
/**
 * A row's text is just its word: the cross is an icon, and its label is an attribute, not text.
 * `queryAll` lets an empty list give an empty array instead of throwing.
 */
const recentWords = () =>
  within(screen.getByRole("list", { name: "اخر عمليات البحث" }))
    .queryAllByRole("listitem")
    .map((row) => row.textContent);
/**
 * Waits up to 10 seconds, longer than the testing library's usual one second, for the result
 * screen to appear.
 */
const results = () => screen.findByTestId("search-result-screen", {}, { timeout: 10000 });

describe("the search screen", () => {
  it("searches the typed word, lists the matches, and shows the word from the next opening on", async () => {
    storeSearchWord("برجر");
    const { unmount } = openSearch();
    expect(screen.getByRole("banner").textContent).toBe("ابحث عن ما تريد");
    expect(screen.getByRole("heading", { name: "اخر عمليات البحث" })).toBeTruthy();
    const input = field();
    // `{Enter}` completes the field, which closes the keyboard and starts the search.
    await userEvent.type(input, "بيتزا{Enter}");

    const shown = await results();
    // There is no on-screen keyboard in this page, so the field's loss of focus stands for its
    // closing.
    expect(document.activeElement).not.toBe(input);
    expect(within(shown).getByRole("banner").textContent).toBe("نتيجة البحث");
    await within(shown).findAllByTestId("seller-card");
    // Each card's face is one button named after its seller; the hearts and the back arrow aside.
    const cardNames = within(shown)
      .getAllByRole("button", { name: /^(?!المفضلة|رجوع)/ })
      .map((button) => button.getAttribute("aria-label"));
    expect(cardNames).toEqual(["بيتزا روما", "بيتزا نابولي"]);
    expect(fetchSearchWords()).toEqual(["بيتزا", "برجر"]);

    // Going back shows the search screen that stayed mounted underneath, with the list its
    // controller read at opening; the new word is in the store but not yet in the rows.
    nav.back();
    await expect.poll(() => screen.queryByTestId("search-result-screen")).toBeNull();
    expect(recentWords()).toEqual(["برجر"]);
    // Unmounting and rendering again makes a new controller, which reads the store with the new
    // word in front.
    unmount();
    openSearch();
    expect(recentWords()).toEqual(["بيتزا", "برجر"]);
  });

  it("searches a recent word on a tap and removes exactly the row whose cross is tapped", async () => {
    // Stored oldest first, so the last word, "برجر", ends up in the top row.
    for (const word of ["كشري", "الزعيم", "برجر"]) storeSearchWord(word);
    openSearch();
    expect(recentWords()).toEqual(["برجر", "الزعيم", "كشري"]);
    // The cross's label is "حذف" followed by the row's word, which picks the middle row.
    await userEvent.click(screen.getByRole("button", { name: "حذف الزعيم" }));
    expect([recentWords(), fetchSearchWords()]).toEqual([
      ["برجر", "كشري"],
      ["برجر", "كشري"],
    ]);

    // A name given as a string must match in full, so this finds the word's own button and not its
    // cross, "حذف كشري".
    await userEvent.click(screen.getByRole("button", { name: "كشري" }));
    const shown = await results();
    expect((await within(shown).findAllByTestId("seller-card")).length).toBeGreaterThan(1);
    // A tap on a recent word does not store it again, so "كشري" keeps its place at the end.
    expect(fetchSearchWords()).toEqual(["برجر", "كشري"]);
  });

  it("neither searches nor stores when the field is completed empty", async () => {
    openSearch();
    await userEvent.type(field(), "{Enter}");
    // Depth 1 is the search screen itself; an opened result screen would make it 2.
    expect([nav.depth(), fetchSearchWords()]).toEqual([1, []]);
  });
});

describe("the result screen", () => {
  it("shows the no-result picture and texts, without a button, when nothing matches", async () => {
    render(<ToolkitRoot home={<SearchResultScreen word="سوشي" />} />);
    expect(await screen.findByText("لم يتم العثور علي نتائج")).toBeTruthy();
    expect(
      screen.getByText("عذرا لم يتم الوصول الي نتيجة! من فضلك تأكد من البحث و أعد المحاول"),
    ).toBeTruthy();
    const body = screen.getByRole("main");
    expect(body.querySelector("img")?.getAttribute("src")).toMatch(/nosearch/);
    // The search for buttons is limited to the body, so one in the app bar does not count.
    expect(within(body).queryByRole("button")).toBeNull();
  });

  it("stays blank while the search runs, with no loading indicator", () => {
    render(<ToolkitRoot home={<SearchResultScreen word="بيتزا" />} />);
    // Looked at straight after rendering, with nothing awaited, so the answer cannot have arrived
    // and the body is still blank.
    const body = screen.getByRole("main");
    expect(body.getAttribute("aria-busy")).toBe("true");
    expect(body.childElementCount).toBe(0);
  });
});
