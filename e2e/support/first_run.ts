// The first-run screens as a journey walks them: the stored values they leave, the introduction's pages
// and the location welcome.
import { expect, type Locator, type Page } from "@playwright/test";

/** The value the app stores under a container's key, decoded; undefined when absent. */
export async function storedValue(page: Page, container: string, key: string): Promise<unknown> {
  const raw = await page.evaluate((name) => localStorage.getItem(name), `velto:${container}:${key}`);
  return raw === null ? undefined : JSON.parse(raw);
}

/** The mark of the introduction page shown, as "الصفحة n من 5". */
export const introductionPage = (page: Page): Locator => page.getByRole("img", { name: /^الصفحة \d من 5$/ });

/** The delivery-location welcome, the first-run step that stores the first delivery point. */
export const locationWelcome = (page: Page): Locator => page.getByTestId("location-welcome-screen");

/** Waits out the splash (its real three seconds) and finds the screen it led to. */
export async function afterSplash(page: Page, next: Locator): Promise<void> {
  await expect(page.getByTestId("splash-screen")).toBeVisible();
  await expect(next).toBeVisible({ timeout: 15000 });
  await expect(page.getByTestId("splash-screen")).toHaveCount(0);
}
