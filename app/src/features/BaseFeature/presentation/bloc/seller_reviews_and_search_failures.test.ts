// The reviews and the search when the back-end fails: the request done, the message in the error
// snack bar (a malformed answer gives "حدث خطا ما"), and the list left empty.
import { afterEach, describe, expect, it } from "vitest";
import { RequestStatus } from "@/core/utils/rquest_status";
import { SearchSellerController } from "@/features/SearchFeature/presentation/bloc/search_seller_controller";
import { closeSnackBar, registry } from "@/platform/toolkit";
import { craftedBackEnd } from "@/testing/crafted_back_end";
import type { CraftedAnswer } from "@/testing/crafted_server";
import { shownSnackBar } from "@/testing/shown_snack_bar";
import { FetchSellerReviewsController } from "./fetch_seller_reviews_controller";

/**
 * Read through the closure at each request, so a test sets it before it fetches.
 */
let answer: CraftedAnswer = {};
const backEnd = craftedBackEnd(() => answer);

/**
 * The common face the two controllers are given, so that one test body can drive both.
 */
interface ListOwner {
  requestStatus: RequestStatus;
  list(): unknown[];
  fetch(): Promise<void>;
}

/**
 * Each row holds the name, the one path that may be requested, and a maker that builds a new
 * controller for each case.
 */
const owners: [string, string, () => ListOwner][] = [
  [
    "a seller's reviews",
    "/api/sellersrates",
    () => {
      const controller = new FetchSellerReviewsController(8);
      // The two functions are added to the controller itself, so `requestStatus` is still read
      // live. `list` looks the array up at each call because a fetch may replace it.
      return Object.assign(controller, {
        list: () => controller.reviews,
        fetch: () => controller.fetchMReviews(),
      });
    },
  ],
  [
    "a seller search",
    "/api/search_sellers",
    () => {
      const controller = new SearchSellerController("كشري");
      return Object.assign(controller, { list: () => controller.sellers, fetch: () => controller.search() });
    },
  ],
];

/**
 * Each row holds the name, the answer and the snack bar's text. A refusal passes on the server's
 * own message, while an answer that can't be read gives the general one.
 */
const failures: [string, CraftedAnswer, string][] = [
  ["a refusal", { body: { status: false, message: "الخدمة غير متاحة الان" } }, "الخدمة غير متاحة الان"],
  ["a refusal without a message", { body: { status: false } }, ""],
  [
    "a list of the wrong shape",
    { body: { status: true, data: [{ id: "one", name: 5, user_name: 5 }] } },
    "حدث خطا ما",
  ],
  ["data that is not a list", { body: { status: true, data: { id: 1 } } }, "حدث خطا ما"],
  ["a server error", { status: 500, body: "down" }, "حدث خطا ما"],
];

afterEach(() => {
  closeSnackBar();
  registry.delete(FetchSellerReviewsController);
  registry.delete(SearchSellerController);
});

describe.each(owners)("%s", (_name, path, make) => {
  it.each(failures)("after %s shows the message and lists nothing", async (_case, failure, message) => {
    answer = failure;
    const owner = make();
    await owner.fetch();
    // Exactly one request: making the controller sends none, and a failure is not tried again.
    expect(backEnd.server.requests.map((request) => request.path)).toEqual([path]);
    // `done` means that the request is over, not that it succeeded.
    expect(owner.requestStatus).toBe(RequestStatus.done);
    expect(owner.list()).toEqual([]);
    expect(shownSnackBar()).toEqual({ message, isError: true });
  });
});
