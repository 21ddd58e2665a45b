// The main screen's start, in Chromium with 4× CPU slowdown against the reference server on the seeded
// demo data: the JavaScript a first visit downloads to show the home page (gzip), and the time from
// the end of the splash to the home page's first seller card and to the last one it draws (its rows
// draw only the cards near their view), beside the time a static page needs to show one list of the
// same seller cards, all of them (same run, same browser, same pictures).
// BENCH_PROFILE=<file.cpuprofile> saves the CPU profile of the first app visit (open it in DevTools).
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium, type Browser, type Page } from "playwright";
import { chromiumPath } from "../e2e/support/chromium.js";
import { firstRunDone, seedStorage } from "../e2e/support/stored_state.js";
import { buildServer } from "../server/src/app.js";
import { builtApp } from "./built_app.js";
import { median } from "./load.js";
import { phonePage } from "./phone_page.js";

const dist = builtApp();
const runs = Number(process.env.BENCH_RUNS ?? 5);
const profileFile = process.env.BENCH_PROFILE;
const cpuSlowdown = 4;

const dir = mkdtempSync(join(tmpdir(), "velto-bench-"));
const server = await buildServer({ dbFile: join(dir, "velto.db"), appDir: dist });
const origin = await server.listen({ host: "127.0.0.1", port: 0 });

type Marks = Record<"splashStart" | "splashEnd" | "firstCard" | "lastCard" | "cards" | "changed", number>;

/** How long the number of seller cards must stay the same before the page counts as drawn. */
const settleMs = 2000;

// Marks, on the page's own clock, when the splash comes and leaves and when the first seller card and
// the latest new one are in a frame, with the number of cards drawn. A script text, so the page runs
// it as written.
const watchMarks = `
  const marks = (window.benchMarks = { cards: 0 });
  const inFrame = (name) => {
    marks[name] = -1;
    requestAnimationFrame(() => (marks[name] = performance.now()));
  };
  new MutationObserver(() => {
    const splash = document.querySelector('[data-testid="splash-screen"]');
    if (splash) marks.splashStart ??= performance.now();
    else if (marks.splashStart && marks.splashEnd === undefined) marks.splashEnd = performance.now();
    const shown = document.querySelectorAll('[data-testid="seller-card"]').length;
    if (shown <= marks.cards) return;
    marks.cards = shown;
    marks.changed = performance.now();
    if (marks.firstCard === undefined) inFrame("firstCard");
    inFrame("lastCard");
  }).observe(document, { childList: true, subtree: true });
`;

/** The marks once the number of seller cards has stood still for `settleMs`. */
async function marks(page: Page): Promise<Marks> {
  await page.waitForFunction(
    (settle) => {
      const { lastCard, changed } = (window as unknown as { benchMarks: Marks }).benchMarks;
      return (lastCard ?? -1) > 0 && performance.now() - changed > settle;
    },
    settleMs,
    { timeout: 20_000 },
  );
  return page.evaluate(() => (window as unknown as { benchMarks: Marks }).benchMarks);
}

interface AppVisit {
  splashMs: number;
  firstMs: number;
  lastMs: number;
  cards: number;
  scripts: string[];
}

/** One visit of the app on a fresh profile; the JavaScript files it fetched until its last card. */
async function appRun(browser: Browser, profile?: string): Promise<AppVisit> {
  const { page, cdp } = await phonePage(browser, { cpu: cpuSlowdown }, watchMarks);
  const scripts: string[] = [];
  page.on("response", (response) => {
    const path = new URL(response.url()).pathname;
    if (path.endsWith(".js")) scripts.push(path);
  });
  await seedStorage(page, firstRunDone());
  if (profile) {
    await cdp.send("Profiler.enable");
    await cdp.send("Profiler.start");
  }
  await page.goto(origin);
  const { splashStart, splashEnd, firstCard, lastCard, cards } = await marks(page);
  if (profile) writeFileSync(profile, JSON.stringify((await cdp.send("Profiler.stop")).profile));
  const loaded = [...scripts];
  await page.context().close();
  return {
    splashMs: splashEnd - splashStart,
    firstMs: firstCard - splashEnd,
    lastMs: lastCard - splashEnd,
    cards,
    scripts: loaded,
  };
}

/** The same sellers as one static list: the cards' markup and pictures, no script. */
async function staticPage(): Promise<{ html: string; cards: number }> {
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
  const html =
    `<!doctype html><html dir="rtl" lang="ar"><head><meta charset="utf-8"><title>static list</title></head>` +
    `<body style="margin:0;font-family:sans-serif"><ul style="list-style:none;margin:0;padding:16px;display:flex;flex-direction:column;gap:16px">${list}</ul></body></html>`;
  return { html, cards: sellers.length };
}

async function staticRun(browser: Browser, html: string): Promise<Marks> {
  const { page } = await phonePage(browser, { cpu: cpuSlowdown }, watchMarks);
  await page.route(`${origin}/static-list`, (route) =>
    route.fulfill({ body: html, contentType: "text/html" }),
  );
  await page.goto(`${origin}/static-list`);
  const shown = await marks(page);
  await page.context().close();
  return shown;
}

const gzip = (files: string[]) =>
  files.reduce((total, file) => total + gzipSync(readFileSync(join(dist, file)), { level: 9 }).length, 0);

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const { html, cards } = await staticPage();
  const app: Record<"splash" | "first" | "last", number[]> = { splash: [], first: [], last: [] };
  const still: Record<"first" | "last", number[]> = { first: [], last: [] };
  let scripts: string[] = [];
  const drawn = new Set<number>();
  for (let run = 0; run < runs; run++) {
    const visit = await appRun(browser, run === 0 ? profileFile : undefined);
    drawn.add(visit.cards);
    app.splash.push(visit.splashMs);
    app.first.push(visit.firstMs);
    app.last.push(visit.lastMs);
    scripts = visit.scripts;
    const shown = await staticRun(browser, html);
    still.first.push(shown.firstCard);
    still.last.push(shown.lastCard);
  }
  const unique = [...new Set(scripts)];
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
  console.log(
    `home route JavaScript (${unique.length} files: ${unique.map((f) => f.replace(/^\/assets\//, "")).join(", ")})`,
  );
  console.log(`  gzip ${kb(gzip(unique))}   (budget 110.0 kB)`);
  const line = (label: string, times: number[]) =>
    console.log(
      `  ${label.padEnd(44)} ${median(times).toFixed(0).padStart(5)} ms   (${times.map((t) => t.toFixed(0)).join(", ")})`,
    );
  console.log(
    `Chromium, ${cpuSlowdown}× CPU slowdown, median of ${runs} runs, ${cards} sellers on the home page:`,
  );
  // The main screen is drawn while the splash still shows: what that drawing adds to the splash's
  // three seconds stands here, not in the times after it.
  line("app: splash on screen (3000 by design)", app.splash);
  line("app: end of splash → first seller card", app.first);
  line("static list page: start → first card", still.first);
  console.log(`  ratio ${(median(app.first) / median(still.first)).toFixed(2)}×   (aim ≤ 1.20×)`);
  line(`app: end of splash → all ${[...drawn].join(" or ")} cards drawn`, app.last);
  line(`static list page: start → all ${cards} cards`, still.last);
  console.log(`  ratio ${(median(app.last) / median(still.last)).toFixed(2)}×`);
  if (profileFile) console.log(`CPU profile of the first app visit: ${profileFile}`);
} finally {
  await browser.close();
  await server.close();
  rmSync(dir, { recursive: true, force: true });
}
