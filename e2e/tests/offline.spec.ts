// The installable app: after a first visit the service worker holds the app shell and the build's
// files, so a second visit with the network cut still opens on the splash screen and then shows the
// app's own failure text instead of the browser's error page.
import { test, expect } from "../support/fixtures";
import { checkScreen } from "../support/screen_check";
import { firstRunDone, seedStorage } from "../support/stored_state";

test("a second visit without network opens the app shell and shows the app's failure text", async ({
  page,
  context,
}, testInfo) => {
  await seedStorage(page, firstRunDone());
  await page.goto("/");
  await expect(page.getByTestId("base-screen")).toBeVisible({ timeout: 15000 });
  // the worker is active once everything it precaches is stored
  await page.evaluate(() => navigator.serviceWorker.ready);

  await context.setOffline(true);
  const second = await context.newPage();
  await second.goto("/");
  await expect(second.getByRole("img", { name: "Velto" })).toBeVisible({ timeout: 15000 });
  await second.screenshot({ path: testInfo.outputPath("splash_without_network.png") });
  await testInfo.attach("splash without network at 375 x 812", {
    path: testInfo.outputPath("splash_without_network.png"),
    contentType: "image/png",
  });
  // the main screen's requests fail: the app says so in its error snack bar
  await expect(second.getByText("حدث خطا ما", { exact: true }).first()).toBeVisible({ timeout: 20000 });
  await expect(second.getByTestId("base-screen")).toBeVisible();
  await second.screenshot({ path: testInfo.outputPath("main_screen_without_network.png") });
  await testInfo.attach("main screen without network at 375 x 812", {
    path: testInfo.outputPath("main_screen_without_network.png"),
    contentType: "image/png",
  });
  await checkScreen(second, testInfo, "main screen without network, checked");
});
