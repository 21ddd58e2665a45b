// The first run from an empty store: splash, country, the five introduction pages (a swipe and the
// button), welcome, a new account, the delivery location and the main screen; a restart resumes where
// the run stopped.
import { test, expect } from "../support/fixtures";
import { afterSplash, introductionPage, locationWelcome, storedValue } from "../support/first_run";
import { checkScreen } from "../support/screen_check";

test("a newcomer goes from the splash through the first run and registers", async ({ page }, testInfo) => {
  // Nothing is seeded before this load, unlike in the other specs, so the app starts with no
  // stored progress.
  await page.goto("/");
  // The splash passes by itself, so its picture has to be taken right after the load, before
  // waiting for the next screen.
  await checkScreen(page, testInfo, "splash");
  const countries = page.getByTestId("countries-screen");
  await afterSplash(page, countries);
  await expect(countries.getByRole("heading", { name: "من فضلك اختر الدولة" })).toBeVisible();
  await checkScreen(page, testInfo, "countries");

  await countries.getByRole("button", { name: "مصر +20" }).click();
  const introduction = page.getByTestId("on-boarding-screen");
  await expect(introductionPage(page)).toHaveAttribute("aria-label", "الصفحة 1 من 5", { timeout: 15000 });
  await expect(introduction.getByText("تسوق العديد من المنتجات المتنوعة و المنافذ المختلفة")).toBeVisible();
  // The value is read once, without retries, so it comes after the wait for the introduction.
  // Egypt is stored as 0, and `toBe(0)` tells that apart from a key that was never written.
  expect(await storedValue(page, "onBoard", "countryIndex")).toBe(0);
  await checkScreen(page, testInfo, "introduction page 1");

  // A swipe towards the next page: in a right-to-left row the next page lies to the left.
  const pages = introduction.locator(".velto-page-view");
  const box = await pages.boundingBox();
  if (!box) throw new Error("the introduction's pages are not drawn");
  // Wheel events go to whatever lies under the pointer, so it is first placed in the middle of the
  // pages. A negative delta of one full width then scrolls left by one page.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(-box.width, 0);
  await expect(introductionPage(page)).toHaveAttribute("aria-label", "الصفحة 2 من 5");
  // A page scrolled out of sight still counts as visible for Playwright, so being in the viewport
  // is what proves that page 2 is the one shown.
  await expect(introduction.getByText("تسوق المنتجات المنزلية مع خدمة الاسر المنتجة")).toBeInViewport();

  // The label is awaited after each tap, so no tap comes before the previous turn is done. The run
  // goes from 2 to 3 to 4, and the tap after the loop reaches page 5.
  for (const number of [3, 4]) {
    await introduction.getByRole("button", { name: "التالي" }).click();
    await expect(introductionPage(page)).toHaveAttribute("aria-label", `الصفحة ${number} من 5`);
  }
  await introduction.getByRole("button", { name: "التالي" }).click();
  const start = introduction.getByRole("button", { name: "ابدأ الان" });
  await expect(start).toBeVisible();
  // On the last page there is nothing left to skip, and "ابدأ الان" has replaced the next button.
  await expect(introduction.getByRole("button", { name: "تخطي" })).toHaveCount(0);
  await expect(
    introduction.getByText("ماذا تنتظر شارك عنوانك و اطلب الان و سنصل اليك في اسرع وقت"),
  ).toBeInViewport();
  await checkScreen(page, testInfo, "introduction page 5");

  await start.click();
  const welcome = page.getByTestId("welcome-screen");
  await expect(welcome).toBeVisible({ timeout: 15000 });
  // A count of 0 means that the introduction has left the page, not merely that it is covered by
  // the welcome screen.
  await expect(introduction).toHaveCount(0);
  expect(await storedValue(page, "onBoard", "onBoard")).toBe(true);
  await checkScreen(page, testInfo, "welcome");

  // The spelling differs between the screens: "إنشاء" with a hamza here, "انشاء" without one on
  // the register form. Each locator must keep its own.
  await welcome.getByRole("button", { name: "إنشاء حساب" }).click();
  const register = page.getByTestId("register-screen");
  await expect(register).toBeVisible({ timeout: 15000 });
  // The form is sent empty first to bring up its messages; the registration proper follows on the
  // same screen.
  await register.getByRole("button", { name: "انشاء حساب" }).click();
  await expect(register.getByText("يجب ادخال الاسم الشخصي")).toBeVisible();
  await checkScreen(page, testInfo, "register with the form's messages");

  await register.getByLabel("الاسم الشخصي").fill("هالة سمير");
  await register.getByLabel("رقم الهاتف").fill("01234500001");
  await register.getByLabel("كلمة المرور").fill("velto-pass-1");
  await register.getByRole("button", { name: "انشاء حساب" }).click();
  await expect(locationWelcome(page)).toBeVisible({ timeout: 15000 });
  await expect(register).toHaveCount(0);
  expect(await storedValue(page, "auth", "name")).toBe("هالة سمير");
  // The number is stored in international form: 01234500001 loses its leading zero and gains the
  // +20 of the country chosen earlier.
  expect(await storedValue(page, "auth", "phone")).toBe("+201234500001");
  expect(await storedValue(page, "auth", "apiToken")).toEqual(expect.any(String));
  // Registering stores a token but no login mark, and `undefined` means that the key is absent.
  // The restart below therefore treats the customer as a visitor.
  expect(await storedValue(page, "auth", "login")).toBeUndefined();
  await checkScreen(page, testInfo, "after registration");

  // No address yet: the next start routes the customer to the delivery location as a visitor, whose
  // shared position is kept on the phone only and leads to the main screen, still not logged in.
  await page.reload();
  // The reload keeps the browser's storage, so the splash leads straight to the location step,
  // past the country, the introduction and the welcome screen.
  await afterSplash(page, locationWelcome(page));
  await page.getByRole("button", { name: "مشاركة الموقع الحالي" }).click();
  await expect(page.getByTestId("base-screen")).toBeVisible({ timeout: 15000 });
  await expect(locationWelcome(page)).toHaveCount(0);
  expect(await storedValue(page, "address", "addressChange")).toBe(true);
  expect(await storedValue(page, "auth", "login")).toBeUndefined();
  await checkScreen(page, testInfo, "main screen after the first run");
});

test("a restart during the introduction resumes at the introduction", async ({ page }) => {
  await page.goto("/");
  await afterSplash(page, page.getByTestId("countries-screen"));
  await page.getByRole("button", { name: "سوريا +963" }).click();
  // The introduction has to be on the screen before the reload; otherwise the page could go away
  // before the country choice is stored.
  await expect(introductionPage(page)).toBeVisible({ timeout: 15000 });
  await page.reload();
  await afterSplash(page, introductionPage(page));
  // The run had not gone past page 1, so this shows that the country is not asked for again, not
  // that the page reached is remembered.
  await expect(introductionPage(page)).toHaveAttribute("aria-label", "الصفحة 1 من 5");
  // Syria is stored as 1, where Egypt in the test above is 0.
  expect(await storedValue(page, "onBoard", "countryIndex")).toBe(1);
});
