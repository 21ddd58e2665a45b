// The orders list and the saved carts from the side menu on the seeded demo data: a new order (placed
// through the protocol) is cancelled from its tracking screen and moves to the previous orders; an open
// tracking screen follows the order step by step as the push messages of the /dev/ route arrive; the
// saved carts screen shows its empty panel.
import type { APIRequestContext, Page } from "@playwright/test";
import { test, expect } from "../support/fixtures";
import { placeOrder } from "../support/order_calls";
import { call, newCustomer } from "../support/protocol_calls";
import { checkScreen } from "../support/screen_check";
import { firstRunDone, loggedIn, seedStorage, type Account } from "../support/stored_state";

/** A new order of the customer, with the code the cards show. */
async function newOrder(request: APIRequestContext, base: string, account: Account) {
  // Placing the order gives only its id, while the cards are named by the order code, so the code
  // is looked up in the customer's current orders.
  const id = await placeOrder(request, base, account.apiToken);
  const current = await request.get(`${base}/api/current_orders`, {
    headers: { Authorization: `Bearer ${account.apiToken}` },
  });
  const orders = ((await current.json()) as { data: { id: number; order_code: string }[] }).data;
  const order = orders.find((candidate) => candidate.id === id);
  // Stops here with the id in the message; otherwise the test would fail later on a card that
  // cannot be found.
  if (!order) throw new Error(`order ${id} is not among the current orders`);
  return order;
}

/**
 * Loads the app itself, so the login must be seeded before this call.
 */
async function openMenu(page: Page) {
  await page.goto("/");
  await expect(page.getByTestId("base-screen")).toBeVisible({ timeout: 15000 });
  await page.getByRole("button", { name: "القائمة", exact: true }).click();
}

test("a customer cancels a new order from its tracking screen", async ({
  page,
  request,
  baseURL,
}, testInfo) => {
  const base = baseURL ?? "";
  // A customer of its own with a single order: the empty current list and the first entry of the
  // previous orders, both checked below, rely on that.
  const account = await newCustomer(request, base, "زبون الالغاء");
  const order = await newOrder(request, base, account);
  await seedStorage(page, firstRunDone(), loggedIn(account));
  await openMenu(page);
  await page.getByRole("button", { name: "طلباتي" }).click();

  // A locator is looked up again at each use, so this one finds the card among the current orders
  // now and among the previous ones after the cancel.
  const card = page.getByRole("article", { name: `طلب #${order.order_code}` });
  await expect(card.getByTestId("order-status")).toHaveText("تم اختيار الطلب", { timeout: 15000 });
  await card.getByRole("button", { name: "تتبع الطلب" }).click();
  const track = page.getByTestId("track-order-screen");
  await track.getByRole("button", { name: /تفاصيل الطلب/ }).click();
  const sheet = page.getByRole("dialog", { name: "تفاصيل الطلب" });
  await expect(sheet.getByRole("list", { name: "المنتجات" })).toContainText("ملوخية بالفراخ");
  // The label and the amount are read as one run of text, hence no space between them.
  await expect(sheet.getByRole("region", { name: "ملخص السعر" })).toContainText("سعر الطلبات80.0 ليرة");
  await checkScreen(page, testInfo, "order items sheet");
  // Back closes only the sheet; the tracking screen under it has to stay open for the cancel.
  await page.goBack();
  await expect(sheet).toHaveCount(0);

  await track.getByRole("button", { name: "إلغاء الطلب" }).click();
  await expect(page.getByText("تم الغاء الطلب", { exact: true })).toBeVisible({ timeout: 15000 });
  // The cancel closes the tracking screen by itself and lands on the current orders, now empty.
  await expect(track).toHaveCount(0);
  await expect(page.getByText("لا يوجد طلبات تحت التنفيذ", { exact: true })).toBeVisible();
  await page.getByRole("tab", { name: "السابقة" }).click();
  await expect(card.getByTestId("order-status")).toHaveText("تم الغاء الطلب");
  // A list of texts also fixes the number of buttons: exactly one is left, so the tracking button
  // is gone.
  await expect(card.getByRole("button")).toHaveText(["تم الغاء الطلب"]);
  await checkScreen(page, testInfo, "previous orders with a cancelled one");

  // Asks the server too, so the test does not pass on a change made only on the screen.
  const last = await request.get(`${base}/api/last_orders`, {
    headers: { Authorization: `Bearer ${account.apiToken}` },
  });
  const [stored] = ((await last.json()) as { data: { cancel: number }[] }).data;
  expect(stored.cancel).toBe(1);
});

test("the open tracking screen shows each new step as its push message arrives", async ({
  page,
  request,
  baseURL,
}, testInfo) => {
  const base = baseURL ?? "";
  const account = await newCustomer(request, base, "زبون التتبع");
  const order = await newOrder(request, base, account);
  await seedStorage(page, firstRunDone(), loggedIn(account));
  await openMenu(page);
  await page.getByRole("button", { name: "طلباتي" }).click();
  await page
    .getByRole("article", { name: `طلب #${order.order_code}` })
    .getByRole("button", { name: "تتبع الطلب" })
    .click();
  const track = page.getByTestId("track-order-screen");
  const markers = track.getByRole("list", { name: "مراحل الطلب" }).getByRole("listitem");
  // Wait for the first step to be drawn before moving the order, so that each later button is a
  // change seen on the open screen.
  await expect(track.getByRole("button", { name: "إلغاء الطلب" })).toBeVisible({ timeout: 15000 });

  // Each row holds the status to set, the label its step marker must then have, and the button
  // that status brings. Statuses 2 and 3 share the delivery marker, which goes from under way to
  // done. "as const" keeps the rows as tuples, so marker is typed as a string and can be split.
  for (const [status, marker, button] of [
    [1, "تحضير الطلب: جار التنفيذ", "إضافة المزيد"],
    [2, "توصيل الطلب: جار التنفيذ", "الإبلاغ عن مشكلة"],
    [3, "توصيل الطلب: تم", "حفظ التقيم"],
  ] as const) {
    // Nothing in the loop reloads or taps the page, so the new button can only come from an update
    // reaching the open screen. Each step is awaited before the next is set, so none is skipped.
    await call(request, `${base}/dev/orders/${order.id}/status`, { status });
    await expect(track.getByRole("button", { name: button })).toBeVisible({ timeout: 15000 });
    // The part before the colon picks the list item by its text, "تحضير الطلب" in the first row;
    // the full label with the state is then checked on that item.
    await expect(markers.filter({ hasText: marker.split(":")[0] })).toHaveAttribute("aria-label", marker);
  }
  await checkScreen(page, testInfo, "tracking after the delivered message");
});

test("the saved carts screen shows its empty panel", async ({ page, request, baseURL }, testInfo) => {
  // A customer just created has saved no cart, so the empty panel does not depend on what other
  // tests do.
  const account = await newCustomer(request, baseURL ?? "", "زبون السلات");
  await seedStorage(page, firstRunDone(), loggedIn(account));
  await openMenu(page);
  await page.getByRole("button", { name: "السلات المحفوظة" }).click();
  await expect(page.getByText("لا يوجد لديك سلات محفوظة بعد")).toBeVisible({ timeout: 15000 });
  await checkScreen(page, testInfo, "saved carts");
});
