// The forgotten password in the browser: from the login screen to the phone check, the code read from
// the reference server's outbox, a wrong code refused, the new password saved and used to log in.
import type { APIRequestContext, Page } from "@playwright/test";
import { test, expect } from "../support/fixtures";
import { newCustomer } from "../support/protocol_calls";
import { checkScreen } from "../support/screen_check";
import { firstRunDone, seedStorage } from "../support/stored_state";

const visible = { timeout: 15000 };

async function sentCodes(request: APIRequestContext, baseURL: string, phone: string) {
  const international = `+2${phone}`;
  const answer = await request.get(`${baseURL}/dev/phone-codes/${encodeURIComponent(international)}`);
  return ((await answer.json()) as { data: { code: string }[] }).data;
}

async function openLoginFromMenu(page: Page) {
  await page.goto("/");
  await expect(page.getByTestId("base-screen")).toBeVisible(visible);
  await page.getByRole("button", { name: "القائمة" }).click();
  await page.getByRole("button", { name: "تسجيل دخول" }).click();
  await expect(page.getByRole("button", { name: "نسيت كلمة المرور ؟" })).toBeVisible(visible);
}

test("a customer who forgot the password proves the phone with the sent code and logs in with a new one", async ({
  page,
  request,
  baseURL,
}, testInfo) => {
  const customer = await newCustomer(request, baseURL ?? "", "عميل نسي كلمة المرور");
  // As the customer types it: the national number with its leading 0.
  const phone = customer.phone.replace(/^\+20/, "0");
  await seedStorage(page, firstRunDone());
  await openLoginFromMenu(page);
  await page.getByRole("button", { name: "نسيت كلمة المرور ؟" }).click();

  const checkPhone = page.getByTestId("check-phone-screen");
  await expect(checkPhone.getByText("استرجاع كلمة المرور")).toBeVisible(visible);
  await checkScreen(page, testInfo, "check phone");
  await checkPhone.getByRole("textbox", { name: "رقم الهاتف" }).fill(phone);
  await checkPhone.getByRole("button", { name: "ارسال" }).click();

  const codeScreen = page.getByTestId("verfication-screen");
  await expect(codeScreen.getByText("تأكيد رمز الاسترجاع")).toBeVisible(visible);
  await expect(codeScreen.getByText(phone)).toBeVisible();
  await expect(codeScreen.getByText(/يمكنك طلب رمز جديد بعد \d+ ثانية/)).toBeVisible();
  const [sent] = await sentCodes(request, baseURL ?? "", phone);
  expect(sent?.code).toMatch(/^\d{6}$/);
  const code = sent?.code ?? "";

  const entry = codeScreen.getByRole("textbox", { name: "رمز التأكيد" });
  await expect(entry).toHaveAttribute("autocomplete", "one-time-code");
  const wrong = code === "000000" ? "111111" : "000000";
  await entry.fill(wrong);
  await codeScreen.getByRole("button", { name: "متابعة" }).click();
  await expect(page.getByText("تآكد من الكود واعد المحاولة")).toBeVisible(visible);
  await expect(codeScreen).toBeVisible();
  await checkScreen(page, testInfo, "code refused");

  // The right code pasted over the wrong one, whole, inside the text of the message it came in.
  await entry.fill("");
  await entry.focus();
  await page.keyboard.insertText(`رمزك هو ${code}`);
  await expect(entry).toHaveValue(code);
  await expect(codeScreen.getByTestId("pin-code-cell")).toHaveText([...code]);
  await checkScreen(page, testInfo, "code entered");
  await codeScreen.getByRole("button", { name: "متابعة" }).click();

  const reset = page.getByTestId("reset-password-screen");
  await expect(reset.getByText("تغير كلمة المرور")).toBeVisible(visible);
  await reset.getByPlaceholder("ادخل كلمة مرور").fill("fresh123");
  await reset.getByPlaceholder("تاكيد كلمة مرور").fill("fresh124");
  await reset.getByRole("button", { name: "حفظ" }).click();
  await expect(reset.getByText("يجب الا تختلف كلمتان المرور")).toBeVisible();
  await checkScreen(page, testInfo, "new password, confirmation differs");
  await reset.getByPlaceholder("تاكيد كلمة مرور").fill("fresh123");
  await reset.getByRole("button", { name: "حفظ" }).click();

  await expect(reset).toHaveCount(0, visible);
  const phoneField = page.getByRole("textbox", { name: "رقم الهاتف" });
  await expect(phoneField).toBeVisible(visible);
  await phoneField.fill(phone);
  await page.getByPlaceholder("ادخل كلمة مرور").fill("fresh123");
  await page.getByRole("button", { name: "تسجيل الدخول", exact: true }).click();
  // Logged in with the new password: the account and its token are stored and the login screen is left
  // (for the location step, as this new customer has no delivery address on the server yet).
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem("velto:auth:apiToken")), visible)
    .toMatch(/^".+"$/);
  await expect(page.getByTestId("login-screen")).toHaveCount(0, visible);
});
