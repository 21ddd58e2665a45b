// The delivery point: a visitor's first-run location step (the map picker with its zone test, and
// the shared position read as an address), and a customer's saved addresses from the home app bar.
import type { Page } from "@playwright/test";
import { test, expect } from "../support/fixtures";
import { expectDrawnMap } from "../support/canvas_pixels";
import { beforeLocationStep } from "../support/location_state";
import { call, newCustomer } from "../support/protocol_calls";
import { checkScreen } from "../support/screen_check";
import { firstRunDone, loggedIn, seedStorage } from "../support/stored_state";

/**
 * The address that both the picker's starting point and the shared device position read as. A
 * picker confirmed without dragging must end with this text in the home bar.
 */
const centreText = "الغربية - المحلة الكبرى - شارع محب";

const mapScreen = (page: Page) => page.getByTestId("map-screen");
const picker = (page: Page) => page.getByTestId("location-main-picker");
/**
 * The match is exact because the refusal "عذرا لا يتم التوصيل هنا" ends with the confirming text
 * "التوصيل هنا"; a substring match would take one for the other.
 */
const panelSays = (page: Page, text: string) => mapScreen(page).getByText(text, { exact: true });

/** Drags the map sideways by `dx` pixels in a few strokes, each ending at rest. */
async function dragMap(page: Page, dx: number): Promise<void> {
  const box = await mapScreen(page).getByRole("region", { name: "خريطة مكان التوصيل" }).boundingBox();
  if (!box) throw new Error("no map on screen");
  const y = box.y + box.height * 0.3;
  // No stroke is longer than 250 pixels: 900 becomes ceil(900 / 250) = 4 strokes of 225. The sign
  // of dx carries over into step, and a dx of 0 makes no stroke.
  const strokes = Math.ceil(Math.abs(dx) / 250);
  for (let stroke = 0; stroke < strokes; stroke++) {
    const step = dx / strokes;
    // Each stroke is centred on the map's middle: one of 225 pixels starts 112.5 to its left and
    // ends 112.5 to its right. The pointer returns to the start with the button up, so the strokes
    // add up.
    const x = box.x + box.width / 2 - step / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + step, y, { steps: 12 });
    await page.mouse.up();
  }
}

async function openPickerFromWelcome(page: Page): Promise<void> {
  await page.getByRole("button", { name: "استخدام موقع اخر" }).click();
  // The panel's answer is awaited first and the canvas checked after it, so callers start on a
  // drawn map whose point lies inside a zone.
  await expect(panelSays(page, "التوصيل هنا")).toBeVisible({ timeout: 20000 });
  await expectDrawnMap(mapScreen(page).getByRole("region", { name: "خريطة مكان التوصيل" }));
}

test("a visitor picks a point on the map: refused outside every zone, confirmed inside", async ({
  page,
}, testInfo) => {
  await seedStorage(page, beforeLocationStep());
  await page.goto("/");
  await expect(page.getByTestId("location-welcome-screen")).toBeVisible({ timeout: 15000 });
  await expect(page.getByText("مشاركة موقعك", { exact: true })).toBeVisible();
  await checkScreen(page, testInfo, "first-run location step");

  await openPickerFromWelcome(page);
  await expect(mapScreen(page).getByText(centreText)).toBeVisible();
  await checkScreen(page, testInfo, "map picker inside a zone");

  await dragMap(page, 900);
  await expect(panelSays(page, "عذرا لا يتم التوصيل هنا")).toBeVisible({ timeout: 20000 });
  // The refusal must replace the confirming text, not stand beside it, so that there is nothing to
  // press for a point outside the zones.
  await expect(panelSays(page, "التوصيل هنا")).toHaveCount(0);
  await checkScreen(page, testInfo, "map picker outside every zone");

  // The same distance back returns to a zone but need not land on the exact starting point, so the
  // address is read from the panel and only its beginning is checked.
  await dragMap(page, -900);
  await expect(panelSays(page, "التوصيل هنا")).toBeVisible({ timeout: 20000 });
  const panel = mapScreen(page).getByRole("status");
  const shown = (await panel.textContent()) ?? "";
  // The panel's text runs the label, the address and the confirming text together. Removing the
  // two fixed parts leaves the address, which the home bar must then repeat.
  const address = shown.replace("التوصيل الي :", "").replace("التوصيل هنا", "").trim();
  expect(address).toMatch(/^الغربية - /);
  await panelSays(page, "التوصيل هنا").click();

  await expect(page.getByTestId("base-screen")).toBeVisible({ timeout: 15000 });
  await expect(picker(page)).toContainText(address);
  await checkScreen(page, testInfo, "home with the picked address");
});

test("a visitor who shares the position sees its address text in the home app bar", async ({
  page,
}, testInfo) => {
  await seedStorage(page, beforeLocationStep());
  await page.goto("/");
  await page.getByRole("button", { name: "مشاركة الموقع الحالي" }).click();
  await expect(page.getByTestId("base-screen")).toBeVisible({ timeout: 15000 });
  await expect(picker(page)).toContainText(centreText);
  await expect(picker(page)).not.toContainText("address");

  await picker(page).click();
  const sheet = page.getByTestId("sheet-address");
  await expect(sheet.getByText("تغير العنوان")).toBeVisible({ timeout: 15000 });
  await expect(sheet.getByText("يلزم تسجيل الدخول للمتابعة")).toBeVisible();
  // Absence is checked after the login notice is visible; before the sheet is drawn, a count of 0
  // would prove nothing.
  await expect(sheet.getByRole("button", { name: "إضافة عنوان جديد" })).toHaveCount(0);
  await checkScreen(page, testInfo, "visitor address sheet");
});

test("a customer adds a saved address, then switches the active one, and the app bar follows", async ({
  page,
  request,
  baseURL,
}, testInfo) => {
  const account = await newCustomer(request, baseURL ?? "", "زبون العناوين");
  // This address goes in through the API so that there is a second one to switch to at the end.
  // Its building_type is the label by which its radio is found there.
  await call(
    request,
    `${baseURL}/api/add_address`,
    {
      lat: 30.975,
      lon: 31.16,
      address: "شارع البحر، برج النور",
      phone: account.phone,
      building_type: "العمل",
      building_number: "5",
    },
    account.apiToken,
  );
  await seedStorage(page, firstRunDone(), loggedIn(account));
  await page.goto("/");
  await expect(page.getByTestId("base-screen")).toBeVisible({ timeout: 15000 });
  await expect(picker(page)).toContainText("شارع الجيش، وسط المدينة");

  await picker(page).click();
  const sheet = page.getByTestId("sheet-address");
  await expect(sheet.getByRole("radio")).toHaveCount(1, { timeout: 15000 });
  await checkScreen(page, testInfo, "customer address sheet");
  await sheet.getByRole("button", { name: "إضافة عنوان جديد" }).click();
  await expect(panelSays(page, "التوصيل هنا")).toBeVisible({ timeout: 20000 });
  await expectDrawnMap(mapScreen(page).getByRole("region", { name: "خريطة مكان التوصيل" }));
  await panelSays(page, "التوصيل هنا").click();

  const details = page.getByTestId("order-address-sheet");
  await expect(details.getByText("تفاصيل العنوان")).toBeVisible({ timeout: 15000 });
  // The account's phone as the customer types it, dial code dropped for the trunk 0.
  expect(account.phone).toMatch(/^\+20/);
  // slice(3) drops the three characters "+20", which the match above has just confirmed, so
  // "+2010…" must show as "010…".
  await expect(details.getByLabel("رقم الهاتف")).toHaveValue(`0${account.phone.slice(3)}`);
  // A number the rules refuse and a name left blank: one save must report both and keep the sheet
  // open.
  await details.getByLabel("رقم الهاتف").fill("512345678");
  await details.getByRole("button", { name: "حفظ العنوان" }).click();
  await expect(details.getByText("يجب ادخال رقم هاتف صحيح")).toBeVisible();
  await expect(details.getByText("يجب ادخال اسم للعنوان")).toBeVisible();
  await expect(page.getByText("خطآ", { exact: true })).toBeVisible();
  await checkScreen(page, testInfo, "delivery details with the rules shown");

  await details.getByLabel("رقم الهاتف").fill("01011112222");
  await details.getByLabel("اسم العنوان").fill("البيت");
  await details.getByLabel("رقم المبني").fill("12");
  await details.getByLabel("ملاحظات (اختياري)").fill("الجرس لا يعمل");
  await details.getByRole("button", { name: "حفظ العنوان" }).click();
  await expect(page.getByTestId("base-screen")).toBeVisible({ timeout: 15000 });
  await expect(details).toHaveCount(0);
  await expect(mapScreen(page)).toHaveCount(0);
  await expect(picker(page)).toContainText(centreText);
  const listed = await request.get(`${baseURL}/api/your_addresses`, {
    headers: { Authorization: `Bearer ${account.apiToken}` },
  });
  const saved = ((await listed.json()) as { data: { building_type: string; notes: string }[] }).data;
  // The name typed into the form is stored as building_type, so the address is found by it. If
  // none matches, notes is undefined and the check fails.
  expect(saved.find((address) => address.building_type === "البيت")?.notes).toBe("الجرس لا يعمل");

  await picker(page).click();
  await expect(sheet.getByRole("radio")).toHaveCount(2, { timeout: 15000 });
  // The address just saved must be the active one, although the other was there first; otherwise
  // the switch below would change nothing.
  await expect(sheet.getByRole("radio", { checked: true })).toContainText("البيت");
  await sheet.getByRole("radio", { name: /العمل/ }).click();
  await expect(sheet).toHaveCount(0, { timeout: 15000 });
  await expect(picker(page)).toContainText("شارع البحر، برج النور");
  await checkScreen(page, testInfo, "home after switching the active address");
});
