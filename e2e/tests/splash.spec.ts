import { test, expect } from "../support/fixtures";

test("the app opens on the splash screen", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByTestId("splash-screen")).toBeVisible();
  await expect(page).toHaveTitle("Velto");
});
