// The main screen on the seeded demo data: a visitor's home page filled from the server, the seller
// taps and the tabs; a logged-in customer's favourite from the home page to the favourites tab.
import type { Page } from "@playwright/test";
import { test, expect } from "../support/fixtures";
import { checkScreen } from "../support/screen_check";
import { firstRunDone, loggedIn, logIn, seedStorage } from "../support/stored_state";

const favouriteRequests = (page: Page) => {
  const sent: string[] = [];
  page.on("request", (request) => {
    if (request.url().endsWith("/api/favorite_seller")) sent.push(request.postData() ?? "");
  });
  return sent;
};

async function openHome(page: Page) {
  await page.goto("/");
  await expect(page.getByTestId("splash-screen")).toBeVisible();
  await expect(page.getByTestId("base-screen")).toBeVisible({ timeout: 8000 });
  await expect(page.getByTestId("splash-screen")).toHaveCount(0);
}

const section = (page: Page, title: string) => page.getByRole("region", { name: title, exact: true });

test.describe("a visitor", () => {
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
    await expect(page.getByRole("group", { name: /^إعلان \d من 4$/ })).toHaveCount(4);
    const closest = section(page, "اقرب المنافذ");
    await expect(closest.getByTestId("seller-card")).toHaveCount(10);
    await expect(closest.getByRole("button", { name: "مشويات أبو علي", exact: true })).toBeVisible();
    for (const title of ["الأعلى تقييما", "عروض وخصومات", "جديد في فيلتو", "توصيل مجاني"]) {
      await expect(section(page, title).getByTestId("seller-card").first()).toBeAttached();
    }
    await expect(page.getByRole("link")).toHaveCount(0);
    await checkScreen(page, testInfo, "home, top");

    await section(page, "الأعلى تقييما").scrollIntoViewIfNeeded();
    await checkScreen(page, testInfo, "home, sections");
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
    await expect(section(page, "الأعلى تقييما").getByText("مغلق الان").first()).toBeVisible();
    await closed.click();
    const sheet = page.getByTestId("sheet-closed");
    await expect(sheet.getByText("! هذا المنفذ مغلق الان")).toBeVisible();
    await checkScreen(page, testInfo, "closed seller sheet");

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
    await sheet.getByRole("button", { name: "الرجوع" }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId("seller-screen")).toHaveCount(0);
  });

  test("taps a heart to no effect and meets the login invitation on the favourites tab", async ({
    page,
  }, testInfo) => {
    const sent = favouriteRequests(page);
    await openHome(page);
    const heart = section(page, "اقرب المنافذ").getByRole("button", { name: "المفضلة: مشويات أبو علي" });
    await heart.click();
    await page.waitForTimeout(300);
    await expect(heart).toHaveAttribute("aria-pressed", "false");
    expect(sent).toEqual([]);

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
    await expect(page.getByRole("banner")).toHaveCount(0);
    await checkScreen(page, testInfo, "wallet tab");

    await bar.getByRole("button", { name: "خدمات قادمة" }).click();
    await expect(page.getByTestId("placeholder-screen").last()).toBeVisible();
    await page.goBack();
    await expect(bar.getByRole("button", { name: "المحفظة" })).toHaveAttribute("aria-current", "page");
  });
});

test.describe("a logged-in customer", () => {
  test("marks a favourite on the home page, finds it on the favourites tab and unmarks it there", async ({
    page,
    request,
    baseURL,
  }, testInfo) => {
    const account = await logIn(request, baseURL ?? "", "01001234567", "velto123");
    await seedStorage(page, firstRunDone(), loggedIn(account));
    const sent = favouriteRequests(page);
    await openHome(page);
    await expect(page.getByText(`مرحبا ${account.name} , ماذا تريد ان تطلب اليوم ؟`)).toBeVisible();

    const heart = section(page, "اقرب المنافذ").getByRole("button", { name: "المفضلة: مشويات أبو علي" });
    await expect(heart).toHaveAttribute("aria-pressed", "false");
    await heart.click();
    await expect(heart).toHaveAttribute("aria-pressed", "true");
    expect(sent).toHaveLength(1);

    await page.getByRole("navigation").getByRole("button", { name: "المفضلة" }).click();
    const favourites = page.getByTestId("favourites-screen");
    await expect(favourites.getByTestId("seller-card")).toHaveCount(1);
    await expect(favourites.getByRole("button", { name: "مشويات أبو علي", exact: true })).toBeVisible();
    await checkScreen(page, testInfo, "favourites, one seller");

    await favourites.getByRole("button", { name: "المفضلة: مشويات أبو علي" }).click();
    await expect(favourites.getByText("لا يوجد لديك متاجر مفضلة")).toBeVisible();
    await checkScreen(page, testInfo, "favourites, empty");
  });
});
