// A seller's screen on the seeded demo data: a new customer opens the hypermarket from the home page,
// moves through its 500-item menu by the tabs, the menu sheet and the list itself, and fills the cart
// with add, plus, minus and delete, the counts on screen matching the server's cart; a second seller of
// the same market is refused with the server's text; a grid seller's category opens its
// sub-categories; a visitor who adds is invited to log in.
import type { APIRequestContext, Locator, Page } from "@playwright/test";
import { test, expect } from "../support/fixtures";
import { sellerInRow } from "../support/home_rows";
import { newCustomer, serverCart } from "../support/protocol_calls";
import { checkScreen } from "../support/screen_check";
import { firstRunDone, loggedIn, seedStorage } from "../support/stored_state";

const hypermarket = { name: "هايبر المحلة", majorId: 2 };
const oneSellerRule =
  "لا يمكن الجمع بين منتجات من متجرين في سلة واحدة، أكمل طلبك الحالي أو احذف منتجات السلة أولا";

/** The server's cart of the market: item title → count. */
async function cartCounts(request: APIRequestContext, baseURL: string, token: string) {
  const cart = await serverCart(request, baseURL, token, hypermarket.majorId);
  return Object.fromEntries(cart.items.map((line) => [line.title, line.count]));
}

async function openHome(page: Page) {
  await page.goto("/");
  await expect(page.getByTestId("base-screen")).toBeVisible({ timeout: 10000 });
  await expect(page.getByTestId("splash-screen")).toHaveCount(0);
}

/** Taps a seller card of a home page section. */
async function openSeller(page: Page, sectionTitle: string, name: string) {
  const card = await sellerInRow(page, sectionTitle, name);
  await card.click();
  const seller = page.getByTestId("seller-screen");
  await expect(seller.getByTestId("header-seller")).toContainText(name, { timeout: 10000 });
  return seller;
}

const sections = (seller: Locator) => seller.getByTestId("menu-sections");
const itemCard = (seller: Locator, title: string) =>
  sections(seller)
    .getByTestId("item-card")
    .filter({ has: seller.page().getByText(title, { exact: true }) });
const countOf = (card: Locator) => card.getByRole("group", { name: "الكمية في السلة" });
const selectedTab = (seller: Locator) => seller.getByRole("tab", { selected: true });

/** Whether the section's heading stands at the top edge of the list. */
async function sectionAtTop(seller: Locator, title: string): Promise<boolean> {
  const list = await sections(seller).boundingBox();
  const heading = await sections(seller).getByRole("heading", { name: title, exact: true }).boundingBox();
  return list !== null && heading !== null && Math.abs(heading.y - list.y) < 3;
}

test("a customer moves through a seller's menu and fills the cart with its controls", async ({
  page,
  request,
  baseURL,
}, testInfo) => {
  const customer = await newCustomer(request, baseURL ?? "", "زبون المنيو");
  await seedStorage(page, firstRunDone(), loggedIn(customer));
  await openHome(page);
  const seller = await openSeller(page, "عروض وخصومات", hypermarket.name);
  await expect(seller.getByTestId("header-seller")).toContainText("مفتوح الان");
  const tabs = seller.getByRole("tab");
  await expect(tabs).toHaveCount(12);
  await expect(selectedTab(seller)).toHaveText("خضروات");
  await expect(itemCard(seller, "طماطم")).toBeVisible();
  await checkScreen(page, testInfo, "seller menu");

  // A tab tap brings its section to the top of the list.
  await seller.getByRole("tab", { name: "لحوم", exact: true }).click();
  await expect(selectedTab(seller)).toHaveText("لحوم");
  await expect.poll(() => sectionAtTop(seller, "لحوم")).toBe(true);
  await expect(itemCard(seller, "لحم كندوز")).toBeVisible();

  // Scrolling the list moves the highlight to the section at its top edge.
  await sections(seller).hover();
  await page.mouse.wheel(0, -100000);
  await expect(selectedTab(seller)).toHaveText("خضروات");
  for (let step = 0; step < 5; step++) await page.mouse.wheel(0, 1000);
  await expect(selectedTab(seller)).toHaveText("فاكهة");
  await expect(selectedTab(seller)).toBeInViewport();

  // The menu sheet acts as a tab tap, here for the last section.
  await seller.getByRole("button", { name: "قائمة المنيو" }).click();
  await page.getByRole("dialog", { name: "قائمة المنيو" }).getByText("مخبوزات", { exact: true }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(selectedTab(seller)).toHaveText("مخبوزات");
  await expect.poll(() => sectionAtTop(seller, "مخبوزات")).toBe(true);
  await expect(selectedTab(seller)).toBeInViewport();
  await checkScreen(page, testInfo, "seller menu, last section");

  await seller.getByRole("tab", { name: "خضروات", exact: true }).click();
  const tomato = itemCard(seller, "طماطم");
  const cucumber = itemCard(seller, "خيار");
  await tomato.getByRole("button", { name: "أضف للسلة" }).click();
  await expect(countOf(tomato)).toHaveText("1");
  await expect(page.getByText("تم اضافة العنصر بنجاح", { exact: true })).toBeVisible();
  await tomato.getByRole("button", { name: "زيادة" }).click();
  await expect(countOf(tomato)).toHaveText("2");
  await tomato.getByRole("button", { name: "زيادة" }).click();
  await expect(countOf(tomato)).toHaveText("3");
  await tomato.getByRole("button", { name: "إنقاص" }).click();
  await expect(countOf(tomato)).toHaveText("2");
  await cucumber.getByRole("button", { name: "أضف للسلة" }).click();
  await expect(countOf(cucumber)).toHaveText("1");
  await expect(seller.getByRole("button", { name: /: 2 منتج،/ })).toBeVisible();
  expect(await cartCounts(request, baseURL ?? "", customer.apiToken)).toEqual({ طماطم: 2, خيار: 1 });
  await checkScreen(page, testInfo, "seller menu, items in the cart");

  // Delete waits for the server, then the control offers the add again.
  await cucumber.getByRole("button", { name: "حذف" }).click();
  await expect(cucumber.getByRole("button", { name: "أضف للسلة" })).toBeVisible();
  await expect(seller.getByRole("button", { name: /: 1 منتج،/ })).toBeVisible();
  expect(await cartCounts(request, baseURL ?? "", customer.apiToken)).toEqual({ طماطم: 2 });

  // Another seller of the same market: its item is refused with the server's text, nothing moves.
  // (Back first closes a snack bar still shown, so the last one is let go.)
  await expect(page.getByText("تم حذف العنصر بنجاح", { exact: true })).toHaveCount(0, { timeout: 15000 });
  await seller.getByRole("button", { name: "رجوع" }).click();
  await expect(seller).toHaveCount(0);
  const second = await openSeller(page, "الأعلى تقييما", "سوبر ماركت الهدى");
  const otherTomato = itemCard(second, "طماطم");
  await expect(second.getByRole("button", { name: /: 1 منتج،/ })).toBeVisible();
  await otherTomato.getByRole("button", { name: "أضف للسلة" }).click();
  await expect(page.getByText(oneSellerRule, { exact: true })).toBeVisible();
  await expect(otherTomato.getByRole("button", { name: "أضف للسلة" })).toBeVisible();
  await expect(countOf(otherTomato)).toHaveCount(0);
  await expect(second.getByRole("button", { name: /: 1 منتج،/ })).toBeVisible();
  expect(await cartCounts(request, baseURL ?? "", customer.apiToken)).toEqual({ طماطم: 2 });
  await checkScreen(page, testInfo, "second seller refused");
});

test("a visitor who adds to the cart is invited to log in", async ({ page }, testInfo) => {
  await seedStorage(page, firstRunDone());
  await openHome(page);
  const seller = await openSeller(page, "اقرب المنافذ", "مشويات أبو علي");
  const first = sections(seller).getByTestId("item-card").first();
  await first.getByRole("button", { name: "أضف للسلة" }).click();
  const sheet = page.getByTestId("must-login-sheet");
  await expect(sheet.getByText("يلزم تسجيل الدخول للمتابعة")).toBeVisible();
  await expect(first.getByRole("button", { name: "أضف للسلة" })).toBeVisible();
  await checkScreen(page, testInfo, "visitor's add, log in first");

  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(seller).toBeVisible();
});

test("a grid seller's category opens its sub-categories under its title", async ({ page }, testInfo) => {
  await seedStorage(page, firstRunDone());
  await openHome(page);
  const seller = await openSeller(page, "اقرب المنافذ", "ماركت الفردوس");
  await expect(seller.getByRole("tab")).toHaveCount(0);
  const fresh = seller.getByRole("button", { name: "الطازج", exact: true });
  await expect(fresh).toBeVisible();
  await checkScreen(page, testInfo, "grid seller");

  await fresh.click();
  const sub = page.getByTestId("sub-categories-screen");
  await expect(sub.getByRole("banner")).toHaveText("الطازج");
  await expect(sub.getByRole("tab")).toHaveText(["خضروات", "فاكهة", "ألبان وأجبان"]);
  await expect(sub.getByRole("tab", { selected: true })).toHaveText("خضروات");
  await expect(sub.getByTestId("item-card").first()).toBeVisible();
  await checkScreen(page, testInfo, "sub-categories");

  await sub.getByRole("button", { name: "رجوع" }).click();
  await expect(sub).toHaveCount(0);
  await expect(seller).toBeVisible();
});
