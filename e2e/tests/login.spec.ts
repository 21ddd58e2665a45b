// The account from the welcome sheet: a wrong password refused with the server's text, a demo account
// logged in to the main screen, an account without an address logged in only once its first delivery
// point is stored, the way to a forgotten password, and the visitor's entry.
import type { Page } from "@playwright/test";
import { test, expect } from "../support/fixtures";
import { afterSplash, locationWelcome, storedValue } from "../support/first_run";
import { newCustomer } from "../support/protocol_calls";
import { checkScreen } from "../support/screen_check";
import { logIn, seedStorage } from "../support/stored_state";

/** A country chosen: the splash leads to the introduction, which is skipped to the welcome screen. */
async function openWelcome(page: Page) {
  // Index 0 is Egypt, as the +20 button on the login screen shows. Nothing else is seeded, so the
  // introduction and the welcome screen still appear.
  await seedStorage(page, { "velto:onBoard:countryIndex": 0 });
  await page.goto("/");
  const skip = page.getByRole("button", { name: "تخطي" });
  await afterSplash(page, skip);
  await skip.click();
  const welcome = page.getByTestId("welcome-screen");
  await expect(welcome).toBeVisible({ timeout: 15000 });
  return welcome;
}

test("a customer is refused a wrong password, then logs in with a demo account", async ({
  page,
  request,
  baseURL,
}, testInfo) => {
  const welcome = await openWelcome(page);
  // The welcome screen and the login screen both have a button with this name, so each press is
  // scoped to its own screen.
  await welcome.getByRole("button", { name: "تسجيل الدخول" }).click();
  const login = page.getByTestId("login-screen");
  await expect(login).toBeVisible({ timeout: 15000 });
  await expect(login.getByRole("button", { name: "كود الدولة: مصر +20" })).toBeVisible();
  await checkScreen(page, testInfo, "login");

  await login.getByLabel("رقم الهاتف").fill("01001234567");
  await login.getByLabel("كلمة المرور").fill("wrong-pass");
  await login.getByRole("button", { name: "تسجيل الدخول" }).click();
  await expect(page.getByText("رقم الهاتف او كلمة المرور غير صحيحة")).toBeVisible({ timeout: 15000 });
  await checkScreen(page, testInfo, "login refused");
  // The message is awaited first because the stored value is read once, without retrying. A
  // refused attempt must leave no token behind.
  expect(await storedValue(page, "auth", "apiToken")).toBeUndefined();

  // The phone number is still in its field, so only the password is typed again, and Enter must
  // submit the form just as the button does.
  await login.getByLabel("كلمة المرور").fill("velto123");
  await login.getByLabel("كلمة المرور").press("Enter");
  await expect(page.getByTestId("base-screen")).toBeVisible({ timeout: 15000 });
  await expect(login).toHaveCount(0);
  // The name the server holds now (another journey on this worker's server may have renamed the account).
  const { name } = await logIn(request, baseURL ?? "", "01001234567", "velto123");
  expect(await storedValue(page, "auth", "name")).toBe(name);
  expect(await storedValue(page, "auth", "login")).toBe(true);
  // This account already has an address, so the login goes straight to the main screen and stores
  // that address, with no location step between.
  expect(await storedValue(page, "address", "address")).toBe("شارع الجيش، وسط المدينة");
  expect(await storedValue(page, "address", "addressChange")).toBe(true);
});

test("a customer without an address is logged in once the first delivery point is stored", async ({
  page,
  request,
  baseURL,
}, testInfo) => {
  const account = await newCustomer(request, baseURL ?? "", "زبون بلا عنوان");
  // The local form of the number, with "+20" taken off and a 0 put in front: "+2010…" becomes
  // "010…". It is expected back twice, filled into the delivery details and stored with the
  // address.
  const typedPhone = `0${account.phone.replace(/^\+20/, "")}`;
  const welcome = await openWelcome(page);
  await welcome.getByRole("button", { name: "تسجيل الدخول" }).click();
  const login = page.getByTestId("login-screen");
  await expect(login).toBeVisible({ timeout: 15000 });
  await login.getByLabel("رقم الهاتف").fill(typedPhone);
  await login.getByLabel("كلمة المرور").fill("velto123");
  await login.getByRole("button", { name: "تسجيل الدخول" }).click();
  await expect(locationWelcome(page)).toBeVisible({ timeout: 15000 });
  await expect(login).toHaveCount(0);
  // The halfway state: the token is already stored, but login stays undefined until the address is
  // saved. Treating the token alone as a finished login would let a customer in without a delivery
  // point.
  expect(await storedValue(page, "auth", "apiToken")).toEqual(expect.any(String));
  expect(await storedValue(page, "auth", "login")).toBeUndefined();

  await page.getByRole("button", { name: "مشاركة الموقع الحالي" }).click();
  const details = page.getByTestId("order-address-sheet");
  // The phone is filled in as the customer typed it, so the details save without typing it again.
  await expect(details.getByLabel("رقم الهاتف")).toHaveValue(typedPhone, { timeout: 15000 });
  await details.getByLabel("اسم العنوان").fill("البيت");
  await checkScreen(page, testInfo, "first delivery details of a customer");
  await details.getByRole("button", { name: "حفظ العنوان" }).click();
  await expect(page.getByTestId("base-screen")).toBeVisible({ timeout: 15000 });
  await expect(locationWelcome(page)).toHaveCount(0);
  // Saving the address completes the login: the flag left undefined above is now true, and the
  // name typed for the address is kept as buildingType.
  expect(await storedValue(page, "auth", "login")).toBe(true);
  expect(await storedValue(page, "address", "buildingType")).toBe("البيت");
  const listed = await request.get(`${baseURL}/api/your_addresses`, {
    headers: { Authorization: `Bearer ${account.apiToken}` },
  });
  const saved = (
    (await listed.json()) as { data: { building_type: string; phone: string; active: number }[] }
  ).data;
  // The rows are cut down to three fields so that other values the server returns do not matter.
  // Comparing the whole list proves that exactly one address was saved and that it is active.
  expect(saved.map(({ building_type, phone, active }) => ({ building_type, phone, active }))).toEqual([
    { building_type: "البيت", phone: typedPhone, active: 1 },
  ]);
});

test("the country sheet changes the flag of the phone field", async ({ page }, testInfo) => {
  const welcome = await openWelcome(page);
  await welcome.getByRole("button", { name: "تسجيل الدخول" }).click();
  const login = page.getByTestId("login-screen");
  await login.getByRole("button", { name: "كود الدولة: مصر +20" }).click({ timeout: 15000 });
  const sheet = page.getByRole("dialog", { name: "اختر كود الدولة" });
  await expect(sheet.getByRole("button", { name: "لبنان +961" })).toBeVisible();
  await checkScreen(page, testInfo, "country sheet");
  await sheet.getByRole("button", { name: "لبنان +961" }).click();
  await expect(sheet).toHaveCount(0);
  await expect(login.getByRole("button", { name: "كود الدولة: لبنان +961" })).toBeVisible();
  // The choice must be stored as well as drawn on the button: the index moves from the seeded 0 to
  // 2.
  expect(await storedValue(page, "onBoard", "countryIndex")).toBe(2);

  await login.getByRole("button", { name: "نسيت كلمة المرور ؟" }).click();
  // toBeHidden passes whether the login screen is removed or kept out of sight; the step back only
  // needs it to show again.
  await expect(login).toBeHidden({ timeout: 15000 });
  await page.goBack();
  await expect(login).toBeVisible({ timeout: 15000 });
});

test("a visitor goes on to the delivery location", async ({ page }, testInfo) => {
  const welcome = await openWelcome(page);
  await welcome.getByRole("button", { name: "الدخول كزائر" }).click();
  await expect(locationWelcome(page)).toBeVisible({ timeout: 15000 });
  await expect(welcome).toHaveCount(0);
  // A visitor reaches the location step with no token, unlike the customer without an address, who
  // arrives there with one already stored.
  expect(await storedValue(page, "auth", "apiToken")).toBeUndefined();
  await checkScreen(page, testInfo, "visitor location welcome");
});
