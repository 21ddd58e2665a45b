// The seller reviews screen against the reference back-end: the summary card, the loading indicator
// until the answer, each review with its stars, and a seller without reviews. The stars of a review
// follow its rate, held between none and five gold.
import { render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { Review } from "@/features/BaseFeature/domain/entities/review";
import type { Seller } from "@/features/BaseFeature/domain/entities/seller";
import { SearchRequestParams } from "@/features/SearchFeature/core/params/search_request_params";
import { SearchSellersUseCase } from "@/features/SearchFeature/domain/usecases/search_sellers_use_case";
import { CardReview, ReviewStarColors } from "@/features/BaseFeature/presentation/widgets/card_review";
import { injector } from "@/injector/injector";
import { ToolkitRoot } from "@/platform/toolkit";
import { filled } from "@/testing/filled";
import { referenceBackEnd } from "@/testing/reference_server";
import { storeDeliveryPoint } from "@/testing/stored_state";
import { SellerReviewsScreen } from "./seller_reviews_screen";

/**
 * Compares what the reviews screen draws with rows read straight from the reference back-end's
 * database, so the expected reviews follow the demo data. Sellers are fetched through the search
 * use case, as the screen needs a complete record for its summary. The star cases need no server:
 * they render a single card with a made-up review, including rates outside the scale.
 */
const server = referenceBackEnd();

beforeEach(() => storeDeliveryPoint("30.967", "31.167"));

/**
 * A search may return more than one seller, so the exact name decides. Throwing here makes a
 * changed catalogue show up as such rather than as a puzzling failure on the screen.
 */
async function demoSeller(name: string): Promise<Seller> {
  const found = filled(
    await injector.get(SearchSellersUseCase).call({ params: new SearchRequestParams(name) }),
  );
  const seller = found.find((candidate) => candidate.name === name);
  if (!seller) throw new Error(`${name} is not in the demo catalogue`);
  return seller;
}

/**
 * Gives the tints in document order, so a rate of 3 compares directly with gold, gold, gold, grey,
 * grey.
 */
const starColours = (card: HTMLElement) =>
  [...within(card).getByTestId("review-stars").querySelectorAll("[data-tint]")].map((star) =>
    star.getAttribute("data-tint"),
  );
const { gold, grey } = ReviewStarColors;

describe("the seller reviews screen", () => {
  it("shows the summary, then each review in the back-end's order with its stars", async () => {
    const seller = await demoSeller("مشويات أبو علي");
    render(<ToolkitRoot home={<SellerReviewsScreen seller={seller} />} />);
    expect(screen.getByRole("banner").textContent).toBe("التقيمات");
    const summary = screen.getByTestId("card-seller-review");
    expect(summary.textContent).toBe("التقييم العام 3.7/5استنادا ل 285 تقيم");
    expect(screen.getByRole("heading", { name: "التقيمات" })).toBeTruthy();
    // Checked before the first await after rendering, while the reviews cannot have arrived yet.
    // Moved below the wait for the cards, it would fail.
    expect(screen.getByRole("progressbar")).toBeTruthy();

    // The longer limit replaces the library's default of one second, as the cards depend on a
    // request to the back-end.
    const cards = await screen.findAllByTestId("card-review", {}, { timeout: 10000 });
    expect(screen.queryByRole("progressbar")).toBeNull();
    // The newest review comes first, and the id settles the order of reviews created at the same
    // moment. Without that second key the comparison could vary between runs.
    const rows = await server.sql<{ user_name: string; rate: number; comment: string }>(
      "SELECT user_name, rate, comment FROM reviews WHERE seller_id = ? ORDER BY created_at DESC, id DESC",
      seller.id,
    );
    // textContent joins the name, the rate in words and the comment without any separator, so the
    // expected string does the same.
    expect(cards.map((card) => card.textContent)).toEqual(
      rows.map((row) => `${row.user_name}تقييم ${row.rate} من 5${row.comment}`),
    );
    // The number of gold stars can equal the stored rate only while the demo rates are whole
    // numbers from 0 to 5.
    const goldCounts = cards.map((card) => starColours(card).filter((colour) => colour === gold).length);
    expect(goldCounts).toEqual(rows.map((row) => row.rate));
  });

  it("shows the summary and the heading over an empty list for a seller without reviews", async () => {
    const seller = await demoSeller("فطاطري الشيخ");
    render(<ToolkitRoot home={<SellerReviewsScreen seller={seller} />} />);
    // The list is drawn only once loading is over, so looking for it earlier would throw.
    await expect.poll(() => screen.queryByRole("progressbar"), { timeout: 10000 }).toBeNull();
    expect(screen.getByTestId("card-seller-review")).toBeTruthy();
    expect(screen.getByRole("heading", { name: "التقيمات" })).toBeTruthy();
    expect(within(screen.getByRole("list", { name: "التقيمات" })).queryAllByRole("listitem")).toEqual([]);
  });
});

describe("a review's stars", () => {
  // Rates beyond the scale are held at its ends in the stars and in the words alike: 9 gives five
  // gold stars and reads as 5, and -2 gives none and reads as 0.
  it.each([
    [3, [gold, gold, gold, grey, grey], "تقييم 3 من 5"],
    [0, [grey, grey, grey, grey, grey], "تقييم 0 من 5"],
    [5, [gold, gold, gold, gold, gold], "تقييم 5 من 5"],
    [9, [gold, gold, gold, gold, gold], "تقييم 5 من 5"],
    [-2, [grey, grey, grey, grey, grey], "تقييم 0 من 5"],
  ])("for a rate of %s are %j, read as %s", (rate, colours, words) => {
    const review = new Review({ id: 1, image: "", userName: "سارة", comment: "طعم رائع", rate });
    render(<CardReview review={review} />);
    const card = screen.getByTestId("card-review");
    expect(starColours(card)).toEqual(colours);
    expect(within(card).getByText(words)).toBeTruthy();
  });
});
