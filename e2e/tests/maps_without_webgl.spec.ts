// A browser without WebGL: the seller's map says so in Arabic in its box, and the rest of the screen
// (the app bar's way back, the seller's card) stays usable.
import { test, expect } from "../support/fixtures";
import { checkScreen } from "../support/screen_check";
import { firstRunDone, seedStorage } from "../support/stored_state";
import { chromiumPath } from "../support/chromium";

// The flags act only when the browser starts, so they are set for the whole file instead of inside
// the test.
test.use({
  launchOptions: { executablePath: chromiumPath(), args: ["--disable-webgl", "--disable-3d-apis"] },
});

test("the seller's map without WebGL shows the Arabic message and the screen still works", async ({
  page,
}, testInfo) => {
  await seedStorage(page, firstRunDone());
  await page.goto("/");
  await expect(page.getByTestId("base-screen")).toBeVisible({ timeout: 15000 });
  await page
    .getByRole("region", { name: "اقرب المنافذ", exact: true })
    .getByRole("button", { name: "مشويات أبو علي", exact: true })
    .click();
  await page
    .getByTestId("seller-screen")
    .getByRole("navigation", { name: "عن المنفذ" })
    .getByRole("button", { name: /^الفرع/ })
    .click();
  const screen = page.getByTestId("seller-on-map-screen");
  await expect(screen.getByRole("status")).toHaveText(
    "لا يمكن عرض الخريطة على هذا الجهاز لأن المتصفح لا يدعم WebGL",
    { timeout: 15000 },
  );
  // Checked once the message is up: no canvas means the text takes the map's place instead of
  // lying over it.
  await expect(screen.locator("canvas")).toHaveCount(0);
  await checkScreen(page, testInfo, "seller on map without WebGL");

  await screen.getByTestId("card-seller-map").getByRole("button", { name: "مشويات أبو علي" }).click();
  // The seller screen opened first may still be in the document under the map. A bare locator
  // fails on two matches, so last() takes the later one.
  await expect(page.getByTestId("seller-screen").last()).toBeVisible({ timeout: 15000 });
  // Two ways back in turn: the browser's leaves the seller opened from the card, the app bar's
  // then leaves the map.
  await page.goBack();
  await screen.getByRole("button", { name: "رجوع" }).click();
  await expect(screen).toHaveCount(0);
});
