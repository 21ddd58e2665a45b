// A visitor on the seeded demo data: from a seller card through the seller's facts row to its reviews
// and information, and a search with an Arabic word, its results, the word among the recent words
// from the next opening, a search without a match, a recent word removed, and a found seller without
// reviews.
import type { Page } from "@playwright/test";
import { test, expect } from "../support/fixtures";
import { checkScreen } from "../support/screen_check";
import { firstRunDone, seedStorage } from "../support/stored_state";

/**
 * Returns only when the base screen shows and the splash screen has left the document, so a test's
 * first click cannot land while the splash is still there.
 */
async function openHome(page: Page) {
  await page.goto("/");
  await expect(page.getByTestId("base-screen")).toBeVisible({ timeout: 8000 });
  await expect(page.getByTestId("splash-screen")).toHaveCount(0);
}

/**
 * Narrows the search for a card to one home section; a seller with a card in another section too
 * would match twice, and Playwright refuses to click an ambiguous locator.
 */
const closestSellers = (page: Page) => page.getByRole("region", { name: "اقرب المنافذ", exact: true });
/**
 * The locator is looked up anew by each assertion, so it keeps working after the search screen is
 * closed and reopened. It also counts 0 when the list itself is not on screen.
 */
const recentWords = (page: Page) =>
  page.getByTestId("search-screen").getByRole("list", { name: "اخر عمليات البحث" }).getByRole("listitem");

// Runs before any page is opened, and seeds no login, so the journeys below are a visitor's.
test.beforeEach(async ({ page }) => seedStorage(page, firstRunDone()));

test("a visitor opens a seller's reviews and information from its card", async ({ page }, testInfo) => {
  await openHome(page);
  await closestSellers(page).getByRole("button", { name: "مشويات أبو علي", exact: true }).click();
  const seller = page.getByTestId("seller-screen");
  const facts = seller.getByRole("navigation", { name: "عن المنفذ" });
  // Other journeys on this worker's server may rate this seller: its seeded 3.7 from 285 reviews, and
  // its three seeded reviews, are where the counts start, and both screens must agree on them.
  const ratingFact = /^التقيمات(\d\.\d) \((\d+) تقيم\)$/;
  // An array makes toHaveText check the number and order of the buttons as well as their texts:
  // exactly these three facts, in this order.
  await expect(facts.getByRole("button")).toHaveText([
    "خلال 60 دقيقة10.0",
    ratingFact,
    /^الفرعيبعد \d+\.\d+ كيلو$/,
  ]);
  const rating = facts.getByRole("button", { name: /^التقيمات/ });
  // For 3.7 from 285 reviews the groups give rate "3.7" and reviewers "285". Without a match both
  // stay undefined, Number gives NaN, and the comparison below fails.
  const [, rate, reviewers] = ratingFact.exec((await rating.textContent()) ?? "") ?? [];
  expect(Number(reviewers)).toBeGreaterThanOrEqual(285);
  await checkScreen(page, testInfo, "seller");

  await rating.click();
  const reviews = page.getByTestId("seller-reviews-screen");
  await expect(reviews.getByTestId("card-seller-review")).toHaveText(
    `التقييم العام ${rate}/5استنادا ل ${reviewers} تقيم`,
  );
  // This assertion retries until the cards have loaded; the plain count() after it reads the page
  // once and relies on that wait. It also means that no other journey on the same server may add a
  // second review of 2 out of 5 here.
  await expect(reviews.getByTestId("card-review").filter({ hasText: "تقييم 2 من 5" })).toHaveCount(1);
  expect(await reviews.getByTestId("card-review").count()).toBeGreaterThanOrEqual(3);
  await checkScreen(page, testInfo, "seller reviews");

  await page.goBack();
  await facts.getByRole("button", { name: /^خلال/ }).click();
  const info = page.getByTestId("seller-info-screen");
  await expect(info.getByRole("banner")).toHaveText("معلومات مشويات أبو علي");
  await expect(info.getByTestId("seller-info-item")).toHaveCount(8);
  // nth counts from zero, so this is the third of the eight rows.
  await expect(info.getByTestId("seller-info-item").nth(2)).toHaveText("ساعات العملمفتوح الان");
  await checkScreen(page, testInfo, "seller information");

  // The seller's name in the header leads there too.
  await info.getByRole("button", { name: "رجوع" }).click();
  await seller.getByTestId("header-seller").click();
  await expect(info.getByRole("banner")).toHaveText("معلومات مشويات أبو علي");
  await info.getByRole("button", { name: "رجوع" }).click();
  await seller.getByRole("button", { name: "رجوع" }).click();
  await expect(page.getByTestId("base-screen")).toBeVisible();
  // The seller screen must be gone from the document, not merely covered by the base screen.
  await expect(seller).toHaveCount(0);
});

test("a visitor searches with an Arabic word and finds it among the recent words", async ({
  page,
}, testInfo) => {
  await openHome(page);
  await page.getByRole("button", { name: "البحث" }).click();
  const search = page.getByTestId("search-screen");
  await expect(search.getByRole("banner")).toHaveText("ابحث عن ما تريد");
  await expect(recentWords(page)).toHaveCount(0);
  await checkScreen(page, testInfo, "search, no recent words");

  const field = search.getByRole("textbox", { name: "ابحث عن مطعمك المفضل" });
  await field.fill("بيتزا");
  await field.press("Enter");
  const results = page.getByTestId("search-result-screen");
  await expect(results.getByTestId("seller-card")).toHaveCount(2);
  await expect(results.getByRole("button", { name: "بيتزا روما", exact: true })).toBeVisible();
  await checkScreen(page, testInfo, "search results");

  await page.goBack();
  await expect(results).toHaveCount(0);
  // The word just searched is not yet listed on the search screen that stayed open. The second
  // goBack closes that screen, and the next opening lists the word.
  await expect(recentWords(page)).toHaveCount(0);
  await page.goBack();
  await page.getByRole("button", { name: "البحث" }).click();
  await expect(recentWords(page)).toHaveText(["بيتزا"]);

  await field.fill("سوشي");
  await field.press("Enter");
  await expect(results.getByText("لم يتم العثور علي نتائج")).toBeVisible();
  await checkScreen(page, testInfo, "search, no result");
  // Two steps back: the first leaves the results, the second the search screen, so that the list
  // is read on a fresh opening.
  await page.goBack();
  await page.goBack();
  await page.getByRole("button", { name: "البحث" }).click();
  // The newest word comes first, and a word that found nothing is kept like any other.
  await expect(recentWords(page)).toHaveText(["سوشي", "بيتزا"]);
  await checkScreen(page, testInfo, "search, recent words");

  await search.getByRole("button", { name: "حذف سوشي" }).click();
  await expect(recentWords(page)).toHaveText(["بيتزا"]);
  // The exact name matters: a loose match would also take a remove button, whose name holds the
  // word too, as in "حذف بيتزا".
  await search.getByRole("button", { name: "بيتزا", exact: true }).click();
  await expect(results.getByTestId("seller-card")).toHaveCount(2);
});

test("a visitor opens a found seller that nobody has reviewed yet", async ({ page }, testInfo) => {
  await openHome(page);
  await page.getByRole("button", { name: "البحث" }).click();
  const field = page.getByRole("textbox", { name: "ابحث عن مطعمك المفضل" });
  await field.fill("فطاطري");
  await field.press("Enter");
  await page
    .getByTestId("search-result-screen")
    .getByRole("button", { name: "فطاطري الشيخ", exact: true })
    .click();
  await page
    .getByTestId("seller-screen")
    .getByRole("navigation", { name: "عن المنفذ" })
    .getByRole("button", { name: /^التقيمات/ })
    .click();
  const reviews = page.getByTestId("seller-reviews-screen");
  // Ratings and written reviews are separate: the card counts 35 ratings while the list below it
  // is empty.
  await expect(reviews.getByTestId("card-seller-review")).toContainText("استنادا ل 35 تقيم");
  await expect(reviews.getByRole("heading", { name: "التقيمات" })).toBeVisible();
  // The loading indicator has to be gone first, because a list still loading has no cards either
  // and would pass the next check too early.
  await expect(reviews.getByRole("progressbar")).toHaveCount(0);
  await expect(reviews.getByTestId("card-review")).toHaveCount(0);
  await checkScreen(page, testInfo, "seller reviews, none yet");
});
