// The hypermarket's 500-item menu (seller 31 of the demo data), in Chromium at 375 × 812 with 4× CPU
// slowdown against the reference server: the DOM nodes while the whole menu scrolls from top to
// bottom, the longest task of that scroll, and the time from a tab tap to the painted section; beside
// a plain page that draws the same 500 rows at once, without virtualisation (same run, same browser).
import { mkdtempSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium, type Browser, type Page } from "playwright";
import { chromiumPath } from "../e2e/support/chromium.js";
import { firstRunDone, seedStorage } from "../e2e/support/stored_state.js";
import { buildServer } from "../server/src/app.js";
import { builtApp } from "./built_app.js";
import { median } from "./load.js";
import { phonePage } from "./phone_page.js";
import { noteFigure } from "./summary.js";

const hypermarket = { id: 31, name: "هايبر المحلة" };
const cpuSlowdown = 4;
/** Pixels the list moves each frame: a brisk fling through the whole menu. */
const scrollStep = 80;
const tabTaps = Number(process.env.BENCH_TAB_TAPS ?? 6);
/**
 * With a file name, the app's scroll and tab taps are also recorded there as a Chromium trace (open it
 * in DevTools' Performance panel): where the time goes, script, style, layout and paint.
 */
const traceFile = process.env.BENCH_MENU_TRACE;

const dist = builtApp();
const dir = mkdtempSync(join(tmpdir(), "velto-bench-menu-"));
const server = await buildServer({ dbFile: join(dir, "velto.db"), appDir: dist });
const origin = await server.listen({ host: "127.0.0.1", port: 0 });

// Long tasks as the browser reports them (over 50 ms), from the page's start.
const watchTasks = `
  window.benchTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.benchTasks.push(entry.duration);
  }).observe({ type: "longtask", buffered: true });
`;

const traceCategories = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "disabled-by-default-devtools.timeline.frame",
  "disabled-by-default-v8.cpu_profiler",
  "v8.execute",
  "blink.user_timing",
  "loading",
];

/** Runs `work`, recorded as a trace into `traceFile` when one is named. */
async function traced<T>(page: Page, work: () => Promise<T>): Promise<T> {
  if (!traceFile) return work();
  const browser = page.context().browser();
  if (!browser) return work();
  await browser.startTracing(page, { path: traceFile, categories: traceCategories });
  const result = await work();
  await browser.stopTracing();
  console.log(`Trace of the app's run: ${traceFile}`);
  return result;
}

interface Figures {
  /** Most DOM nodes of the whole document, and of the menu's own screen, seen in any frame. */
  documentNodes: number;
  screenNodes: number;
  /** Long tasks while scrolling, and while the tab taps were answered. */
  longTasks: number[];
  tapLongTasks: number[];
  /** The longest time between two frames while scrolling. */
  longestFrame: number;
  tabTaps: number[];
  /** Nodes of the home page kept under the menu's screen (the app only). */
  homeNodes?: number;
}

/**
 * Scrolls the list from top to bottom one step a frame, counting the nodes in every frame, then taps
 * tabs far apart and times each until the frame after the one that shows its section at the top.
 * A script text, so the page runs it as written.
 */
const measureInPage = `async ({ listSelector, screenSelector, tabSelector, step, taps }) => {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  // Long task entries arrive a little after their task; each stretch waits for them before reading.
  const tasks = window.benchTasks;
  const tasksSince = async (mark) => {
    await pause(500);
    return tasks.slice(mark);
  };
  const list = document.querySelector(listSelector);
  const screenRoot = document.querySelector(screenSelector);
  const count = () => [document.getElementsByTagName("*").length, screenRoot.getElementsByTagName("*").length];
  await pause(500);
  let mark = tasks.length;
  let [documentNodes, screenNodes] = count();
  const keepMost = () => {
    const [all, own] = count();
    documentNodes = Math.max(documentNodes, all);
    screenNodes = Math.max(screenNodes, own);
  };
  let longestFrame = 0;
  let last = await frame();
  while (list.scrollTop + list.clientHeight < list.scrollHeight - 1) {
    list.scrollTop += step;
    const now = await frame();
    longestFrame = Math.max(longestFrame, now - last);
    last = now;
    keepMost();
  }
  const longTasks = await tasksSince(mark);
  mark = tasks.length;
  const tabs = Array.from(document.querySelectorAll(tabSelector));
  const order = [tabs.length - 1, 0, Math.floor(tabs.length / 2), tabs.length - 2, 1, tabs.length - 3];
  const tabTaps = [];
  for (const index of order.slice(0, taps)) {
    const tab = tabs[index];
    const title = tab.textContent;
    await frame();
    const start = performance.now();
    tab.click();
    for (;;) {
      await frame();
      const top = list.getBoundingClientRect().top;
      const shown = Array.from(list.querySelectorAll("h2")).some(
        (heading) => heading.textContent === title && Math.abs(heading.getBoundingClientRect().top - top) < 3,
      );
      if (shown) break;
    }
    // The frame that showed it is painted before the next one starts.
    tabTaps.push((await frame()) - start);
    keepMost();
  }
  const tapLongTasks = await tasksSince(mark);
  return { documentNodes, screenNodes, longestFrame, tabTaps, longTasks, tapLongTasks };
}`;

async function measure(
  page: Page,
  selectors: { list: string; screen: string; tab: string },
): Promise<Figures> {
  // A finger leaves nothing over the list; a mouse left where the seller was chosen would hover the
  // rows passing under it, and each one's pointer events would count as the list's work.
  await page.mouse.move(0, 0);
  const options = {
    listSelector: selectors.list,
    screenSelector: selectors.screen,
    tabSelector: selectors.tab,
    step: scrollStep,
    taps: tabTaps,
  };
  return (await page.evaluate(`(${measureInPage})(${JSON.stringify(options)})`)) as Figures;
}

async function appRun(browser: Browser): Promise<Figures> {
  const { page } = await phonePage(browser, { cpu: cpuSlowdown }, watchTasks);
  await seedStorage(page, firstRunDone());
  await page.goto(origin);
  await page.getByTestId("base-screen").waitFor({ timeout: 20_000 });
  await page.getByRole("button", { name: hypermarket.name, exact: true }).first().click();
  const list = page.getByTestId("menu-sections");
  await list.getByRole("heading").first().waitFor({ timeout: 20_000 });
  await page.waitForTimeout(1000);
  const figures = await traced(page, () =>
    measure(page, {
      list: '[data-testid="menu-sections"]',
      screen: '[data-testid="seller-screen"]',
      tab: '[data-testid="seller-screen"] [role="tab"]',
    }),
  );
  // The home page stays mounted under the seller's screen and counts in the document's nodes.
  const homeNodes = (await page.evaluate(
    `document.querySelector('[data-testid="base-screen"]')?.getElementsByTagName("*").length ?? 0`,
  )) as number;
  await page.context().close();
  return { ...figures, homeNodes };
}

interface MenuJson {
  title: string;
  items: { title: string; description: string; image: string[]; price: number; discount: number }[];
}

/** The same menu drawn whole: the tabs, then every heading and item card, in one scrolling list. */
async function plainPage(): Promise<string> {
  const answer = await fetch(`${origin}/api/seller_categories`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ seller_id: hypermarket.id }),
  });
  const menu = ((await answer.json()) as { data: MenuJson[] }).data;
  const escape = (text: string) => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
  // The app's item card element for element, with its looks written in place: the tap button and
  // the face over it in one grid cell, the picture as its own fixed rounded box, the clamped
  // description, the old price struck out beside the new one, and the add control with its icon.
  const basket = readdirSync(join(dist, "assets")).find((name) => /^add_to_basket_3x-.*\.png$/.test(name));
  const price = (value: number) => `${value.toFixed(1)} ليرة`;
  const card = (item: MenuJson["items"][number]) =>
    `<li style="display:grid;height:94px;border-radius:12px;background:#fff;box-shadow:0 2px 10px rgba(37,40,43,.08);margin-bottom:12px">` +
    `<button type="button" aria-label="${escape(item.title)}" style="grid-area:1/1;border:0;background:none;border-radius:12px"></button>` +
    `<div style="grid-area:1/1;pointer-events:none;height:100%;display:flex;gap:10px">` +
    `<img src="${item.image[0] ?? ""}" loading="lazy" decoding="async" alt="" style="display:block;width:122px;height:94px;flex-shrink:0;border-radius:12px;overflow:hidden;background:#f2f2f3;object-fit:cover">` +
    `<div style="flex:1;min-width:0;display:flex;flex-direction:column;justify-content:space-between;padding:6px 8px 6px 0">` +
    `<span style="display:block;white-space:nowrap;overflow:hidden;text-overflow:ellipsis;font-size:13px;font-weight:bold">${escape(item.title)}</span>` +
    `<span style="max-width:180px;font-size:10px;color:#6b6e76;display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:3;overflow:hidden">${escape(item.description)}</span>` +
    `<div style="display:flex;align-items:center;gap:6px">` +
    (item.discount !== 0
      ? `<s style="white-space:nowrap;font-size:11px;color:#6b6e76">${price(item.price)}</s>`
      : "") +
    `<span style="white-space:nowrap;font-size:13px;font-weight:bold">${price(item.price - item.discount)}</span>` +
    `<button type="button" style="pointer-events:auto;margin-inline-start:auto;display:flex;align-items:center;gap:4px;border:0;padding:0;background:none;color:#ff5757;font-size:12px;white-space:nowrap">` +
    `<img src="/assets/${basket ?? ""}" alt="" style="display:block;width:16px;height:16px">أضف للسلة</button>` +
    `</div></div></div></li>`;
  const sections = menu
    .map(
      (category, index) =>
        `<section data-section="${index}"><h2 style="margin:0;height:28px">${escape(category.title)}</h2>` +
        `<ul style="list-style:none;margin:12px 0 30px;padding:0 16px">${category.items.map(card).join("")}</ul></section>`,
    )
    .join("");
  const tabs = menu
    .map(
      (category, index) =>
        `<button type="button" role="tab" data-index="${index}">${escape(category.title)}</button>`,
    )
    .join("");
  const script = `
    const list = document.getElementById("list");
    for (const tab of document.querySelectorAll('[role="tab"]'))
      tab.addEventListener("click", () => {
        const section = list.querySelector('[data-section="' + tab.dataset.index + '"]');
        list.scrollTop += section.getBoundingClientRect().top - list.getBoundingClientRect().top;
      });`;
  return (
    `<!doctype html><html dir="rtl" lang="ar"><head><meta charset="utf-8"><title>plain menu</title></head>` +
    `<body style="margin:0;font-family:sans-serif"><main id="plain" style="height:812px;display:flex;flex-direction:column">` +
    `<div style="height:330px;background:#333"></div>` +
    `<nav style="display:flex;gap:8px;overflow-x:auto;height:45px;flex-shrink:0">${tabs}</nav>` +
    `<div id="list" style="flex:1;min-height:0;overflow-y:auto">${sections}<div style="height:600px"></div></div>` +
    `</main><script>${script}</script></body></html>`
  );
}

async function plainRun(browser: Browser, html: string): Promise<Figures> {
  const { page } = await phonePage(browser, { cpu: cpuSlowdown }, watchTasks);
  await page.route(`${origin}/plain-menu`, (route) =>
    route.fulfill({ body: html, contentType: "text/html" }),
  );
  await page.goto(`${origin}/plain-menu`);
  await page.waitForTimeout(1000);
  const figures = await measure(page, { list: "#list", screen: "#plain", tab: '[role="tab"]' });
  await page.context().close();
  return figures;
}

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const app = await appRun(browser);
  const plain = await plainRun(browser, await plainPage());
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const longest = (tasks: number[]) => (tasks.length === 0 ? "none over 50 ms" : ms(Math.max(...tasks)));
  const taps = (figures: Figures) =>
    `median ${ms(median(figures.tabTaps))}, slowest ${ms(Math.max(...figures.tabTaps))}`;
  const row = (label: string, app: string, plain: string, aim: string) =>
    console.log(`  ${label.padEnd(34)}${app.padEnd(34)}${plain.padEnd(34)}${aim}`);
  console.log(
    `Seller ${hypermarket.id}'s 500-item menu, Chromium 375 × 812, ${cpuSlowdown}× CPU slowdown, scrolled top to bottom ${scrollStep} px a frame, ${tabTaps} tab taps:`,
  );
  row("", "app (virtualised)", "plain page (500 rows)", "aim");
  row("DOM nodes, menu screen (most)", String(app.screenNodes), String(plain.screenNodes), "");
  row("DOM nodes, whole document (most)", String(app.documentNodes), String(plain.documentNodes), "≤ 1400");
  row("  of which the home page below", String(app.homeNodes ?? 0), "", "");
  row("longest task while scrolling", longest(app.longTasks), longest(plain.longTasks), "≤ 50 ms");
  row("long tasks while scrolling", String(app.longTasks.length), String(plain.longTasks.length), "0");
  row("longest frame while scrolling", ms(app.longestFrame), ms(plain.longestFrame), "");
  row("tab tap → painted section", taps(app), taps(plain), "≤ 100 ms");
  row("longest task of the tab taps", longest(app.tapLongTasks), longest(plain.tapLongTasks), "");
  const plainRows = "plain page of the 500 rows";
  noteFigure({
    figure: "menu: DOM nodes in the document (most)",
    value: `${app.documentNodes} (menu screen ${app.screenNodes}, home page below ${app.homeNodes ?? 0})`,
    baseline: `${plainRows} ${plain.documentNodes}`,
    goal: "≤ 1400",
    held: app.documentNodes <= 1400,
  });
  noteFigure({
    figure: "menu: longest task scrolling top to bottom",
    value: longest(app.longTasks),
    baseline: `${plainRows} ${longest(plain.longTasks)}`,
    goal: "≤ 50 ms",
    held: app.longTasks.length === 0,
  });
  noteFigure({
    figure: "menu: tab tap → painted section",
    value: taps(app),
    baseline: `${plainRows} ${taps(plain)}`,
    goal: "every tap ≤ 100 ms",
    held: Math.max(...app.tabTaps) <= 100,
  });
} finally {
  await browser.close();
  await server.close();
  rmSync(dir, { recursive: true, force: true });
}
