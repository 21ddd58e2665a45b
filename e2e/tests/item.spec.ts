// The whole road on the seeded demo data: a customer opens the grill from the home page,
// switches the menu's tabs, fills the cart with plus and minus, configures the kebab on its item
// screen (the total there is what the server then charges), opens the cart, is refused a coupon and
// given VELTO10, removes a line and empties the cart. A visitor who tries to add is invited to log
// in, and an item of a second seller is refused with the server's words while the cart holds the
// grill's.
import type { Page } from "@playwright/test";
import { test, expect } from "../support/fixtures";
import { call, menuItemId, newCustomer, serverCart } from "../support/protocol_calls";
import { sellerInRow } from "../support/home_rows";
import { checkScreen } from "../support/screen_check";
import { firstRunDone, loggedIn, seedStorage } from "../support/stored_state";

const grill = { id: 8, name: "مشويات أبو علي" };
const fishHouse = { id: 20, name: "أسماك البحرين" };
const otherSellerText =
  "لا يمكن الجمع بين منتجات من متجرين في سلة واحدة، أكمل طلبك الحالي أو احذف منتجات السلة أولا";

/**
 * Loads "/" afresh, so storage has to be seeded before this is called. The seller screen is
 * awaited last, so callers can use the menu at once.
 */
async function openSellerFromHome(page: Page, name: string) {
  await page.goto("/");
  await expect(page.getByTestId("base-screen")).toBeVisible({ timeout: 10000 });
  await (await sellerInRow(page, "اقرب المنافذ", name)).click();
  await expect(page.getByTestId("seller-screen")).toBeVisible({ timeout: 10000 });
}

/** A menu card by its item's title: its face and the cart control beside it. */
const itemCard = (page: Page, title: string) =>
  page.locator(".velto-tap-card").filter({ has: page.getByRole("button", { name: title, exact: true }) });
const cardCount = (page: Page, title: string) =>
  itemCard(page, title).getByRole("group", { name: "الكمية في السلة" });
const tab = (page: Page, title: string) =>
  page.getByRole("tablist", { name: "اقسام المنيو" }).getByRole("tab", { name: title, exact: true });
const snackBar = (page: Page, text: string) => page.getByText(text, { exact: true });

const itemScreen = (page: Page) => page.getByTestId("item-screen");
const itemTotal = (page: Page) => itemScreen(page).getByTestId("item-total");
/**
 * An option may be a radio or a checkbox, and `or` lets one helper serve both. The name matches as
 * a substring, so it must fit a single option on the item screen: a click on a locator that
 * matches two elements throws.
 */
const choice = (page: Page, name: string) =>
  itemScreen(page).getByRole("radio", { name }).or(itemScreen(page).getByRole("checkbox", { name }));

const cartScreen = (page: Page) => page.getByTestId("cart-screen");
const cartLines = (page: Page) =>
  cartScreen(page).getByRole("list", { name: "المنتجات" }).getByRole("listitem");
const summary = (page: Page) => cartScreen(page).getByRole("region", { name: "ملخص السعر" });

test("a customer goes from the home page through the menu and the item screen to an emptied cart", async ({
  page,
  request,
  baseURL,
}, testInfo) => {
  const base = baseURL ?? "";
  const account = await newCustomer(request, base, "زبون الرحلة");
  await seedStorage(page, firstRunDone(), loggedIn(account));
  await page.goto("/");
  await expect(page.getByTestId("base-screen")).toBeVisible({ timeout: 10000 });
  await checkScreen(page, testInfo, "home");
  await openSellerFromHome(page, grill.name);
  await checkScreen(page, testInfo, "seller menu");

  // A tab tap brings its section up and highlights it.
  await tab(page, "مقبلات").click();
  await expect(tab(page, "مقبلات")).toHaveAttribute("aria-selected", "true");
  // The highlight alone would not show that the menu scrolled, so the section's heading must be in
  // the viewport too.
  await expect(page.getByRole("heading", { name: "مقبلات", exact: true })).toBeInViewport();
  await checkScreen(page, testInfo, "seller menu, starters");

  // Add, plus twice, minus once: the card and the server end on 2.
  await itemCard(page, "بطاطس مقلية").getByRole("button", { name: "أضف للسلة" }).click();
  await expect(cardCount(page, "بطاطس مقلية")).toContainText("1");
  // The count runs 1, 2, 3, 2. Ending on 2 rather than 3 shows that minus worked as well as plus.
  for (const control of ["زيادة", "زيادة", "إنقاص"]) {
    await cardCount(page, "بطاطس مقلية").getByRole("button", { name: control }).click();
    await expect(snackBar(page, "تم تعديل العنصر بنجاح")).toBeVisible();
  }
  await expect(cardCount(page, "بطاطس مقلية")).toContainText("2");
  // The server is polled because its cart can settle after the card has changed. The whole list is
  // compared, so [2] also proves that the repeated presses changed one line and added no others.
  await expect
    .poll(async () => (await serverCart(request, base, account.apiToken)).items.map((line) => line.count))
    .toEqual([2]);
  await checkScreen(page, testInfo, "seller menu, fries in the cart");

  await tab(page, "مشويات").click();
  await expect(tab(page, "مشويات")).toHaveAttribute("aria-selected", "true");
  await page.getByRole("button", { name: "كباب", exact: true }).click();
  await expect(itemScreen(page).getByRole("heading", { level: 1 })).toHaveText("كباب");
  await expect(choice(page, "1 كيلو")).toHaveAttribute("aria-checked", "true");
  await expect(choice(page, "خبز عربي")).toHaveAttribute("aria-checked", "true");
  await expect(itemTotal(page)).toHaveText("145.0 ليرة");
  await checkScreen(page, testInfo, "item, kebab");

  // Each choice builds on the ones before: from 145, half a kilo brings the total to 80, the other
  // bread adds 3, fries add 15 and pickles add 5, ending on 103. textContent reads once without
  // retrying, which is why aria-checked is awaited first.
  const totals: string[] = [];
  for (const name of ["نصف كيلو", "صامولي", "بطاطس", "مخلل"]) {
    await choice(page, name).click();
    await expect(choice(page, name)).toHaveAttribute("aria-checked", "true");
    totals.push((await itemTotal(page).textContent()) ?? "");
  }
  expect(totals).toEqual(["80.0 ليرة", "83.0 ليرة", "98.0 ليرة", "103.0 ليرة"]);
  // Choosing the other bread must have released the one selected by default, so the totals above
  // carry a single bread.
  await expect(choice(page, "خبز عربي")).toHaveAttribute("aria-checked", "false");
  // The total covers the quantity: 2 × 103 = 206.
  await itemScreen(page).getByRole("button", { name: "زيادة" }).click();
  await expect(itemTotal(page)).toHaveText("206.0 ليرة");
  await checkScreen(page, testInfo, "item, kebab configured");

  await itemScreen(page)
    .getByRole("button", { name: /اضف للسلة/ })
    .click();
  await expect(snackBar(page, "تم اضافة العنصر بنجاح")).toBeVisible();
  // A successful add puts the screen's own counter back to 1, so the total falls from 206 to the
  // 103 of a single kebab.
  await expect(itemScreen(page).getByTestId("item-count")).toHaveText("1");
  await expect(itemTotal(page)).toHaveText("103.0 ليرة");
  // The cart also holds the fries, so the line is picked by title. Its price less its discount is
  // the charge for one unit, and 103 × 2 gives the 206 shown before the add. A missing line yields
  // [undefined, 0] and fails.
  const kebabLine = (await serverCart(request, base, account.apiToken)).items.find(
    (line) => line.title === "كباب",
  );
  expect([kebabLine?.count, ((kebabLine?.price ?? 0) - (kebabLine?.discount ?? 0)) * 2]).toEqual([2, 206]);
  await checkScreen(page, testInfo, "item, kebab added");

  // Back on the menu the kebab's card shows the line the server now holds. (A back while a snack
  // bar shows closes the bar first.)
  await expect(snackBar(page, "تم اضافة العنصر بنجاح")).toHaveCount(0);
  await itemScreen(page).getByRole("button", { name: "إغلاق" }).click();
  await expect(itemScreen(page)).toHaveCount(0);
  await expect(cardCount(page, "كباب")).toContainText("2");

  await page.getByRole("button", { name: /^عرض السلة/ }).click();
  await expect(cartLines(page)).toHaveCount(2);
  // The line shows the price of one unit although its quantity is 2, while the summary counts
  // quantities: 206 for the kebabs and 78 for two fries make 284. Label and amount have no space
  // between them because toContainText reads the region's joined text.
  await expect(cartLines(page).filter({ hasText: "كباب" })).toContainText("103.0 ليرة");
  await expect(summary(page)).toContainText("سعر الطلبات284.0 ليرة");
  await checkScreen(page, testInfo, "cart from the journey");

  const coupon = cartScreen(page).getByRole("textbox", { name: "كوبون الخصم" });
  const apply = cartScreen(page).getByRole("button", { name: "تطبيق" });
  // A refused code must leave the discount at 0.0, so the 28.4 that follows is the work of the
  // accepted one: a tenth of 284.
  await coupon.fill("NOSUCH");
  await apply.click();
  await expect(snackBar(page, "كود الحسم غير صحيح")).toBeVisible();
  await expect(summary(page)).toContainText("قيمة الخصم0.0 ليرة");
  await coupon.fill("VELTO10");
  await apply.click();
  await expect(snackBar(page, "تم تطبيق كود الحسم بنجاح")).toBeVisible();
  await expect(summary(page)).toContainText("قيمة الخصم28.4 ليرة");
  await checkScreen(page, testInfo, "cart from the journey, VELTO10");

  // The locator is resolved anew at each use, so it follows the line as its contents change. The
  // quantity drops from 2 to 1 before the line is deleted.
  const fries = cartLines(page).filter({ hasText: "بطاطس مقلية" });
  await fries.getByRole("button", { name: "إنقاص" }).click();
  await expect(fries).toContainText("1");
  await fries.getByRole("button", { name: "حذف" }).click();
  await expect(snackBar(page, "تم حذف العنصر بنجاح")).toBeVisible();
  await expect(cartLines(page)).toHaveCount(1);
  await expect(summary(page)).toContainText("سعر الطلبات206.0 ليرة");

  await cartScreen(page).getByRole("button", { name: "إفراغ السلة" }).click();
  // The confirming button is sought on the whole page, so it is found even when it is drawn
  // outside the cart screen.
  await page.getByRole("button", { name: "حذف الكل" }).click();
  await expect(cartScreen(page).getByText("!! عذرا السلة فارغة")).toBeVisible();
  await checkScreen(page, testInfo, "cart from the journey, emptied");
  expect((await serverCart(request, base, account.apiToken)).items).toEqual([]);
});

test("a visitor who tries to add, on the menu or on the item screen, is invited to log in", async ({
  page,
}, testInfo) => {
  await seedStorage(page, firstRunDone());
  await openSellerFromHome(page, grill.name);
  await itemCard(page, "وجبة التوفير").getByRole("button", { name: "أضف للسلة" }).click();
  await expect(page.getByTestId("must-login-sheet")).toBeVisible();
  // The add button must still be in the card, since a refused add may not turn it into a quantity.
  // toBeAttached asks only that it is in the DOM while the sheet is open.
  await expect(itemCard(page, "وجبة التوفير").getByRole("button", { name: "أضف للسلة" })).toBeAttached();
  await checkScreen(page, testInfo, "menu, visitor must log in");
  await page.goBack();
  await expect(page.getByTestId("must-login-sheet")).toHaveCount(0);

  await page.getByRole("button", { name: "وجبة التوفير", exact: true }).click();
  await expect(itemTotal(page)).toHaveText("150.0 ليرة");
  await itemScreen(page)
    .getByRole("button", { name: /اضف للسلة/ })
    .click();
  await expect(page.getByTestId("must-login-sheet")).toBeVisible();
  await checkScreen(page, testInfo, "item, visitor must log in");
});

test("an item of a second seller is refused with the server's words, on the menu and on the item screen", async ({
  page,
  request,
  baseURL,
}, testInfo) => {
  const base = baseURL ?? "";
  const account = await newCustomer(request, base, "زبون المتجرين");
  const kebab = await menuItemId(request, base, grill.id, "كباب");
  // The kebab goes into the cart through the API before the app loads, so the fish house is the
  // second seller from the first tap.
  await call(request, `${base}/api/add_to_cart`, { item_id: kebab, count: 1 }, account.apiToken);
  // Kept for the last check, where the full cart must equal it: neither refusal may add, drop or
  // change a line.
  const held = await serverCart(request, base, account.apiToken);
  await seedStorage(page, firstRunDone(), loggedIn(account));
  await openSellerFromHome(page, fishHouse.name);

  await itemCard(page, "وجبة التوفير").getByRole("button", { name: "أضف للسلة" }).click();
  await expect(snackBar(page, otherSellerText)).toBeVisible();
  await expect(itemCard(page, "وجبة التوفير").getByRole("button", { name: "أضف للسلة" })).toBeVisible();
  await checkScreen(page, testInfo, "menu, second seller refused");

  await page.getByRole("button", { name: "وجبة التوفير", exact: true }).click();
  await expect(itemTotal(page)).toBeVisible();
  await itemScreen(page).getByRole("button", { name: "زيادة" }).click();
  await itemScreen(page)
    .getByRole("button", { name: /اضف للسلة/ })
    .click();
  await expect(snackBar(page, otherSellerText)).toBeVisible();
  // A successful add would reset this counter to 1, as in the journey above; a refused one keeps
  // the customer's 2.
  await expect(itemScreen(page).getByTestId("item-count")).toHaveText("2");
  await checkScreen(page, testInfo, "item, second seller refused");
  expect(await serverCart(request, base, account.apiToken)).toEqual(held);
});
