// The recent search words as the search screen's controller keeps them: newest first, a known word
// left in its place, removal of exactly the row tapped, blanks ignored, and strange stored values read
// without harm. A search opens its result screen with the text as typed.
import { createElement } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { fetchSearchWords, storeSearchWord } from "@/core/utils/storage_utils";
import { nav, registry } from "@/platform/toolkit";
import { screenRoutes } from "@/presentation/bloc/screen_routes";
import { SearchBarController } from "./search_bar_controller";

/**
 * The words handed to the result route, in order of opening; shared by the tests of this file.
 */
const opened: string[] = [];
// Binding an empty div in place of the result screen lets a test see which word was opened without
// a seller search being sent.
screenRoutes.searchResult.bind((word) => {
  opened.push(word);
  return createElement("div");
});

/**
 * The raw storage key, for tests that write a value without going through `storeSearchWord`.
 */
const storedKey = "velto::searchWords";

function openSearch(...stored: string[]): SearchBarController {
  // A new word goes in front, so storing in reverse leaves the list in argument order: for "a",
  // "b", "c" the store takes c, b, a and then reads a, b, c.
  for (const word of [...stored].reverse()) storeSearchWord(word);
  // The words must be stored before this line, because `put` runs `onInit`, which reads them.
  return registry.put(new SearchBarController());
}

function searchFor(controller: SearchBarController, text: string): void {
  controller.searchController.text = text;
  controller.searchBarAction();
}

beforeEach(() => {
  // Emptied in place, since the bound route keeps pushing to this same array.
  opened.length = 0;
});
afterEach(() => {
  registry.delete(SearchBarController);
  nav.clear();
});

describe("a search from the field", () => {
  it("opens the results for the text as typed and puts a new word in front, shown from the next opening", () => {
    const controller = openSearch("برجر", "بيتزا");
    searchFor(controller, " كشري ");
    expect(opened).toEqual([" كشري "]);
    expect(fetchSearchWords()).toEqual([" كشري ", "برجر", "بيتزا"]);
    expect(controller.words).toEqual(["برجر", "بيتزا"]);

    // Dropping the controller and putting a new one stands for closing and reopening the screen,
    // which reads the store again.
    registry.delete(SearchBarController);
    expect(registry.put(new SearchBarController()).words).toEqual([" كشري ", "برجر", "بيتزا"]);
  });

  it("leaves the list as it was for a word already in it, even far down", () => {
    const controller = openSearch("a", "b", "c");
    // "c" is last on purpose: moving a known word to the front would give c, a, b.
    searchFor(controller, "c");
    expect(opened).toEqual(["c"]);
    expect(fetchSearchWords()).toEqual(["a", "b", "c"]);
  });

  it.each([
    ["an empty field", ""],
    ["a field of blanks", "   "],
  ])("does nothing for %s", (_case, text) => {
    const controller = openSearch("برجر");
    searchFor(controller, text);
    expect(opened).toEqual([]);
    expect(fetchSearchWords()).toEqual(["برجر"]);
    expect(nav.depth()).toBe(0);
  });
});

describe("a tap on a recent word", () => {
  it("opens its results and changes neither the store nor the order", () => {
    const controller = openSearch("a", "b", "c");
    controller.searchBarAction({ word: "b" });
    expect(opened).toEqual(["b"]);
    expect(fetchSearchWords()).toEqual(["a", "b", "c"]);
    expect(controller.words).toEqual(["a", "b", "c"]);
  });
});

describe("removing a recent word", () => {
  it("removes exactly the second row from the store and the screen", () => {
    const controller = openSearch("a", "b", "c");
    // Index 1 is "b", a middle row, so an index off by one in either direction would remove "a" or
    // "c" and fail.
    controller.deleteWord(1);
    expect([fetchSearchWords(), controller.words]).toEqual([
      ["a", "c"],
      ["a", "c"],
    ]);
  });

  it("removes the word shown in the row even when a search since has put a word in front", () => {
    const controller = openSearch("a", "b");
    searchFor(controller, "new");
    expect(controller.words).toEqual(["a", "b"]);
    // The screen shows a, b while the store holds new, a, b. Row 0 means "a", which is found at
    // index 1 in the store; using 0 there would have removed "new".
    controller.deleteWord(0);
    expect(fetchSearchWords()).toEqual(["new", "b"]);
    expect(controller.words).toEqual(["new", "b"]);
  });

  it("keeps the store for a row that no longer holds a word", () => {
    const controller = openSearch("a", "b");
    // Encoded twice because the store keeps the list as a text that is itself JSON. The shown list
    // still has "a" in row 0, but the store no longer does.
    localStorage.setItem(storedKey, JSON.stringify(JSON.stringify(["b"])));
    controller.deleteWord(0);
    // The first call has already refreshed the shown list to "b" alone, so row 5 holds no word and
    // nothing is looked up.
    controller.deleteWord(5);
    expect(fetchSearchWords()).toEqual(["b"]);
    expect(controller.words).toEqual(["b"]);
  });
});

describe("a strange stored value", () => {
  it.each([
    ["text that is not JSON", "not json", []],
    ["a text that is not a list", JSON.stringify("{}"), []],
    ["a list that is not kept as text", JSON.stringify(["a"]), []],
    ["a list holding other values", JSON.stringify('["a", 5, null, {"x": 1}, "b"]'), ["a", "b"]],
  ])("reads %s safely, and a search still stores its word", (_case, raw, words) => {
    localStorage.setItem(storedKey, raw);
    const controller = registry.put(new SearchBarController());
    expect(controller.words).toEqual(words);
    searchFor(controller, "كشري");
    // The readable words survive behind the new one, so storing after a strange value works from
    // the same filtered list as reading.
    expect(fetchSearchWords()).toEqual(["كشري", ...words]);
  });
});
