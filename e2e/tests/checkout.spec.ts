// Checkout to tracking on the seeded demo data: a new customer with a dish in the grill's cart changes
// the delivery address through the address sheet, checks out (refused without a payment method, then
// with one; the order carries the address's delivery notes), lands on the success screen and follows the
// order from "تتبع الطلب"; the order then moves on through the /dev/ route, and each time the orders
// list, opened anew from the side menu, leads to the tracking screen of the new step: the problem
// report on the way, then a rating, and a second rating refused with the server's words.
import type { Page } from "@playwright/test";
import { test, expect } from "../support/fixtures";
import { call, menuItemId, newCustomer } from "../support/protocol_calls";
import { checkScreen } from "../support/screen_check";
import { cityCentre, firstRunDone, loggedIn, seedStorage } from "../support/stored_state";

const grill = { id: 8, name: "مشويات أبو علي" };
/**
 * The same text is saved with the home address, looked for on the checkout card and compared with
 * the placed order, so it is kept in one constant.
 */
const notes = "الباب الخلفي، اتصل عند الوصول";

/** The customer's two saved addresses; the work one, added last, is the active one at first. */
const home = {
  address: "شارع الجيش، وسط المدينة",
  building_type: "البيت",
  building_number: "12",
  floor_number: "3",
  flat_number: "5",
  notes,
};
/**
 * This address does not carry `notes`, so the notes on the order reveal which of the two addresses
 * was used.
 */
const work = { address: "شارع النصر", building_type: "العمل", building_number: "7", notes: "" };

/** The work address as the phone keeps it, the current delivery address when checkout opens. */
const storedWork = {
  "velto:address:address": work.address,
  "velto:address:buildingNumber": work.building_number,
  "velto:address:phone": "01001234567",
  "velto:address:notes": " ",
};

const trackScreen = (page: Page) => page.getByTestId("track-order-screen");
const snackBar = (page: Page, text: string) => page.getByText(text, { exact: true });
/**
 * The steps are addressed by position. The test uses `nth(1)` for receiving the order, `nth(2)`
 * for preparing it and `nth(3)` for delivering it; each label joins the step's name and its state.
 */
const markers = (page: Page) =>
  trackScreen(page).getByRole("list", { name: "مراحل الطلب" }).getByRole("listitem");

/** The orders list as the side menu opens it, with a fresh fetch of both lists. */
async function openOrdersFromMenu(page: Page) {
  // The menu button must be in reach, so this is called from the main screen, not from a screen
  // opened over it.
  await page.getByRole("button", { name: "القائمة", exact: true }).click();
  await page.getByRole("button", { name: "طلباتي" }).click();
  await expect(page.getByRole("banner").getByText("طلباتي")).toBeVisible({ timeout: 15000 });
}

test("a customer checks out, lands on the success screen and follows the order to its rating", async ({
  page,
  request,
  baseURL,
}, testInfo) => {
  const base = baseURL ?? "";
  const account = await newCustomer(request, base, "زبون الطلب");
  // The calls are awaited one after another because the order matters: the work address has to be
  // added last to be the active one when the sheet opens.
  for (const saved of [home, work]) {
    // Both addresses share one point and one phone number, so they differ just in the fields
    // spread over them in the call.
    const point = { lat: Number(cityCentre.lat), lon: Number(cityCentre.lon), phone: "01001234567" };
    await call(request, `${base}/api/add_address`, { ...point, ...saved }, account.apiToken);
  }
  const molokhia = await menuItemId(request, base, grill.id, "ملوخية بالفراخ");
  await call(request, `${base}/api/add_to_cart`, { item_id: molokhia, count: 2 }, account.apiToken);
  // The cart is filled and the storage seeded before the first `goto`, so the app starts with the
  // account, the work address and the dish already in place.
  await seedStorage(page, firstRunDone(), storedWork, loggedIn(account));

  await page.goto("/");
  await expect(page.getByTestId("base-screen")).toBeVisible({ timeout: 15000 });
  await page
    .getByRole("region", { name: "اقرب المنافذ", exact: true })
    .getByRole("button", { name: grill.name, exact: true })
    .click();
  await page.getByRole("button", { name: /^عرض السلة/ }).click();
  await page.getByRole("button", { name: "تنفيذ الطلب" }).click();

  const checkout = page.getByTestId("checkout-screen");
  const deliveryCard = checkout.getByRole("region", { name: "التوصيل الي" });
  // Seeing the work address first proves that the home address further down comes from the choice
  // in the sheet.
  await expect(deliveryCard).toContainText(work.address, { timeout: 15000 });
  await deliveryCard.getByRole("button", { name: "تغيير عنوان التوصيل" }).click();
  const sheet = page.getByRole("dialog", { name: "تغير العنوان" });
  // The radio's name is matched by a part of it, the building type. Waiting for the checked state
  // also covers the time the addresses take to load.
  await expect(sheet.getByRole("radio", { name: /العمل/ })).toHaveAttribute("aria-checked", "true", {
    timeout: 15000,
  });
  await checkScreen(page, testInfo, "checkout address sheet");
  // Choosing an address is enough: the sheet closes by itself, with no button to confirm.
  await sheet.getByRole("radio", { name: /البيت/ }).click();
  await expect(sheet).toHaveCount(0, { timeout: 15000 });
  await expect(deliveryCard).toContainText(home.address);
  // Building 12, floor 3 and flat 5 of `home` in one sentence. Playwright normalises white space
  // in text checks, so the double space does not matter.
  await expect(deliveryCard).toContainText("المبني 12 , الدور  3, الشقة رقم 5");
  await expect(deliveryCard).toContainText(notes);
  // A method is picked by its position, so the test does not depend on the names of those on
  // offer.
  const methods = checkout.getByRole("radiogroup", { name: "طريقة الدفع" }).getByRole("radio");
  await expect(methods.first()).toBeVisible();
  await checkScreen(page, testInfo, "checkout");

  // The refused attempt must leave the customer on the checkout screen, since the next step picks
  // a method there and taps the same button again.
  await checkout.getByRole("button", { name: /ادفع الان/ }).click();
  await expect(snackBar(page, "يجب اختيار طريقة الدفع")).toBeVisible();
  await methods.first().click();
  await expect(methods.first()).toHaveAttribute("aria-checked", "true");
  await checkScreen(page, testInfo, "checkout with a payment method");
  await checkout.getByRole("button", { name: /ادفع الان/ }).click();

  const success = page.getByTestId("order-success-screen");
  await expect(success.getByText("تهانينا! تم الطلب بنجاح")).toBeVisible({ timeout: 15000 });
  await checkScreen(page, testInfo, "order success");
  // The order is read from the server to learn its id, which the status route needs, and its code,
  // which names its card in the orders list.
  const current = await request.get(`${base}/api/current_orders`, {
    headers: { Authorization: `Bearer ${account.apiToken}` },
  });
  // The customer is new and has placed a single order, so the first entry is the right one. With
  // an empty list `order` would be undefined and the next line would throw.
  const [order] = (
    (await current.json()) as { data: { id: number; order_code: string; orderNotes: string }[] }
  ).data;
  // The notes belong to the home address, so this shows that the change made in the sheet reached
  // the order and not just the card.
  expect(order.orderNotes).toBe(notes);

  await success.getByRole("button", { name: "تتبع الطلب" }).click();
  await expect(markers(page).nth(1)).toHaveAttribute("aria-label", "أستلام الطلب: جار التنفيذ", {
    timeout: 15000,
  });
  // A new order can still be cancelled; once accepted, the test looks for "إضافة المزيد" instead.
  await expect(trackScreen(page).getByRole("button", { name: "إلغاء الطلب" })).toBeVisible();
  await checkScreen(page, testInfo, "tracking a new order");
  // One step back leads to the main screen, not to the success or checkout screen passed on the
  // way.
  await trackScreen(page).getByRole("button", { name: "رجوع" }).click();
  await expect(page.getByTestId("base-screen")).toBeVisible();

  // The texts checked below give the meaning of the numbers: 1 is accepted, 2 on the way, 3
  // delivered. Each move is awaited before the list is opened, so that the list's fetch finds the
  // new status.
  const moveTo = (status: number) => call(request, `${base}/dev/orders/${order.id}/status`, { status });
  // The order's code ties the card to this order, and as a locator it works on both the current
  // and the previous list.
  const card = page.getByRole("article", { name: `طلب #${order.order_code}` });

  await moveTo(1);
  await openOrdersFromMenu(page);
  await expect(card.getByTestId("order-status")).toHaveText("تم قبول الطلب");
  await checkScreen(page, testInfo, "current orders");
  await card.getByRole("button", { name: "تتبع الطلب" }).click();
  // The step in progress runs one ahead of the status: status 1 puts `nth(2)` under way, and
  // status 2 puts `nth(3)`.
  await expect(markers(page).nth(2)).toHaveAttribute("aria-label", "تحضير الطلب: جار التنفيذ");
  await expect(trackScreen(page).getByRole("button", { name: "إضافة المزيد" })).toBeVisible();
  await checkScreen(page, testInfo, "tracking an accepted order");
  await trackScreen(page).getByRole("button", { name: "رجوع" }).click();
  // Several back buttons may be on the page at once, and Playwright refuses a click that matches
  // more than one; `last()` takes the final one in document order. This leaves the orders list.
  await page.getByRole("button", { name: "رجوع" }).last().click();

  await moveTo(2);
  // The menu button is not tapped this time: after the two steps back, the menu's entry is
  // expected to be in reach already.
  await page.getByRole("button", { name: "طلباتي" }).click();
  await expect(card.getByTestId("order-status")).toHaveText("الطلب في الطريق", { timeout: 15000 });
  // Any number will do, as long as the link is a `tel:` address made of digits, so the test does
  // not fix the driver's phone.
  await expect(card.getByRole("link", { name: /^أتصال/ })).toHaveAttribute("href", /^tel:\d+$/);
  await card.getByRole("button", { name: "تتبع الطلب" }).click();
  await expect(markers(page).nth(3)).toHaveAttribute("aria-label", "توصيل الطلب: جار التنفيذ");
  const driver = trackScreen(page).getByRole("region", { name: "سائق التوصيل" });
  await expect(driver.getByRole("link", { name: "اتصال بسائق التوصيل" })).toHaveAttribute(
    "href",
    /^tel:\d+$/,
  );
  await expect(trackScreen(page).getByRole("region", { name: "موقع التوصيل" })).toBeVisible();
  await checkScreen(page, testInfo, "tracking an order on the way");
  // Reporting a problem is tried at this step, while the order is on the way; the sheet opens over
  // the tracking screen, which is still there after sending.
  await trackScreen(page).getByRole("button", { name: "الإبلاغ عن مشكلة" }).click();
  await page.getByRole("textbox", { name: "نص المشكلة" }).fill("الطعام لم يصل بعد");
  await checkScreen(page, testInfo, "problem report sheet");
  await page.getByRole("button", { name: "إرسال" }).click();
  await expect(snackBar(page, "تم ارسال المشكلة، سنتواصل معك قريبا")).toBeVisible({ timeout: 15000 });
  // back first closes a message bar still on screen: let it go
  await snackBar(page, "تم ارسال المشكلة، سنتواصل معك قريبا").waitFor({ state: "detached", timeout: 15000 });
  await trackScreen(page).getByRole("button", { name: "رجوع" }).click();
  await page.getByRole("button", { name: "رجوع" }).last().click();

  await moveTo(3);
  await page.getByRole("button", { name: "طلباتي" }).click();
  // A delivered order has left the current list, so the tab has to be changed before the card can
  // be found.
  await page.getByRole("tab", { name: "السابقة" }).click();
  await expect(card.getByTestId("order-status")).toHaveText("تم توصيل الطلب", { timeout: 15000 });
  await checkScreen(page, testInfo, "previous orders");
  // The card's button now reads "تقييم الطلب", yet it opens the same tracking screen, where the
  // rating is given.
  await card.getByRole("button", { name: "تقييم الطلب" }).click();
  // Delivery is still `nth(3)`, but its state has gone from under way to done.
  await expect(markers(page).nth(3)).toHaveAttribute("aria-label", "توصيل الطلب: تم");
  // The shop and the delivery are rated on the same scale with options named alike, so each choice
  // is looked up inside its own group.
  const store = trackScreen(page).getByRole("radiogroup", { name: "تقيم المتجر" });
  await store.getByRole("radio", { name: "4 من 5" }).click();
  await trackScreen(page)
    .getByRole("radiogroup", { name: "تقيم التوصيل" })
    .getByRole("radio", { name: "5 من 5" })
    .click();
  await trackScreen(page).getByRole("textbox", { name: "تعليقك" }).fill("طعام ساخن وتوصيل سريع");
  // The two ratings differ on purpose of the check: 4/5 here can come from the shop's group but
  // not from the delivery's 5.
  await expect(trackScreen(page).getByRole("region", { name: "تقيم المتجر" })).toContainText("4/5");
  await checkScreen(page, testInfo, "rating a delivered order");
  await trackScreen(page).getByRole("button", { name: "حفظ التقيم" }).click();
  await expect(snackBar(page, "تم اضافة التقييم بنجاح")).toBeVisible({ timeout: 15000 });
  // The first message is let go before the second attempt, so the two answers do not overlap on
  // the screen.
  await snackBar(page, "تم اضافة التقييم بنجاح").waitFor({ state: "detached", timeout: 15000 });
  // The form stays usable after saving, so the same rating can be sent again; the server's refusal
  // is what the test is after.
  await trackScreen(page).getByRole("button", { name: "حفظ التقيم" }).click();
  await expect(snackBar(page, "تم تقييم هذا الطلب من قبل")).toBeVisible({ timeout: 15000 });
});
