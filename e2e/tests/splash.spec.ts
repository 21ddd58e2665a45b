/*
 * Checks that the app opens on its splash screen under the title Velto, and that the gallery flag
 * changes nothing in a production build.
 */
import { test, expect } from "../support/fixtures";

test("the app opens on the splash screen", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByTestId("splash-screen")).toBeVisible();
  await expect(page).toHaveTitle("Velto");
});

test("a production build has no gallery: the flag opens the splash screen", async ({ page }) => {
  await page.goto("/?gallery");
  await expect(page.getByTestId("splash-screen")).toBeVisible();
  await expect(page.getByTestId("gallery-screen")).toHaveCount(0);
});
