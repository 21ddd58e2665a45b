// The side menu and the settings in the browser: a visitor's menu, help and must-log-in view; the demo
// customer's menu, inbox, account data, language, privacy, contact form, coming-soon screen and logout;
// a customer's password change.
import type { Page } from "@playwright/test";
import { test, expect } from "../support/fixtures";
import { newCustomer } from "../support/protocol_calls";
import { checkScreen } from "../support/screen_check";
import { firstRunDone, loggedIn, logIn, seedStorage } from "../support/stored_state";

/**
 * Passed as the options of an assertion, this lets it retry for up to 15 seconds; it still ends as
 * soon as the condition holds.
 */
const visible = { timeout: 15000 };

/**
 * Loads the app from its root, so the storage must be seeded before the call. The returned locator
 * is looked up again at each use, and tests go on using it after coming back from a screen opened
 * through the menu.
 */
async function openMenu(page: Page) {
  await page.goto("/");
  await expect(page.getByTestId("base-screen")).toBeVisible(visible);
  await page.getByRole("button", { name: "القائمة" }).click();
  const menu = page.getByRole("navigation", { name: "القائمة الجانبية" });
  await expect(menu).toBeVisible(visible);
  return menu;
}

/**
 * Several screens in the document at once can each have a back button; the last in document order
 * is taken, as an ambiguous locator would be refused.
 */
const back = (page: Page) => page.getByRole("button", { name: "رجوع" }).last().click();

test("a visitor's menu leads to the help questions and to the must-log-in view of the settings", async ({
  page,
}, testInfo) => {
  // No login is seeded, which is why the menu's last button offers to log in and the general
  // settings show the must-log-in view.
  await seedStorage(page, firstRunDone());
  const menu = await openMenu(page);
  await expect(menu.getByRole("button").last()).toHaveText("تسجيل دخول");
  await checkScreen(page, testInfo, "side menu, visitor");

  await menu.getByRole("button", { name: "المساعدة و الدعم" }).click();
  const questions = page.getByTestId("question-item");
  await expect(questions.first()).toBeVisible(visible);
  const first = questions.first().getByRole("button");
  await first.click();
  // The open state is read from the attribute that assistive technology uses; a second tap on the
  // same question must turn it back to false.
  await expect(first).toHaveAttribute("aria-expanded", "true");
  await checkScreen(page, testInfo, "questions, one open");
  await first.click();
  await expect(first).toHaveAttribute("aria-expanded", "false");

  await back(page);
  await menu.getByRole("button", { name: "الإعدادت العامة" }).click();
  await expect(page.getByText("يلزم تسجيل الدخول للمتابعة")).toBeVisible(visible);
  await checkScreen(page, testInfo, "general settings, visitor");

  // Back to the main screen: the scrim closes the menu, and the bar's centre button opens the coming-soon
  // screen, whose button returns.
  await back(page);
  // Playwright clicks the centre of an element by default, where the open menu could catch the
  // click. The position is measured from the scrim's top left corner, so it aims 20 pixels from
  // the left edge. With several scrims the last one is taken.
  await page
    .getByTestId("scrim")
    .last()
    .click({ position: { x: 20, y: 400 } });
  // The menu must be gone before the bar's button behind it is tapped.
  await expect(menu).toHaveCount(0);
  await page.getByRole("button", { name: "خدمات قادمة" }).click();
  await expect(page.getByTestId("comming-soon-screen")).toBeVisible(visible);
  await page.getByRole("button", { name: "تصفح خدمات التطبيق" }).click();
  await expect(page.getByTestId("base-screen")).toBeVisible(visible);
  await expect(page.getByTestId("comming-soon-screen")).toHaveCount(0);
});

test("the demo customer reads the inbox, edits name and e-mail, writes to us and logs out", async ({
  page,
  request,
  baseURL,
}, testInfo) => {
  // This is an existing account, not a new one, and the steps below change its name and e-mail on
  // the server. The account object keeps the values from the login, so account.name is the name
  // before the edit.
  const account = await logIn(request, baseURL ?? "", "01001234567", "velto123");
  await seedStorage(page, firstRunDone(), loggedIn(account));
  const menu = await openMenu(page);
  await expect(menu.getByText(account.name)).toBeVisible();
  await expect(menu.getByText(account.phone)).toBeVisible();
  await checkScreen(page, testInfo, "side menu, logged in");

  await menu.getByRole("button", { name: "الاشعارات" }).click();
  const notifications = page.getByTestId("notification-item");
  await expect(notifications.first()).toBeVisible(visible);
  await checkScreen(page, testInfo, "inbox");
  await back(page);

  await menu.getByRole("button", { name: "الإعدادت العامة" }).click();
  await expect(page.getByTestId("general-settings-screen")).toBeVisible(visible);
  await checkScreen(page, testInfo, "general settings");

  await page.getByRole("button", { name: "إعدادات الحساب" }).click();
  await expect(page.getByTestId("personal-settings-screen")).toBeVisible(visible);
  await checkScreen(page, testInfo, "account settings");
  await page.getByRole("button", { name: /^الاسم الشخصي:/ }).click();
  const nameSheet = page.getByRole("dialog", { name: "تعديل الاسم" });
  const nameField = nameSheet.getByRole("textbox", { name: "الاسم الشخصي" });
  await expect(nameField).toHaveValue(account.name);
  // With the current name untouched there is nothing to send, so the button is off. Filling in a
  // different name has to turn it on for the click below to take effect.
  await expect(nameSheet.getByRole("button", { name: "أرسال" })).toHaveAttribute("aria-disabled", "true");
  await nameField.fill("سارة محمود");
  await checkScreen(page, testInfo, "name sheet");
  await nameSheet.getByRole("button", { name: "أرسال" }).click();
  // A successful send closes the account settings along with the sheet and lands on the general
  // settings. That is why the account settings are opened again after each edit, which also shows
  // whether the new value arrived there.
  await expect(page.getByTestId("personal-settings-screen")).toHaveCount(0, visible);
  await expect(page.getByTestId("general-settings-screen")).toBeVisible();

  await page.getByRole("button", { name: "إعدادات الحساب" }).click();
  // The button's accessible name is the label, a colon and the current value. The pattern is
  // anchored at the start only, so text after the value does no harm.
  await expect(page.getByRole("button", { name: /^الاسم الشخصي: سارة محمود/ })).toBeVisible(visible);
  await page.getByRole("button", { name: /^البريد الالكتروني:/ }).click();
  const mailSheet = page.getByRole("dialog", { name: "تعديل الايميل" });
  await mailSheet.getByRole("textbox", { name: "البريد الالكتروني" }).fill("sara.new@velto.example");
  await mailSheet.getByRole("button", { name: "أرسال" }).click();
  await expect(page.getByTestId("general-settings-screen")).toBeVisible(visible);
  await page.getByRole("button", { name: "إعدادات الحساب" }).click();
  await expect(page.getByRole("button", { name: /^البريد الالكتروني: sara.new@velto.example/ })).toBeVisible(
    visible,
  );
  await page.getByRole("button", { name: /^عنواين التوصيل:/ }).click();
  const addresses = page.getByRole("dialog", { name: "تغير العنوان" });
  await expect(addresses.getByText("شارع الجيش، وسط المدينة")).toBeVisible(visible);
  // The close button is looked up inside the dialog, and the sheet must be gone before the back
  // step, which is meant for the account settings.
  await addresses.getByRole("button", { name: "إغلاق" }).click();
  await expect(addresses).toHaveCount(0);
  await back(page);

  await page.getByRole("button", { name: "لغة التطبيق" }).click();
  await expect(page.getByRole("radio", { name: "العربية" })).toHaveAttribute("aria-checked", "true");
  await checkScreen(page, testInfo, "language sheet");
  // The sheet is closed without choosing a language, so the Arabic names used by the following
  // steps still hold.
  await page.getByRole("dialog", { name: "لغة التطبيق" }).getByRole("button", { name: "إغلاق" }).click();

  await page.getByRole("button", { name: "سياسة الخصوصية" }).click();
  await expect(page.getByText("سياسة خصوصية المعلومات")).toBeVisible(visible);
  await checkScreen(page, testInfo, "privacy");
  await back(page);

  await page.getByRole("button", { name: "عن التطبيق" }).click();
  await expect(page.getByTestId("comming-soon-screen")).toBeVisible(visible);
  await checkScreen(page, testInfo, "coming soon");
  await page.getByRole("button", { name: "تصفح خدمات التطبيق" }).click();
  // The coming-soon screen's button returns to the screen that opened it: the general settings
  // here, the base screen in the visitor's test.
  await expect(page.getByTestId("general-settings-screen")).toBeVisible(visible);

  await page.getByRole("button", { name: "أتصل بنا" }).click();
  const contact = page.getByRole("dialog", { name: "أتصل بنا" });
  await contact.getByRole("textbox", { name: "الاسم الشخصي" }).fill("سارة محمود");
  await contact.getByRole("textbox", { name: "رقم الهاتف" }).fill("01001234567");
  await contact.getByRole("textbox", { name: "رسالتك" }).fill("هل يمكن التوصيل بعد منتصف الليل؟");
  await checkScreen(page, testInfo, "contact sheet");
  await contact.getByRole("button", { name: "أرسال" }).click();
  // Both results are checked: the success message appears and the sheet closes, so the logout
  // button is reachable again.
  await expect(page.getByText("تم ارسال رسالتك بنجاح، سنتواصل معك قريبا")).toBeVisible(visible);
  await expect(contact).toHaveCount(0);

  await page.getByRole("button", { name: "تسجيل الخروج" }).click();
  await expect(page.getByTestId("base-screen")).toBeVisible(visible);
  await page.getByRole("button", { name: "القائمة" }).click();
  // The same check as for a visitor: after logout the last menu button offers to log in.
  await expect(
    page.getByRole("navigation", { name: "القائمة الجانبية" }).getByRole("button").last(),
  ).toHaveText("تسجيل دخول");
  await expect(page.getByText(account.phone)).toHaveCount(0);
  // Logout ends the session but must keep the delivery address. getItem gives null for a missing
  // key, so any other value shows that the key is still stored.
  expect(await page.evaluate(() => localStorage.getItem("velto:address:lat"))).not.toBeNull();
});

test("a customer changes the password, the screen closes with the success message", async ({
  page,
  request,
  baseURL,
}, testInfo) => {
  // A customer made for this test, so the new password cannot lock other tests out of a shared
  // account. The old password typed below has to be the one newCustomer registers with.
  const customer = await newCustomer(request, baseURL ?? "", "عميل يغير كلمة المرور");
  await seedStorage(page, firstRunDone(), loggedIn(customer));
  const menu = await openMenu(page);
  await menu.getByRole("button", { name: "الإعدادت العامة" }).click();
  await page.getByRole("button", { name: "تغير كلمة المرور" }).click();
  const screen = page.getByTestId("change-password-screen");
  await expect(screen).toBeVisible(visible);
  await screen.getByPlaceholder("ادخل كلمة المرور القديمة").fill("velto123");
  await screen.getByPlaceholder("ادخال كلمة المرور الجديدة").fill("velto456");
  await screen.getByPlaceholder("تاكيد كلمة مرور").fill("velto456");
  await checkScreen(page, testInfo, "change password");
  await screen.getByRole("button", { name: "حفظ" }).click();
  await expect(page.getByText("تم تغيير كلمة المرور بنجاح")).toBeVisible(visible);
  await expect(screen).toHaveCount(0);
  await expect(page.getByTestId("general-settings-screen")).toBeVisible();
  // Turns the international form into the local one for the login: a number starting +2010 then
  // starts 010. A number without the prefix stays as it is.
  const phone = customer.phone.replace(/^\+20/, "0");
  // Logging in anew puts the new password to the server itself, beyond the message on screen.
  await logIn(request, baseURL ?? "", phone, "velto456");
});
