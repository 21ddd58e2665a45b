// The main screen's start, in Chromium with 4× CPU slowdown against the reference server on the seeded
// demo data: the JavaScript a first visit downloads to show the home page (gzip), and the time from
// the end of the splash to the home page's first seller card, beside the time a static page needs to
// show one list of the same seller cards (same run, same browser, same pictures).
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium, type Browser, type Page } from "playwright";
import { chromiumPath } from "../e2e/support/chromium.js";
import { firstRunDone, seedStorage } from "../e2e/support/stored_state.js";
import { buildServer } from "../server/src/app.js";
import { builtApp } from "./built_app.js";

const dist = builtApp();
const runs = Number(process.env.BENCH_RUNS ?? 5);
const cpuSlowdown = 4;

const dir = mkdtempSync(join(tmpdir(), "velto-bench-"));
const server = await buildServer({ dbFile: join(dir, "velto.db"), appDir: dist });
const origin = await server.listen({ host: "127.0.0.1", port: 0 });

// Marks, on the page's own clock, when the splash leaves and when the first seller card is painted.
// A script text, so the page runs it as written.
const watchMarks = `
  const marks = (window.benchMarks = {});
  new MutationObserver(() => {
    const splash = document.querySelector('[data-testid="splash-screen"]');
    if (splash) marks.splashSeen = 1;
    else if (marks.splashSeen && marks.splashEnd === undefined) marks.splashEnd = performance.now();
    if (marks.firstCard === undefined && document.querySelector('[data-testid="seller-card"]')) {
      marks.firstCard = -1;
      requestAnimationFrame(() => (marks.firstCard = performance.now()));
    }
  }).observe(document, { childList: true, subtree: true });
`;

async function slowPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: "ar-AE" });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  await page.addInitScript({ content: watchMarks });
  return page;
}

async function marks(page: Page): Promise<Record<string, number>> {
  await page.waitForFunction(
    () => ((window as unknown as { benchMarks: Record<string, number> }).benchMarks.firstCard ?? -1) > 0,
    undefined,
    { timeout: 15_000 },
  );
  return page.evaluate(() => (window as unknown as { benchMarks: Record<string, number> }).benchMarks);
}

/** One visit of the app on a fresh profile; the JavaScript files it fetched until the first card. */
async function appRun(browser: Browser): Promise<{ ms: number; scripts: string[] }> {
  const page = await slowPage(browser);
  const scripts: string[] = [];
  page.on("response", (response) => {
    const path = new URL(response.url()).pathname;
    if (path.endsWith(".js")) scripts.push(path);
  });
  await seedStorage(page, firstRunDone());
  await page.goto(origin);
  const { splashEnd, firstCard } = await marks(page);
  const loaded = [...scripts];
  await page.context().close();
  return { ms: firstCard - splashEnd, scripts: loaded };
}

/** The same sellers as one static list: the cards' markup and pictures, no script. */
async function staticPage(): Promise<string> {
  const post = async (path: string) => {
    const answer = await fetch(`${origin}/api/${path}`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ lat: "30.967", lon: "31.167" }),
    });
    return ((await answer.json()) as { data: unknown[] }).data;
  };
  type Listed = { name: string; image: string; delivery_time: unknown; rate: number };
  const closest = (await post("closest_sellers")) as Listed[];
  const sections = (await post("home_content")) as { sellers: Listed[] }[];
  const sellers = [...closest, ...sections.flatMap((section) => section.sellers)];
  const card = (seller: Listed) =>
    `<li data-testid="seller-card" style="width:233px;height:215px;flex-shrink:0;border-radius:12px;box-shadow:0 2px 10px #0002">` +
    `<img src="${seller.image}" loading="lazy" alt="" style="width:233px;height:118px;object-fit:cover;border-radius:10px">` +
    `<p style="margin:8px 10px;font-weight:bold">${seller.name} <span>${seller.rate}</span></p>` +
    `<p style="margin:0 10px;font-size:11px">خلال ${String(seller.delivery_time)} دقيقة</p></li>`;
  const list = sellers.map(card).join("");
  return (
    `<!doctype html><html dir="rtl" lang="ar"><head><meta charset="utf-8"><title>static list</title></head>` +
    `<body style="margin:0;font-family:sans-serif"><ul style="list-style:none;margin:0;padding:16px;display:flex;flex-direction:column;gap:16px">${list}</ul></body></html>`
  );
}

async function staticRun(browser: Browser, html: string): Promise<number> {
  const page = await slowPage(browser);
  await page.route(`${origin}/static-list`, (route) =>
    route.fulfill({ body: html, contentType: "text/html" }),
  );
  await page.goto(`${origin}/static-list`);
  const { firstCard } = await marks(page);
  await page.context().close();
  return firstCard;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const gzip = (files: string[]) =>
  files.reduce((total, file) => total + gzipSync(readFileSync(join(dist, file)), { level: 9 }).length, 0);

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const html = await staticPage();
  const appTimes: number[] = [];
  const staticTimes: number[] = [];
  let scripts: string[] = [];
  for (let run = 0; run < runs; run++) {
    const visit = await appRun(browser);
    appTimes.push(visit.ms);
    scripts = visit.scripts;
    staticTimes.push(await staticRun(browser, html));
  }
  const unique = [...new Set(scripts)];
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
  console.log(
    `home route JavaScript (${unique.length} files: ${unique.map((f) => f.replace(/^\/assets\//, "")).join(", ")})`,
  );
  console.log(`  gzip ${kb(gzip(unique))}   (budget 110.0 kB)`);
  const appMs = median(appTimes);
  const staticMs = median(staticTimes);
  console.log(`Chromium, ${cpuSlowdown}× CPU slowdown, median of ${runs} runs:`);
  console.log(
    `  app: end of splash → first seller card   ${appMs.toFixed(0).padStart(5)} ms   (${appTimes.map((t) => t.toFixed(0)).join(", ")})`,
  );
  console.log(
    `  static list page: start → first card      ${staticMs.toFixed(0).padStart(5)} ms   (${staticTimes.map((t) => t.toFixed(0)).join(", ")})`,
  );
  console.log(`  ratio ${(appMs / staticMs).toFixed(2)}×   (aim ≤ 1.20×)`);
} finally {
  await browser.close();
  await server.close();
  rmSync(dir, { recursive: true, force: true });
}
