import { test, expect } from "../support/fixtures";

// The gallery is a development view: a production build does not contain it.
test.use({ appBuild: "development" });

test("the gallery shows the shared controls", async ({ page }, testInfo) => {
  await page.goto("/?gallery");
  const gallery = page.getByTestId("gallery-screen");
  await expect(gallery).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  const broken = await page.evaluate(() =>
    Array.from(document.images)
      .map((image) => ({
        src: image.currentSrc || image.src,
        broken: image.complete && image.naturalWidth === 0,
      }))
      // Only the app's own artwork: the network-image error state is shown on purpose.
      .filter(
        ({ src, broken }) =>
          broken && (src.startsWith("data:") || new URL(src).pathname.startsWith("/assets/")),
      )
      .map(({ src }) => src.slice(0, 80)),
  );
  expect(broken).toEqual([]);
  // The gallery scrolls inside its own column, so it is photographed one screen at a time.
  const pages = await gallery.evaluate((element) => Math.ceil(element.scrollHeight / element.clientHeight));
  for (let index = 0; index < pages; index++) {
    await gallery.evaluate((element, i) => element.scrollTo(0, i * element.clientHeight), index);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
    await testInfo.attach(`gallery at 375 x 812, screen ${index + 1} of ${pages}`, {
      body: await page.screenshot(),
      contentType: "image/png",
    });
  }
});
