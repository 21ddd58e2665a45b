// A visitor browses a market on the seeded demo data: from the home page's market tile to the
// restaurants, their sellers scrolled to page 2, a seller type and a sort order applied through the
// action bar's sheets, then a market category opened from the categories row.
import type { Locator, Page, Request } from "@playwright/test";
import { test, expect } from "../support/fixtures";
import { checkScreen } from "../support/screen_check";
import { firstRunDone, seedStorage } from "../support/stored_state";

interface SellersRequest {
  /**
   * Kept as the query string gives it, so tests compare with "1" and not 1; null when the address
   * has no page parameter.
   */
  page: string | null;
  body: Record<string, unknown>;
}

/** Every market sellers request the page sends: its page number and body. */
function sellersRequests(page: Page): SellersRequest[] {
  // The returned array keeps growing as the page sends requests, so call this before the first
  // navigation, or the request for page 1 is missed.
  const sent: SellersRequest[] = [];
  page.on("request", (request: Request) => {
    const url = new URL(request.url());
    if (!url.pathname.endsWith("/api/major_shops")) return;
    sent.push({
      page: url.searchParams.get("page"),
      body: request.postDataJSON() as Record<string, unknown>,
    });
  });
  return sent;
}

/**
 * Without exact, a name also matches as part of a longer one, and two matching regions would make
 * the locator fail.
 */
const region = (scope: Page | Locator, name: string) => scope.getByRole("region", { name, exact: true });
/**
 * Reads the names in document order at the moment of the call, without waiting for cards to
 * appear. Callers first wait for a card count, or poll.
 */
const cardNames = (list: Locator) =>
  list
    .locator("li .velto-card-tap")
    .evaluateAll((cards) => cards.map((card) => card.getAttribute("aria-label")));
const currentDots = (scope: Locator) =>
  scope.locator("[data-current]").evaluateAll((dots) => dots.map((dot) => dot.getAttribute("data-current")));

/** Turns an advertisement slider to its second page, as a swipe would. */
async function swipeAdds(adds: Locator): Promise<void> {
  const view = adds.locator(".velto-page-view");
  // In a right-to-left row the scroll offset starts at 0 and falls below it, so the second page of
  // a view 300 pixels wide is at -300.
  await view.evaluate((element) => element.scrollTo({ left: -element.clientWidth, behavior: "instant" }));
  // Only proves that the view has moved; the dots may change later, or not at all, so each test
  // checks them itself.
  await expect.poll(() => view.evaluate((element) => Math.abs(element.scrollLeft))).toBeGreaterThan(0);
}

/** From the home page's market tile to the restaurants, filled from the server. */
async function openRestaurants(page: Page): Promise<Locator> {
  await page.goto("/");
  await expect(page.getByTestId("base-screen")).toBeVisible({ timeout: 8000 });
  await page.getByRole("button", { name: "مطاعم", exact: true }).click();
  const market = page.getByTestId("major-screen");
  await expect(market.getByRole("banner")).toHaveText(/مطاعم/);
  // Twenty cards are one full page of sellers. Waiting for them means the first answer is drawn
  // before a test scrolls or filters.
  await expect(region(market, "كل المنافذ").getByTestId("seller-card")).toHaveCount(20);
  return market;
}

test.describe("a visitor", () => {
  test.beforeEach(async ({ page }) => seedStorage(page, firstRunDone()));

  test("opens a market from the home page and scrolls its sellers to page 2", async ({ page }, testInfo) => {
    const requests = sellersRequests(page);
    const market = await openRestaurants(page);
    const sellers = region(market, "كل المنافذ");
    const adds = region(market, "العروض");
    await expect(adds.getByRole("group", { name: /^إعلان \d من 3$/ })).toHaveCount(3);
    await expect(region(market, "التصنيفات").getByRole("button")).toHaveCount(6);
    const actionBar = market.getByTestId("major-action-bar");
    await expect(actionBar.getByText("عمل طلبية")).toBeVisible();
    await checkScreen(page, testInfo, "market, top");

    await swipeAdds(adds);
    // Polled because the dots follow the scroll a moment later; the middle one of three is now
    // current.
    await expect.poll(() => currentDots(adds)).toEqual(["false", "true", "false"]);

    const list = market.getByTestId("major-sellers-list");
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight, behavior: "instant" }));
    // Reaching the end of the list loads page 2, which adds 10 sellers to the first 20.
    await expect(sellers.getByTestId("seller-card")).toHaveCount(30);
    // The cards could number 30 with a seller repeated across the two pages; 30 different names
    // rule that out.
    expect(new Set(await cardNames(sellers)).size).toBe(30);
    // A second scroll to the end, now that page 2 is in: the request list below must still hold
    // two entries, so asking for a page 3 would fail the test.
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight, behavior: "instant" }));
    await expect(actionBar.getByRole("button", { name: /نوع المنفذ/ })).toBeVisible();
    expect(requests.map((request) => request.page)).toEqual(["1", "2"]);
    await checkScreen(page, testInfo, "market, page 2");
  });

  test("narrows a market's sellers to a type, then sorts them", async ({ page }, testInfo) => {
    const requests = sellersRequests(page);
    const market = await openRestaurants(page);
    const sellers = region(market, "كل المنافذ");
    const actionBar = market.getByTestId("major-action-bar");

    await actionBar.getByRole("button", { name: /نوع المنفذ/ }).click();
    const types = page.getByRole("dialog", { name: "نوع المطعم" });
    await expect(types.getByRole("checkbox")).toHaveCount(7);
    // With nothing ticked there is nothing to save. The state is read from aria-disabled, which
    // must be gone altogether after a tick, not merely "false".
    await expect(types.getByRole("button", { name: "حفظ" })).toHaveAttribute("aria-disabled", "true");
    await checkScreen(page, testInfo, "seller type sheet");
    await types.getByRole("checkbox", { name: "مشويات" }).click();
    await expect(types.getByRole("button", { name: "حفظ" })).not.toHaveAttribute("aria-disabled");
    await checkScreen(page, testInfo, "seller type sheet, one ticked");
    await types.getByRole("button", { name: "حفظ" }).click();
    await expect(types).toHaveCount(0);
    // Waiting for the four grills first makes sure the filtered request has been sent before the
    // last entry is read.
    await expect(sellers.getByTestId("seller-card")).toHaveCount(4);
    // toEqual allows no further fields, so this also shows that no sort is sent before one is
    // chosen, and that a new filter starts again at page 1.
    expect(requests.at(-1)).toEqual({
      page: "1",
      body: { major_id: 1, lat: "30.967", lon: "31.167", seller_types: [3] },
    });
    await checkScreen(page, testInfo, "market, grills");

    await actionBar.getByRole("button", { name: /تصنيف المنافذ/ }).click();
    const order = page.getByRole("dialog", { name: "ترتيب حسب" });
    await expect(order.getByRole("button", { name: "حفظ" })).toHaveAttribute("aria-disabled", "true");
    await order.getByRole("radio", { name: "من الالف للياء" }).click();
    await checkScreen(page, testInfo, "sort sheet, one chosen");
    await order.getByRole("button", { name: "حفظ" }).click();
    await expect(order).toHaveCount(0);
    // The count is four both before and after sorting, so only the order of the names shows that
    // the answer arrived. The two names starting with مشويات are ordered by their second word, ب
    // before ل.
    await expect
      .poll(() => cardNames(sellers))
      .toEqual(["تكا وكباب", "كبابجي الحاج محمود", "مشويات أبو علي", "مشويات الصفوة"]);
    // The sort is added to the chosen type and does not replace it; toMatchObject leaves the other
    // fields unchecked.
    expect(requests.at(-1)?.body).toMatchObject({ seller_types: [3], sort: 5 });
  });

  test("opens a market category from the market's categories and comes back", async ({ page }, testInfo) => {
    const market = await openRestaurants(page);
    await region(market, "التصنيفات").getByRole("button", { name: "برجر" }).click();
    const category = page.getByTestId("major-category-screen");
    await expect(category.getByRole("banner")).toHaveText(/برجر/);
    // Of the slider's five sellers, those near its view are drawn: two in sight and the next one.
    await expect(region(category, "الأكثر طلبا في برجر").getByTestId("seller-card")).toHaveCount(3);
    await expect(region(category, "كل المنافذ").getByTestId("seller-card")).toHaveCount(5);
    const categoryAdds = region(category, "العروض");
    await swipeAdds(categoryAdds);
    // The dots are expected to stay on the first page here although the view has moved. A poll
    // would pass at once on the state before the swipe, so a fixed pause gives a change time to
    // show.
    await page.waitForTimeout(300);
    expect(await currentDots(categoryAdds)).toEqual(["true", "false"]);
    await checkScreen(page, testInfo, "market category, top");

    await region(category, "كل المنافذ").getByRole("heading").scrollIntoViewIfNeeded();
    await checkScreen(page, testInfo, "market category, sellers");
    await page.goBack();
    await expect(market).toBeVisible();
    // Coming back finds the market with its first page of sellers still, or again, in the list.
    await expect(region(market, "كل المنافذ").getByTestId("seller-card")).toHaveCount(20);
  });
});
