// The search against the reference back-end: matches by name with spelling variants folded, several
// matches in the back-end's order, no match, and the request's course from loading to done.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RequestStatus } from "@/core/utils/rquest_status";
import { registry } from "@/platform/toolkit";
import { referenceBackEnd } from "@/testing/reference_server";
import { shownSnackBar } from "@/testing/shown_snack_bar";
import { storeDeliveryPoint } from "@/testing/stored_state";
import { SearchSellerController } from "./search_seller_controller";

referenceBackEnd();

async function searched(word: string): Promise<SearchSellerController> {
  const controller = registry.put(new SearchSellerController(word));
  // `put` runs `onInit`, which starts the request at once, so the status must already be loading
  // before anything is awaited.
  expect(controller.requestStatus).toBe(RequestStatus.loading);
  await vi.waitFor(() => expect(controller.requestStatus).toBe(RequestStatus.done));
  return controller;
}

// Each search sends the stored delivery point along with the word, so one is in place before the
// controller is made.
beforeEach(() => storeDeliveryPoint("30.967", "31.167"));
afterEach(() => registry.delete(SearchSellerController));

describe("a seller search", () => {
  // The controller passes the word on untouched and does no matching itself; the folding of
  // spellings and the order of names below come from the reference back-end.
  it.each([
    ["a word of one seller's name", "الزعيم", ["كشري الزعيم"]],
    ["a name typed without its hamza", "اسطنبول", ["مطعم إسطنبول"]],
    ["a word several sellers share", "بيتزا", ["بيتزا روما", "بيتزا نابولي"]],
    ["a word no seller has", "سوشي", []],
  ])("for %s lists the matches", async (_case, word, names) => {
    const controller = await searched(word);
    expect(controller.word).toBe(word);
    expect(controller.sellers.map((seller) => seller.name)).toEqual(names);
    // No match is a successful answer with an empty list, so even the last case shows no message.
    expect(shownSnackBar()).toBeUndefined();
  });
});
