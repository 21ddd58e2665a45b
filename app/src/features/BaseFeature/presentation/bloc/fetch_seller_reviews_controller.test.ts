// A seller's reviews against the reference back-end: the back-end's order, a seller without reviews,
// and an unknown seller's refusal in the error snack bar.
import { afterEach, describe, expect, it, vi } from "vitest";
import { RequestStatus } from "@/core/utils/rquest_status";
import { closeSnackBar, registry } from "@/platform/toolkit";
import { referenceBackEnd } from "@/testing/reference_server";
import { shownSnackBar } from "@/testing/shown_snack_bar";
import { FetchSellerReviewsController } from "./fetch_seller_reviews_controller";

/**
 * Compares the controller's reviews with rows read straight from the reference database, then
 * covers an empty and a refused answer. Each test goes through fetched(), which checks the loading
 * status before it waits for done.
 */
const server = referenceBackEnd();

async function fetched(sellerId: number): Promise<FetchSellerReviewsController> {
  const controller = registry.put(new FetchSellerReviewsController(sellerId));
  // Checked without awaiting anything: put() must already have run onInit, which starts the
  // request at once.
  expect(controller.requestStatus).toBe(RequestStatus.loading);
  await vi.waitFor(() => expect(controller.requestStatus).toBe(RequestStatus.done));
  return controller;
}

afterEach(() => {
  registry.delete(FetchSellerReviewsController);
  closeSnackBar();
});

describe("a seller's reviews", () => {
  it("come in the back-end's order with name, stars and comment", async () => {
    // The id breaks ties between reviews created at the same moment, so the expected order is
    // fixed.
    const rows = await server.sql<{ user_name: string; rate: number; comment: string }>(
      "SELECT user_name, rate, comment FROM reviews WHERE seller_id = 8 ORDER BY created_at DESC, id DESC",
    );
    // With no rows or a single one, the comparison of order below would prove nothing.
    expect(rows.length).toBeGreaterThan(1);
    const controller = await fetched(8);
    expect(controller.reviews.map((review) => [review.userName, review.rate, review.comment])).toEqual(
      rows.map((row) => [row.user_name, row.rate, row.comment]),
    );
  });

  it("are an empty list for a seller nobody has reviewed yet", async () => {
    const controller = await fetched(9);
    // An empty list is a successful answer, so no snack bar may appear.
    expect([controller.reviews, shownSnackBar()]).toEqual([[], undefined]);
  });

  it("are refused for an unknown seller, with the back-end's message", async () => {
    const controller = await fetched(9999);
    expect(controller.reviews).toEqual([]);
    expect(shownSnackBar()).toEqual({ message: "المنفذ المطلوب غير موجود", isError: true });
  });
});
