// A new build under a running server: the page opened after it gets the new app shell at once (never
// the old one from the cache), the new service worker takes over and replaces the cached shell, and a
// visit without network then opens the new build's shell.
import { readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { expect, test } from "@playwright/test";
import { startAppServer, type AppServer } from "../support/app_server";
import { firstRunDone, seedStorage } from "../support/stored_state";

let server: AppServer;
test.beforeAll(async () => {
  server = await startAppServer();
});
test.afterAll(() => server.close());

/**
 * Turns the served build into a "new build": its shell carries a mark, and its service worker lists
 * the shell under a new revision (as a build whose shell changed does).
 */
function swapInNewBuild(appDir: string): void {
  const shell = join(appDir, "index.html");
  writeFileSync(
    shell,
    readFileSync(shell, "utf8").replace("<head>", '<head>\n    <meta name="velto-build" content="next" />'),
  );
  for (const compressed of ["index.html.br", "index.html.gz"])
    rmSync(join(appDir, compressed), { force: true });
  const worker = join(appDir, "sw.js");
  const listed = readFileSync(worker, "utf8");
  const next = listed.replace(
    /("?revision"?:\s*")([0-9a-f]+)("\s*,\s*"?url"?:\s*"index\.html")/,
    "$1next$2$3",
  );
  expect(next).not.toBe(listed);
  writeFileSync(worker, next);
}

const buildMark = (page: import("@playwright/test").Page) =>
  page.evaluate(() => document.querySelector('meta[name="velto-build"]')?.getAttribute("content") ?? "first");

/** The shell the service worker keeps for a visit without network ("reloading" while the page loads anew). */
const cachedShellMark = (page: import("@playwright/test").Page) =>
  page
    .evaluate(async () => {
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys())
          if (new URL(request.url).pathname === "/index.html") {
            const text = await (await cache.match(request))?.text();
            return text?.includes('name="velto-build" content="next"') ? "next" : "first";
          }
      }
      return "none";
    })
    .catch(() => "reloading");

test("after a new build the app opens on the new shell, online and then offline", async ({ browser }) => {
  const context = await browser.newContext({ baseURL: server.url, serviceWorkers: "allow" });
  const page = await context.newPage();
  await seedStorage(page, firstRunDone());
  await page.goto("/");
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect.poll(() => cachedShellMark(page), { timeout: 15000 }).toBe("first");

  swapInNewBuild(server.appDir);
  const next = await context.newPage();
  await next.goto("/");
  expect(await buildMark(next)).toBe("next");
  // the new worker takes over and replaces the cached shell
  await expect.poll(() => cachedShellMark(next), { timeout: 20000 }).toBe("next");

  await context.setOffline(true);
  const offline = await context.newPage();
  await offline.goto("/");
  expect(await buildMark(offline)).toBe("next");
  await expect(offline.getByRole("img", { name: "Velto" })).toBeVisible({ timeout: 15000 });
  await context.close();
});
