// The seller location map in real Chromium with WebGL: from a seller's branch entry to its map,
// drawn from the reference server's offline style, with the seller's pin and the customer's marker,
// the card of the seller at the bottom; without location permission only the seller's pin shows.
import type { Page } from "@playwright/test";
import { test, expect } from "../support/fixtures";
import { expectCityDrawn, markerOffCentre } from "../support/map_canvas";
import { checkScreen } from "../support/screen_check";
import { firstRunDone, seedStorage } from "../support/stored_state";

async function openSellerMap(page: Page, sellerName: string) {
  await page.goto("/");
  await expect(page.getByTestId("base-screen")).toBeVisible({ timeout: 15000 });
  await page
    .getByRole("region", { name: "اقرب المنافذ", exact: true })
    .getByRole("button", { name: sellerName, exact: true })
    .click();
  const seller = page.getByTestId("seller-screen");
  await seller
    .getByRole("navigation", { name: "عن المنفذ" })
    .getByRole("button", { name: /^الفرع/ })
    .click();
  return page.getByTestId("seller-on-map-screen");
}

test.beforeEach(async ({ page }) => seedStorage(page, firstRunDone()));

test("the branch entry shows the seller on the drawn map with the customer beside it", async ({
  page,
}, testInfo) => {
  const screen = await openSellerMap(page, "مشويات أبو علي");
  await expect(screen.getByRole("banner")).toHaveText("موقع المتجر");
  const map = screen.getByRole("region", { name: "موقع مشويات أبو علي على الخريطة" });
  await expect(map.locator("canvas")).toBeVisible({ timeout: 15000 });
  await expectCityDrawn(page, map);
  await expect(map.locator("[data-marker-id]")).toHaveCount(2, { timeout: 15000 });
  await expect(map.getByRole("button", { name: "علامة على الخريطة" })).toHaveCount(2);
  // After the map is made the camera settles on the seller.
  await expect
    .poll(async () => markerOffCentre(map, await sellerMarkerId(map)), { timeout: 15000 })
    .toBeLessThan(6);
  await expect(screen.getByTestId("card-seller-map")).toContainText("مشويات أبو علي");
  await checkScreen(page, testInfo, "seller on map");

  await screen.getByRole("button", { name: "رجوع" }).click();
  await expect(page.getByTestId("seller-screen")).toBeVisible();
  await expect(screen).toHaveCount(0);
});

async function sellerMarkerId(map: ReturnType<Page["getByRole"]>): Promise<string> {
  const ids = await map
    .locator("[data-marker-id]")
    .evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).dataset.markerId ?? ""));
  return ids.find((id) => id.startsWith("seller-")) ?? "";
}

test.describe("without location permission", () => {
  test.use({ permissions: [] });

  test("the seller's map opens with the seller's pin only", async ({ page }) => {
    const screen = await openSellerMap(page, "مشويات أبو علي");
    const map = screen.getByRole("region", { name: "موقع مشويات أبو علي على الخريطة" });
    await expectCityDrawn(page, map);
    await expect(map.locator('[data-marker-id^="seller-"]')).toHaveCount(1);
    await page.waitForTimeout(1000);
    await expect(map.locator("[data-marker-id]")).toHaveCount(1);
  });
});
