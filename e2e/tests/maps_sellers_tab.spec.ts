// The sellers map tab in real Chromium with WebGL: a marker per nearby seller over the drawn city,
// the card slider that turns the camera to the seller of the card in view, and a card tap that opens
// the seller.
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../support/fixtures";
import { expectCityDrawn, markerOffCentre } from "../support/map_canvas";
import { checkScreen } from "../support/screen_check";
import { firstRunDone, seedStorage } from "../support/stored_state";

async function openSellersMap(page: Page) {
  await page.goto("/");
  await expect(page.getByTestId("base-screen")).toBeVisible({ timeout: 15000 });
  await page.getByRole("navigation", { name: "التبويبات" }).getByRole("button", { name: "اكتشف" }).click();
  const screen = page.getByTestId("sellers-on-map-screen");
  await expect(screen).toBeVisible({ timeout: 15000 });
  return screen;
}

const markerIds = (map: Locator) =>
  map
    .locator("[data-marker-id]")
    .evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).dataset.markerId ?? ""));

/** Pixels between two markers' points on the screen. */
async function markersApart(map: Locator, first: string, second: string): Promise<number> {
  const [a, b] = await Promise.all(
    [first, second].map((id) => map.locator(`[data-marker-id="${id}"]`).boundingBox()),
  );
  if (!a || !b) return 0;
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** Turns the slider to `page` as a swipe would: the row scrolls, the page view snaps. */
async function turnSliderTo(slider: Locator, page: number) {
  await slider.locator(".velto-page-view").evaluate((row, to) => {
    const extent = row.clientWidth * 0.8;
    row.scrollTo({ left: -to * extent, behavior: "instant" });
  }, page);
}

test.beforeEach(async ({ page }) => seedStorage(page, firstRunDone()));

test("the sellers map shows a marker per seller and the slider moves the camera", async ({
  page,
}, testInfo) => {
  const screen = await openSellersMap(page);
  await expect(page.getByRole("banner")).toContainText("استكشف المتاجر");
  const map = screen.getByRole("region", { name: "خريطة المتاجر القريبة" });
  await expectCityDrawn(page, map);
  const slider = screen.getByTestId("slider-card-seller-map");
  const cards = slider.getByTestId("card-seller-map");
  await expect(cards.first()).toBeVisible({ timeout: 15000 });
  const sellerCount = await cards.count();
  expect(sellerCount).toBeGreaterThan(2);
  await expect.poll(async () => (await markerIds(map)).length, { timeout: 15000 }).toBe(sellerCount);
  expect(new Set(await markerIds(map)).size).toBe(sellerCount);

  // A marker opens its seller's info window (from the keyboard: at this zoom the pins overlap).
  const firstName = (await cards.first().getByRole("button").getAttribute("aria-label")) ?? "";
  const firstMarker = map.getByRole("button", { name: firstName, exact: true });
  await firstMarker.focus();
  await page.keyboard.press("Enter");
  await expect(map.locator(".velto-map-info")).toContainText(firstName);
  await checkScreen(page, testInfo, "sellers map");
  await page.keyboard.press("Enter");
  await expect(map.locator(".velto-map-info")).toHaveCount(0);

  // The zoom buttons: one step in doubles the distances on the map.
  const ids = await markerIds(map);
  const apart = () => markersApart(map, ids[0] ?? "", ids[1] ?? "");
  const before = await apart();
  await map.getByRole("button", { name: "تكبير" }).click();
  await expect.poll(async () => (await apart()) / before, { timeout: 15000 }).toBeGreaterThan(1.9);

  await turnSliderTo(slider, 1);
  await expect(cards.nth(1)).toHaveAttribute("data-selected", "true", { timeout: 15000 });
  const secondId = (await markerIds(map))[1] ?? "";
  await expect.poll(async () => markerOffCentre(map, secondId), { timeout: 15000 }).toBeLessThan(6);
  // The camera came turned by 45 degrees: the compass shows it, and a tap turns north up again.
  const compass = map.getByRole("button", { name: "إعادة الاتجاه نحو الشمال" });
  await expect(compass.locator(".maplibregl-ctrl-icon")).toHaveAttribute("style", /rotateZ\(-45deg\)/);
  await checkScreen(page, testInfo, "sellers map, second card");
  await compass.click();
  await expect(compass.locator(".maplibregl-ctrl-icon")).toHaveAttribute(
    "style",
    /rotateX\(0deg\) rotateZ\(0deg\)/,
    {
      timeout: 15000,
    },
  );

  const secondName = (await cards.nth(1).getByRole("button").getAttribute("aria-label")) ?? "";
  await cards.nth(1).getByRole("button").click();
  await expect(page.getByTestId("seller-screen")).toBeVisible({ timeout: 15000 });
  await expect(page.getByTestId("seller-screen")).toContainText(secondName);
});
