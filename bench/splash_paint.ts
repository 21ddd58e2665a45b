// When the splash logo is first seen, beside the first paint of a blank Vite + React page built in the same
// run, in Chromium slowed as a mid-range phone on a slow mobile network (4× CPU, 150 ms round trip,
// 1.6 Mbps down, 750 kbps up), each page served by the reference server as `npm start` serves the app
// (precompressed files, Accept-Encoding, its headers). Fresh profile each visit, five visits each, medians.
// Also whether the logo stays where it is when the app's own splash replaces the page's.
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import react from "@vitejs/plugin-react";
import { chromium, type Browser } from "playwright";
import { build } from "vite";
import { compression } from "vite-plugin-compression2";
import { chromiumPath } from "../e2e/support/chromium.js";
import { firstRunDone, seedStorage } from "../e2e/support/stored_state.js";
import { builtApp } from "./built_app.js";
import { median } from "./load.js";
import { phonePage } from "./phone_page.js";
import { repository, startServer, type ServerProcess } from "./server_process.js";
import { noteFigure } from "./summary.js";

const visits = Number(process.env.BENCH_RUNS ?? 5);
const slowdown = { cpu: 4, network: { latencyMs: 150, downKbps: 1600, upKbps: 750 } };

/** The smallest page Vite's React template makes: one heading drawn by React. */
async function blankReactPage(): Promise<{ dist: string; remove(): void }> {
  // inside node_modules, so its imports find React and Vite
  const root = mkdtempSync(join(repository, "bench", "node_modules", ".blank-react-page-"));
  writeFileSync(
    join(root, "index.html"),
    '<!doctype html>\n<html lang="en">\n  <head>\n    <meta charset="UTF-8" />\n' +
      '    <meta name="viewport" content="width=device-width, initial-scale=1.0" />\n' +
      "    <title>Vite + React</title>\n  </head>\n  <body>\n" +
      '    <div id="root"></div>\n    <script type="module" src="/main.tsx"></script>\n  </body>\n</html>\n',
  );
  writeFileSync(
    join(root, "main.tsx"),
    'import { StrictMode } from "react";\nimport { createRoot } from "react-dom/client";\n\n' +
      'createRoot(document.getElementById("root")!).render(\n' +
      "  <StrictMode>\n    <h1>Vite + React</h1>\n  </StrictMode>,\n);\n",
  );
  const dist = join(root, "dist");
  await build({
    root,
    configFile: false,
    logLevel: "silent",
    // compressed as the app's build compresses its files
    plugins: [react(), compression({ algorithms: ["brotliCompress", "gzip"], logLevel: "silent" })],
    build: { outDir: dist, emptyOutDir: true },
  });
  return { dist, remove: () => rmSync(root, { recursive: true, force: true }) };
}

// On the page's own clock: the first contentful paint, the splash logo's box before and after the app
// takes over, and whether the app's logo had its picture at once.
const watch = `
  const marks = (window.benchMarks = {});
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === "first-contentful-paint") marks.paint = entry.startTime;
  }).observe({ type: "paint", buffered: true });
  const box = (img) => { const r = img.getBoundingClientRect(); return [r.x, r.y, r.width, r.height]; };
  addEventListener("DOMContentLoaded", () => {
    const page = document.querySelector('.page-splash [role="img"] img');
    if (page) requestAnimationFrame(() => (marks.pageBox = box(page)));
  });
  new MutationObserver(() => {
    const app = document.querySelector('[data-testid="splash-screen"] img');
    if (app && !marks.appBox) {
      marks.appDrawnAt = performance.now();
      // read just before the app's first frame is painted
      requestAnimationFrame(() => {
        marks.appPictureReady = app.complete && app.naturalWidth > 0;
        marks.appBox = box(app);
      });
    }
  }).observe(document, { childList: true, subtree: true });
`;

type Marks = {
  paint?: number;
  pageBox?: number[];
  appBox?: number[];
  appDrawnAt?: number;
  appPictureReady?: boolean;
};

/** A visit on a fresh profile, until the marks named are taken. */
async function visit(browser: Browser, url: string, until: (keyof Marks)[]): Promise<Marks> {
  const { page } = await phonePage(browser, slowdown, watch);
  await seedStorage(page, firstRunDone());
  await page.goto(url);
  await page.waitForFunction(
    (names) => {
      const marks = (window as unknown as { benchMarks: Record<string, unknown> }).benchMarks;
      return names.every((name) => marks[name] !== undefined);
    },
    until,
    { timeout: 30_000 },
  );
  const marks = await page.evaluate(() => (window as unknown as { benchMarks: Marks }).benchMarks);
  await page.context().close();
  return marks;
}

const servers: ServerProcess[] = [];
const blank = await blankReactPage();
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const serve = async (appDir: string) => {
    const server = await startServer({ env: { NODE_ENV: "production", VELTO_APP_DIR: appDir } });
    servers.push(server);
    return server.url;
  };
  const appUrl = await serve(builtApp());
  const blankUrl = await serve(blank.dist);
  const app: Marks[] = [];
  const blankPaints: number[] = [];
  for (let round = 0; round < visits; round++) {
    app.push(await visit(browser, appUrl, ["appBox", "pageBox", "paint"]));
    blankPaints.push((await visit(browser, blankUrl, ["paint"])).paint!);
  }
  if (process.env.BENCH_DEBUG) console.log(JSON.stringify(app));
  const logo = median(app.map((marks) => marks.paint!));
  const blankPaint = median(blankPaints);
  const ms = (values: number[]) => values.map((value) => value.toFixed(0)).join(", ");
  const moved = Math.max(
    ...app.flatMap((marks) => marks.appBox!.map((value, at) => Math.abs(value - marks.pageBox![at]))),
  );
  console.log(
    `splash: Chromium at ${slowdown.cpu}× CPU, ${slowdown.network.latencyMs} ms round trip, ${slowdown.network.downKbps / 1000} Mbps down, ` +
      `${slowdown.network.upKbps} kbps up; median of ${visits} fresh visits`,
  );
  console.log(
    `  splash logo visible (first paint)     ${logo.toFixed(0).padStart(5)} ms   (${ms(app.map((m) => m.paint!))})`,
  );
  console.log(
    `  blank Vite + React page, first paint  ${blankPaint.toFixed(0).padStart(5)} ms   (${ms(blankPaints)})`,
  );
  const ratio = logo / blankPaint;
  console.log(`  ratio ${ratio.toFixed(2)}×   (goal ≤ 0.50×: ${ratio <= 0.5 ? "met" : "MISSED"})`);
  noteFigure({
    figure: "splash logo visible (4× CPU, 150 ms, 1.6 Mbps)",
    value: `${logo.toFixed(0)} ms, ${ratio.toFixed(2)}×`,
    baseline: `blank Vite + React page ${blankPaint.toFixed(0)} ms`,
    goal: "≤ 0.50×",
    held: ratio <= 0.5,
  });
  console.log(
    `  the app's splash drew at ${median(app.map((m) => m.appDrawnAt!)).toFixed(0)} ms; its logo moved ` +
      `${moved.toFixed(2)} px from the page's, its picture ready at once in ${app.filter((m) => m.appPictureReady).length} of ${visits} visits`,
  );
} finally {
  await browser.close();
  for (const server of servers) await server.stop();
  blank.remove();
}
