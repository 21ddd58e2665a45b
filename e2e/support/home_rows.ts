// Home rows draw only the cards near their view: a journey swipes a row, as a customer would, until
// the seller it wants is drawn.
import { expect, type Locator, type Page } from "@playwright/test";

/** A seller card's face in the home row titled `rowTitle`, swiped into view. */
export async function sellerInRow(page: Page, rowTitle: string, name: string): Promise<Locator> {
  const row = page.getByRole("region", { name: rowTitle, exact: true });
  const card = row.getByRole("button", { name, exact: true }).first();
  await expect(row).toBeVisible({ timeout: 10000 });
  await row.scrollIntoViewIfNeeded();
  const scroller = row.locator(".velto-lazy-row");
  for (let swipe = 0; swipe < 30 && (await card.count()) === 0; swipe++) {
    // Right to left: the row's far end lies at negative offsets.
    await scroller.evaluate((element) => element.scrollBy({ left: -element.clientWidth / 2 }));
    await page.waitForTimeout(100);
  }
  await card.scrollIntoViewIfNeeded();
  return card;
}
