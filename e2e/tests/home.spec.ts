// The main screen on the seeded demo data: a visitor's home page filled from the server, the seller
// taps and the tabs; a logged-in customer's favourite from the home page to the favourites tab.
import type { Page } from "@playwright/test";
import { test, expect } from "../support/fixtures";
import { checkScreen } from "../support/screen_check";
import { firstRunDone, loggedIn, logIn, seedStorage } from "../support/stored_state";

/**
 * The returned array is live: it goes on filling as the page sends requests. Nothing sent before
 * the call is recorded, so the tests call this before opening the page. The address must end in
 * the route itself, so one with a query string would not be counted.
 */
const favouriteRequests = (page: Page) => {
  const sent: string[] = [];
  page.on("request", (request) => {
    if (request.url().endsWith("/api/favorite_seller")) sent.push(request.postData() ?? "");
  });
  return sent;
};

/**
 * The storage must be seeded before this first load. The splash is checked on the way in and must
 * be gone from the page at the end, so that it cannot catch the taps that follow.
 */
async function openHome(page: Page) {
  await page.goto("/");
  await expect(page.getByTestId("splash-screen")).toBeVisible();
  await expect(page.getByTestId("base-screen")).toBeVisible({ timeout: 8000 });
  await expect(page.getByTestId("splash-screen")).toHaveCount(0);
}

/** Whether the card after the one holding the focus is drawn. */
const nextCardDrawn = () =>
  (document.activeElement?.closest('[data-testid="seller-card"]')?.parentElement?.nextElementSibling ??
    null) !== null;

/**
 * Every section on the home page can hold the same seller, so the tests look for cards inside one
 * section.
 */
const section = (page: Page, title: string) => page.getByRole("region", { name: title, exact: true });

test.describe("a visitor", () => {
  // Runs before each test's first `goto`. No account is passed, so all the tests in this group run
  // as a visitor.
  test.beforeEach(async ({ page }) => seedStorage(page, firstRunDone()));

  test("reaches the main screen after the splash and sees the home page filled from the server", async ({
    page,
  }, testInfo) => {
    await openHome(page);
    const home = page.getByTestId("home-screen");
    await expect(home.getByText("مرحبا بك , ماذا تريد ان تطلب اليوم ؟")).toBeVisible();
    for (const market of ["مطاعم", "بقالة وسوبر ماركت", "أدوات منزلية"]) {
      await expect(page.getByRole("button", { name: market, exact: true })).toBeVisible();
    }
    // The pattern accepts any position but insists on a total of 4, so the four banners must also
    // be labelled as a set of four.
    await expect(page.getByRole("group", { name: /^إعلان \d من 4$/ })).toHaveCount(4);
    const closest = section(page, "اقرب المنافذ");
    // A row draws the cards near its view: the two a phone shows and the next one.
    await expect(closest.getByTestId("seller-card")).toHaveCount(3);
    await expect(closest.getByRole("button", { name: "مشويات أبو علي", exact: true })).toBeVisible();
    // It is enough that each section has a first card in the page; these sections may lie below
    // the part in view.
    for (const title of ["الأعلى تقييما", "عروض وخصومات", "جديد في فيلتو", "توصيل مجاني"]) {
      await expect(section(page, title).getByTestId("seller-card").first()).toBeAttached();
    }
    await expect(page.getByRole("link")).toHaveCount(0);
    await checkScreen(page, testInfo, "home, top");

    await section(page, "الأعلى تقييما").scrollIntoViewIfNeeded();
    await checkScreen(page, testInfo, "home, sections");
  });

  test("walks a row of sellers by keyboard and by swiping, each card drawn as it comes near", async ({
    page,
  }, testInfo) => {
    await openHome(page);
    const closest = section(page, "اقرب المنافذ");
    const cards = closest.getByTestId("seller-card");
    // The row must have drawn its first cards before its length is measured.
    await expect(cards).toHaveCount(3);
    const row = closest.locator(".velto-lazy-row");
    // `scrollWidth` covers the whole row, including the part out of view. The same length at the
    // end shows that cards which are not drawn keep their space, so the row does not jump.
    const rowLength = () => row.evaluate((element) => element.scrollWidth);
    const fullLength = await rowLength();

    // Tab from card to card: the browser scrolls each into view, and the one after it is there in time.
    const opener = (name: string) => closest.getByRole("button", { name, exact: true });
    await opener("مشويات أبو علي").focus();
    const names: string[] = [];
    // The limit of 40 stops the loop if the focus never leaves the row. Ten sellers with an opener
    // and a heart each take about 20 stops, so a normal walk ends earlier, at the `break`.
    for (let stop = 0; stop < 40; stop++) {
      const focused = await page.evaluate(() => ({
        name: document.activeElement?.getAttribute("aria-label") ?? "",
        inRow: document.activeElement?.closest('[aria-label="اقرب المنافذ"]') !== null,
      }));
      if (!focused.inRow) break;
      // The hearts are tab stops too and are told apart by their label, such as "المفضلة: مشويات
      // أبو علي"; only the openers are counted as cards.
      if (!focused.name.startsWith("المفضلة")) {
        names.push(focused.name);
        await expect(opener(focused.name)).toBeInViewport();
        // `names` already includes the card in focus, so card 9 still checks for card 10, while
        // card 10 has no neighbour to look for. The check polls because drawing follows the
        // scroll. `nextCardDrawn` runs in the browser and so cannot use variables of the test.
        if (names.length < 10) await expect.poll(() => page.evaluate(nextCardDrawn)).toBe(true);
      }
      await page.keyboard.press("Tab");
    }
    expect(names).toHaveLength(10);
    // Ten different names rule out a card that was passed twice, for instance after being drawn
    // again under the focus.
    expect(new Set(names).size).toBe(10);
    expect(names[0]).toBe("مشويات أبو علي");
    // All ten were reached, but they must not all be in the page together: the early ones have
    // been dropped by now.
    await expect(cards).not.toHaveCount(10);
    await checkScreen(page, testInfo, "closest sellers, last card by keyboard");

    // A swipe back to the start draws the first cards again and lets the far ones go; nothing moves.
    // The card holding the focus stays drawn wherever the row goes.
    await row.evaluate((element) => element.scrollTo({ left: 0 }));
    // Position 0 is the start of this right-to-left row; positions towards its end are negative,
    // which is why the next swipe goes to `-scrollWidth`. The browser stops that at the row's end.
    await expect(opener(names[0])).toBeInViewport();
    await expect(opener(names[9])).toHaveCount(0);
    // The second card gets the focus so that it can be compared with the first: after the swipe
    // `names[0]` is gone, while `names[1]`, just as far away, is still drawn and focused.
    await opener(names[1]).focus();
    await row.evaluate((element) => element.scrollTo({ left: -element.scrollWidth }));
    await expect(opener(names[9])).toBeInViewport();
    await expect(opener(names[0])).toHaveCount(0);
    await expect(opener(names[1])).toBeFocused();
    expect(await rowLength()).toBe(fullLength);
  });

  test("is told a closed or unavailable seller's state and may still enter or go back", async ({
    page,
  }, testInfo) => {
    await openHome(page);
    const closed = section(page, "الأعلى تقييما").getByRole("button", {
      name: "كبابجي الحاج محمود",
      exact: true,
    });
    await closed.scrollIntoViewIfNeeded();
    // More than one seller in the section may be closed, hence `first()`.
    await expect(section(page, "الأعلى تقييما").getByText("مغلق الان").first()).toBeVisible();
    await closed.click();
    // The same sheet serves a closed and an unavailable seller, with different words, so this
    // locator is used again further down.
    const sheet = page.getByTestId("sheet-closed");
    await expect(sheet.getByText("! هذا المنفذ مغلق الان")).toBeVisible();
    await checkScreen(page, testInfo, "closed seller sheet");

    // Being closed does not bar the way: the menu opens with its items, and the header repeats the
    // state.
    await sheet.getByRole("button", { name: "الدخول للمنفذ" }).click();
    await expect(sheet).toHaveCount(0);
    const seller = page.getByTestId("seller-screen");
    await expect(seller.getByTestId("header-seller")).toContainText("كبابجي الحاج محمود");
    await expect(seller.getByTestId("header-seller")).toContainText("مغلق الان");
    await expect(seller.getByTestId("menu-sections").getByTestId("item-card").first()).toBeVisible();
    await checkScreen(page, testInfo, "closed seller's menu");
    await seller.getByRole("button", { name: "رجوع" }).click();
    await expect(seller).toHaveCount(0);
    await expect(page.getByTestId("base-screen")).toBeVisible();

    const unavailable = section(page, "جديد في فيلتو").getByRole("button", {
      name: "بيت الخزف",
      exact: true,
    });
    await unavailable.scrollIntoViewIfNeeded();
    await unavailable.click();
    await expect(sheet.getByText("! هذا المنفذ غير متوفر الان")).toBeVisible();
    // The sheet's button reads "الرجوع", unlike the "رجوع" in the seller's header, and it closes
    // the sheet without opening the seller.
    await sheet.getByRole("button", { name: "الرجوع" }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId("seller-screen")).toHaveCount(0);
  });

  test("taps a heart to no effect and meets the login invitation on the favourites tab", async ({
    page,
  }, testInfo) => {
    // Listening starts before the page is opened, so an empty list at the end covers the whole
    // visit.
    const sent = favouriteRequests(page);
    await openHome(page);
    const heart = section(page, "اقرب المنافذ").getByRole("button", { name: "المفضلة: مشويات أبو علي" });
    await heart.click();
    // There is no event to wait for when nothing should happen. The pause gives a stray request or
    // a change of the heart time to show; without it the checks could pass too early.
    await page.waitForTimeout(300);
    await expect(heart).toHaveAttribute("aria-pressed", "false");
    expect(sent).toEqual([]);

    // The search is limited to the navigation bar because the hearts' labels also contain
    // "المفضلة".
    await page.getByRole("navigation").getByRole("button", { name: "المفضلة" }).click();
    await expect(page.getByRole("banner")).toHaveText(/المفضلة/);
    await expect(page.getByText("يلزم تسجيل الدخول للمتابعة")).toBeVisible();
    await checkScreen(page, testInfo, "favourites, visitor");
  });

  test("moves between the tabs; the centre button opens the services to come", async ({ page }, testInfo) => {
    await openHome(page);
    const bar = page.getByRole("navigation");
    await bar.getByRole("button", { name: "اكتشف" }).click();
    await expect(page.getByRole("banner")).toHaveText(/استكشف المتاجر/);
    await checkScreen(page, testInfo, "discover tab");

    await bar.getByRole("button", { name: "المحفظة" }).click();
    // The wallet tab has no banner, unlike the discover and favourites tabs, so its absence shows
    // that the tab has changed.
    await expect(page.getByRole("banner")).toHaveCount(0);
    await checkScreen(page, testInfo, "wallet tab");

    await bar.getByRole("button", { name: "خدمات قادمة" }).click();
    // The page may hold this screen more than once, so the last one in document order is checked.
    await expect(page.getByTestId("comming-soon-screen").last()).toBeVisible();
    await page.goBack();
    // The centre button opens a screen above the tabs and does not select one, so going back finds
    // the wallet still current.
    await expect(bar.getByRole("button", { name: "المحفظة" })).toHaveAttribute("aria-current", "page");
  });
});

test.describe("a logged-in customer", () => {
  test("marks a favourite on the home page, finds it on the favourites tab and unmarks it there", async ({
    page,
    request,
    baseURL,
  }, testInfo) => {
    // This is an account from the demo data, not a new one. The test needs it to have no
    // favourites at the start and removes its own at the end.
    const account = await logIn(request, baseURL ?? "", "01001234567", "velto123");
    await seedStorage(page, firstRunDone(), loggedIn(account));
    const sent = favouriteRequests(page);
    await openHome(page);
    await expect(page.getByText(`مرحبا ${account.name} , ماذا تريد ان تطلب اليوم ؟`)).toBeVisible();

    const heart = section(page, "اقرب المنافذ").getByRole("button", { name: "المفضلة: مشويات أبو علي" });
    // The tap toggles, so the starting state is checked first: on a heart already marked it would
    // remove the favourite.
    await expect(heart).toHaveAttribute("aria-pressed", "false");
    await heart.click();
    await expect(heart).toHaveAttribute("aria-pressed", "true");
    // One tap must send exactly one request, where the visitor's tap above sends none.
    expect(sent).toHaveLength(1);

    await page.getByRole("navigation").getByRole("button", { name: "المفضلة" }).click();
    const favourites = page.getByTestId("favourites-screen");
    // A single card shows that the list holds the marked seller and nothing left from elsewhere.
    await expect(favourites.getByTestId("seller-card")).toHaveCount(1);
    await expect(favourites.getByRole("button", { name: "مشويات أبو علي", exact: true })).toBeVisible();
    await checkScreen(page, testInfo, "favourites, one seller");

    // The heart is now the one on the favourites tab, and unmarking it there must empty the list
    // without a reload.
    await favourites.getByRole("button", { name: "المفضلة: مشويات أبو علي" }).click();
    await expect(favourites.getByText("لا يوجد لديك متاجر مفضلة")).toBeVisible();
    await checkScreen(page, testInfo, "favourites, empty");
  });
});
