// The map's weight and when it loads, in Chromium (WebGL through SwiftShader) against the reference
// server on the seeded demo data: the JavaScript the home route downloads (gzip, budget 110 kB), that no
// part of the map is among it, and what opening the sellers map tab then adds: the map chunk (gzip,
// budget 300 kB), its style sheet and MapLibre's worker. Run: `cd bench && npx tsx map_chunk.ts`.
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright";
import { chromiumPath } from "../e2e/support/chromium.js";
import { firstRunDone, seedStorage } from "../e2e/support/stored_state.js";
import { buildServer } from "../server/src/app.js";
import { builtApp } from "./built_app.js";
import { phonePage } from "./phone_page.js";

const dist = builtApp();
const dir = mkdtempSync(join(tmpdir(), "velto-bench-map-"));
const server = await buildServer({ dbFile: join(dir, "velto.db"), appDir: dist });
const origin = await server.listen({ host: "127.0.0.1", port: 0 });

/**
 * Compresses each file separately and adds up the results, since each is downloaded as its own
 * response. The paths begin with a slash, which join still places under dist; resolve would drop
 * dist. An empty list gives 0.
 */
const gzip = (files: string[]) =>
  files.reduce((total, file) => total + gzipSync(readFileSync(join(dist, file)), { level: 9 }).length, 0);
/**
 * Divides by 1024 while the map budget counts plain bytes, so the exact count is printed too:
 * 300,000 bytes shows as 293.0 kB.
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB (${bytes.toLocaleString("en")} bytes)`;
const name = (file: string) => file.replace(/^\/assets\//, "");
/**
 * Recognises map files by name alone, so the build has to keep "maplibre" in the names of the
 * chunk, style sheet and worker; a renamed one would be listed among the other files.
 */
const isMapFile = (file: string) => /maplibre/.test(file);

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ["--enable-unsafe-swiftshader"],
});
try {
  const { page } = await phonePage(browser, { cpu: 1 }, "");
  const fetched: string[] = [];
  // Attached before goto so that the first responses are recorded as well. A file may be listed
  // twice; the sets below remove repeats.
  page.on("response", (response) => {
    const path = new URL(response.url()).pathname;
    if (/\.(m?js|css)$/.test(path)) fetched.push(path);
  });
  await seedStorage(page, firstRunDone());
  await page.goto(origin);
  await page.getByTestId("base-screen").waitFor({ timeout: 30_000 });
  await page.getByTestId("seller-card").first().waitFor({ timeout: 30_000 });
  // Leaves time for chunks the home route requests late; one arriving after the next line would be
  // counted as added by the map tab.
  await page.waitForTimeout(2000);
  // A copy, so responses recorded later do not change what counts as home.
  const home = [...new Set(fetched)];
  const homeScripts = home.filter((file) => /\.m?js$/.test(file));

  await page.getByRole("navigation", { name: "التبويبات" }).getByRole("button", { name: "اكتشف" }).click();
  // The marker only has to be in the document, not visible. What has been fetched by then is what
  // the tab is charged with.
  await page.locator("[data-marker-id]").first().waitFor({ state: "attached", timeout: 30_000 });
  const added = [...new Set(fetched)].filter((file) => !home.includes(file));
  // The ".js" ending does not match ".mjs", so the worker stays out of the map chunk's figure and
  // gets its own line.
  const mapScripts = added.filter((file) => isMapFile(file) && file.endsWith(".js"));
  const mapSheets = added.filter((file) => isMapFile(file) && file.endsWith(".css"));
  const worker = added.filter((file) => isMapFile(file) && file.endsWith(".mjs"));
  const others = added.filter((file) => !isMapFile(file));

  console.log(`home route JavaScript (${homeScripts.length} files: ${homeScripts.map(name).join(", ")})`);
  // The budgets are only printed beside the figures; exceeding one does not make the run fail.
  console.log(`  gzip ${kb(gzip(homeScripts))}   (budget 110.0 kB)`);
  // Checks everything the home route fetched, style sheets included, not just the scripts counted
  // above.
  console.log(`  map files among them: ${home.filter(isMapFile).map(name).join(", ") || "none"}`);
  console.log(`opening the sellers map tab adds:`);
  console.log(
    `  map chunk ${mapScripts.map(name).join(", ")}: gzip ${kb(gzip(mapScripts))}   (budget 300 kB: 300,000 bytes)`,
  );
  console.log(`  map style sheet ${mapSheets.map(name).join(", ")}: gzip ${kb(gzip(mapSheets))}`);
  console.log(
    `  map worker ${worker.map(name).join(", ")}: gzip ${kb(gzip(worker))} (runs off the page's thread)`,
  );
  console.log(`  other files fetched meanwhile (the tab's screen, chunks the app loads on its own):`);
  console.log(`    ${others.map(name).join(", ")}: gzip ${kb(gzip(others))}`);
} finally {
  await browser.close();
  await server.close();
  rmSync(dir, { recursive: true, force: true });
}
