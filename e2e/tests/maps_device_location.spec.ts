// The map picker's device-location layer in real Chromium (position granted at the city centre): the
// device's dot shows as soon as the map does, and "موقعي الحالي" brings the camera back to it after
// the customer moved the map away.
import type { Locator } from "@playwright/test";
import { test, expect } from "../support/fixtures";
import { beforeLocationStep } from "../support/location_state";
import { checkScreen } from "../support/screen_check";
import { seedStorage } from "../support/stored_state";

/** Pixels between the centre of `dot` and the centre of the map's box. */
async function dotOffCentre(map: Locator, dot: Locator): Promise<number> {
  const [box, spot] = await Promise.all([map.boundingBox(), dot.boundingBox()]);
  if (!box || !spot) return Number.POSITIVE_INFINITY;
  const dx = spot.x + spot.width / 2 - (box.x + box.width / 2);
  const dy = spot.y + spot.height / 2 - (box.y + box.height / 2);
  return Math.hypot(dx, dy);
}

test("the picker shows the device's dot, and its button takes the camera back there", async ({
  page,
}, testInfo) => {
  await seedStorage(page, beforeLocationStep());
  await page.goto("/");
  await page.getByRole("button", { name: "استخدام موقع اخر" }).click({ timeout: 15000 });
  const map = page.getByTestId("map-screen").getByRole("region", { name: "خريطة مكان التوصيل" });
  const dot = map.locator(".velto-map-device-dot");
  await expect(dot).toBeVisible({ timeout: 15000 });

  const box = await map.boundingBox();
  if (!box) throw new Error("no map on screen");
  const y = box.y + box.height * 0.3;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 - 150, y, { steps: 12 });
  await page.mouse.up();
  await expect.poll(() => dotOffCentre(map, dot), { timeout: 15000 }).toBeGreaterThan(100);

  await map.getByRole("button", { name: "موقعي الحالي" }).click();
  await expect.poll(() => dotOffCentre(map, dot), { timeout: 15000 }).toBeLessThan(6);
  await checkScreen(page, testInfo, "map picker with the device's dot");
});
