// The cart screen on the seeded demo data: a new customer with two lines in the cart (seeded through
// the protocol) opens it from a seller's menu, is refused a bad coupon, applies VELTO10, changes a
// count (once, then in a burst of taps), removes a line and empties the cart; a visitor finds the
// must-log-in panel instead.
import type { APIRequestContext, Page } from "@playwright/test";
import { test, expect } from "../support/fixtures";
import { call, menuItemId, newCustomer, serverCart } from "../support/protocol_calls";
import { checkScreen } from "../support/screen_check";
import { firstRunDone, loggedIn, seedStorage, type Account } from "../support/stored_state";

/**
 * The id serves the protocol lookups and the name finds the seller's button on the main screen, so
 * the two must belong to the same seller.
 */
const grill = { id: 8, name: "مشويات أبو علي" };

/** How many of the item the customer's cart on the server holds. */
async function serverCount(request: APIRequestContext, baseURL: string, account: Account, title: string) {
  const cart = await serverCart(request, baseURL, account.apiToken);
  // The match is by title and takes the first line that fits; a dish that is not in the cart
  // counts as 0 instead of failing.
  return cart.items.find((item) => item.title === title)?.count ?? 0;
}

/** The grill's kebab with the 1 kg size and fries, and two plates of molokhia. */
async function fillCart(request: APIRequestContext, baseURL: string, token: string): Promise<void> {
  // Items, sizes and extras are all found by their seeded titles, so the test relies on the demo
  // data's wording and not on fixed ids.
  const kebab = await menuItemId(request, baseURL, grill.id, "كباب");
  const details = (await (
    await request.post(`${baseURL}/api/item_details`, { data: { item_id: kebab } })
  ).json()) as {
    /**
     * The cast names just the fields read below and checks nothing at run time.
     */
    sizes: { id: number; title: string }[];
    extras: { extraDetails: { id: number; title: string }[] }[];
  };
  // A title that matches no size yields `undefined` and raises no error here; the fries below
  // behave the same way.
  const size = details.sizes.find((candidate) => candidate.title === "1 كيلو")?.id;
  // Extras arrive in groups, which are flattened so that the fries are found whichever group holds
  // them.
  const fries = details.extras
    .flatMap((group) => group.extraDetails)
    .find((extra) => extra.title === "بطاطس")?.id;
  const add = `${baseURL}/api/add_to_cart`;
  // The kebab goes in first because the test addresses lines by position: `nth(0)` is expected to
  // be the kebab and `nth(1)` the molokhia.
  await call(request, add, { item_id: kebab, count: 1, size_id: size, extra_ids: [fries] }, token);
  const molokhia = await menuItemId(request, baseURL, grill.id, "ملوخية بالفراخ");
  await call(request, add, { item_id: molokhia, count: 2 }, token);
}

/**
 * The seller's name must match exactly: the heart on the same card is labelled "المفضلة: مشويات
 * أبو علي", so a partial match would find two buttons and Playwright would refuse the click.
 */
async function openGrill(page: Page) {
  await page.goto("/");
  await expect(page.getByTestId("base-screen")).toBeVisible({ timeout: 15000 });
  await page
    .getByRole("region", { name: "اقرب المنافذ", exact: true })
    .getByRole("button", { name: grill.name, exact: true })
    .click();
}

/**
 * These helpers return locators, which query the page anew at each use, so they stay valid while
 * lines change or disappear.
 */
const cartScreen = (page: Page) => page.getByTestId("cart-screen");
const lines = (page: Page) => cartScreen(page).getByRole("list", { name: "المنتجات" }).getByRole("listitem");
const summary = (page: Page) => cartScreen(page).getByRole("region", { name: "ملخص السعر" });
const snackBar = (page: Page, text: string) => page.getByText(text, { exact: true });

test("a customer applies a coupon, changes a count, removes a line and empties the cart", async ({
  page,
  request,
  baseURL,
}, testInfo) => {
  // A customer of its own gives the test a cart holding nothing but what `fillCart` puts there,
  // which the exact counts and sums below depend on.
  const account = await newCustomer(request, baseURL ?? "", "زبون السلة");
  await fillCart(request, baseURL ?? "", account.apiToken);
  // Storage has to be seeded before `openGrill`, whose `goto` is the first load of the app.
  await seedStorage(page, firstRunDone(), loggedIn(account));
  await openGrill(page);
  await page.getByRole("button", { name: /^عرض السلة/ }).click();

  await expect(cartScreen(page).getByRole("banner")).toHaveText("السلة");
  await expect(lines(page)).toHaveCount(2);
  // The string is the line's whole text run together: title, extra, unit price, count. A change in
  // any part of the line's visible text fails this check.
  await expect(lines(page).nth(0)).toHaveText("كباببطاطس160.0 ليرة1");
  // 80.0 is the price of one plate, not of the line; the 2 after the currency is the count.
  await expect(lines(page).nth(1)).toHaveText("ملوخية بالفراخ80.0 ليرة2");
  // The number agrees with the lines in the cart, not with the pieces, which are 1 + 2 = 3.
  await expect(cartScreen(page).getByRole("region", { name: "المتجر" })).toContainText("2 طلبات");
  // 160 + 2 × 80 = 320; the grill's tax and delivery fee make up the total.
  await expect(summary(page)).toContainText("سعر الطلبات320.0 ليرة");
  await expect(summary(page)).toContainText("قيمة الخصم0.0 ليرة");
  await checkScreen(page, testInfo, "cart with two lines");

  const coupon = cartScreen(page).getByRole("textbox", { name: "كوبون الخصم" });
  const apply = cartScreen(page).getByRole("button", { name: "تطبيق" });
  // The field is still empty at this tap, which has its own message, different from the one for an
  // unknown code.
  await apply.click();
  await expect(snackBar(page, "اكتب كود الحسم اولا")).toBeVisible();
  await coupon.fill("NOSUCH");
  await apply.click();
  await expect(snackBar(page, "كود الحسم غير صحيح")).toBeVisible();
  await expect(summary(page)).toContainText("قيمة الخصم0.0 ليرة");
  await checkScreen(page, testInfo, "cart, coupon refused");

  await coupon.fill("VELTO10");
  await apply.click();
  await expect(snackBar(page, "تم تطبيق كود الحسم بنجاح")).toBeVisible();
  // VELTO10 takes a tenth off the items: 320 gives 32.0.
  await expect(summary(page)).toContainText("قيمة الخصم32.0 ليرة");
  await checkScreen(page, testInfo, "cart, VELTO10 applied");

  await lines(page).nth(1).getByRole("button", { name: "زيادة" }).click();
  await expect(snackBar(page, "تم تعديل العنصر بنجاح")).toBeVisible();
  await expect(lines(page).nth(1)).toHaveText("ملوخية بالفراخ80.0 ليرة3");
  // Three plates now make 160 + 3 × 80 = 400, and the discount follows to 40.0 without the coupon
  // being applied again.
  await expect(summary(page)).toContainText("سعر الطلبات400.0 ليرة");
  await expect(summary(page)).toContainText("قيمة الخصم40.0 ليرة");

  // Three taps as fast as a thumb: however many get through, the count shown ends as the server's.
  const plus = lines(page).nth(1).getByRole("button", { name: "زيادة" });
  // Raw mouse clicks need coordinates, and unlike a locator's `click` they do not wait for the
  // button to be uncovered or enabled, which is what lets the taps come in a burst. The box is
  // measured once, so the button must stay in place meanwhile.
  const box = await plus.boundingBox();
  if (!box) throw new Error("the plus button has no box");
  for (let tap = 0; tap < 3; tap += 1) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // Text that is not a number becomes NaN, which equals no server count, so `settledCount` goes on
  // reporting -1.
  const shownCount = async () =>
    Number(await lines(page).nth(1).getByRole("group", { name: "الكمية في السلة" }).innerText());
  /** The count once nothing is under way any more and the screen agrees with the server; -1 till then. */
  const settledCount = async () => {
    // An open dialog is taken as the sign that a change is still being made.
    const busy = async () => (await page.getByRole("dialog").count()) > 0;
    // The dialog is looked for before and after the two reads, since a change that starts or ends
    // between them could pair an old count on the screen with a new one from the server.
    const busyBefore = await busy();
    const shown = await shownCount();
    const held = await serverCount(request, baseURL ?? "", account, "ملوخية بالفراخ");
    return !busyBefore && !(await busy()) && shown === held ? held : -1;
  };
  // The count stood at 3, so anything above it means that at least one tap got through; -1 keeps
  // the poll going. Depending on the taps, 4 to 6 plates are expected.
  await expect.poll(settledCount).toBeGreaterThan(3);
  // The number of plates varies from run to run, so later sums are worked out from it: 5 plates
  // give 160 + 400 = 560, then 400 once the kebab is gone.
  const plates = await shownCount();
  await expect(summary(page)).toContainText(`سعر الطلبات${160 + 80 * plates}.0 ليرة`);

  await lines(page).nth(0).getByRole("button", { name: "حذف" }).click();
  await expect(snackBar(page, "تم حذف العنصر بنجاح")).toBeVisible();
  await expect(lines(page)).toHaveCount(1);
  await expect(summary(page)).toContainText(`سعر الطلبات${80 * plates}.0 ليرة`);
  await checkScreen(page, testInfo, "cart, one line left");

  await cartScreen(page).getByRole("button", { name: "إفراغ السلة" }).click();
  await expect(page.getByRole("dialog", { name: "إفراغ السلة" })).toBeVisible();
  await checkScreen(page, testInfo, "cart, empty it?");
  // The bin button only asks; the lines go when this one in the dialog is tapped.
  await page.getByRole("button", { name: "حذف الكل" }).click();
  await expect(cartScreen(page).getByText("!! عذرا السلة فارغة")).toBeVisible();
  await checkScreen(page, testInfo, "cart, empty");

  // The empty screen alone would not show that the server's cart was emptied too, so it is asked
  // directly.
  const left = await call<{ items: unknown[] }>(
    request,
    `${baseURL}/api/my_cart`,
    { major_id: 1 },
    account.apiToken,
  );
  expect(left.items).toEqual([]);
  await cartScreen(page).getByRole("button", { name: "استكمال التسوق" }).click();
  await expect(cartScreen(page)).toHaveCount(0);
});

test("a visitor who opens the cart finds the must-log-in panel", async ({ page }, testInfo) => {
  // No account is seeded here, which is what makes this a visitor.
  await seedStorage(page, firstRunDone());
  await openGrill(page);
  await page.getByRole("button", { name: /^عرض السلة/ }).click();
  await expect(cartScreen(page).getByText("يلزم تسجيل الدخول للمتابعة")).toBeVisible();
  // The visitor must not be told that the cart is empty as well: the panel stands in place of that
  // message.
  await expect(cartScreen(page).getByText("!! عذرا السلة فارغة")).toHaveCount(0);
  await checkScreen(page, testInfo, "cart, visitor");
});
