// Push messages on one machine: the time from the server's status change of an order (the moment the
// /dev/ route is called) to the notification shown by the open app, beside the time the device's event
// stream itself takes to carry the message to the same page, measured the same way (a second event
// source of the page on the same device stream). Median of 20 changes in one run, on the production
// build in Chromium at 375 × 812, without CPU slowdown.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "playwright";
import { chromiumPath } from "../e2e/support/chromium.js";
import { firstRunDone, loggedIn, seedStorage } from "../e2e/support/stored_state.js";
import { buildServer } from "../server/src/app.js";
import { builtApp } from "./built_app.js";
import { median } from "./load.js";
import { noteFigure } from "./summary.js";

const changes = Number(process.env.BENCH_PUSH_CHANGES ?? 20);
const grill = { id: 8, majorId: 1, item: "ملوخية بالفراخ" };

const dist = builtApp();
const dir = mkdtempSync(join(tmpdir(), "velto-bench-push-"));
const server = await buildServer({ dbFile: join(dir, "velto.db"), appDir: dist, devRoutes: true });
const origin = await server.listen({ host: "127.0.0.1", port: 0 });

async function post<T>(path: string, body: unknown, token?: string): Promise<T> {
  const answer = await fetch(`${origin}${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json", ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  const envelope = (await answer.json()) as { status: boolean; message: string; data: T };
  if (!envelope.status) throw new Error(`${path}: ${envelope.message}`);
  return envelope.data;
}

const phone = `010${String(Date.now()).slice(-8)}`;
const user = await post<{ id: number; name: string; api_token: string }>("/api/register", {
  name: "زبون القياس",
  phone,
  password: "velto123",
  code: "+20",
  device_token: null,
});
const token = user.api_token;
await post(
  "/api/add_address",
  {
    lat: 30.967,
    lon: 31.167,
    address: "وسط المدينة",
    phone: "01001234567",
    building_type: "البيت",
    building_number: "1",
  },
  token,
);
const menu = await post<{ items: { id: number; title: string }[] }[]>("/api/seller_categories", {
  seller_id: grill.id,
});
const itemId = menu.flatMap((category) => category.items).find((item) => item.title === grill.item)?.id;

/** A new order: it can change three times (accepted, on the way, delivered). */
async function newOrder(): Promise<number> {
  await post("/api/add_to_cart", { item_id: itemId, count: 1 }, token);
  return (
    await post<{ id: number }>("/api/send_order", { major_id: grill.majorId, payment_method_id: 1 }, token)
  ).id;
}

// When each notification was asked for and shown, from the page's first script.
const watch = `
  window.benchShown = [];
  const show = ServiceWorkerRegistration.prototype.showNotification;
  window.benchCalled = [];
  ServiceWorkerRegistration.prototype.showNotification = function (...args) {
    window.benchCalled.push(Date.now());
    return show.apply(this, args).then((done) => { window.benchShown.push(Date.now()); return done; });
  };
`;

const browser = await chromium.launch({ executablePath: chromiumPath() });
const shownMs: number[] = [];
const streamMs: number[] = [];
/** How long the browser's own showNotification takes, from the call to its answer. */
const browserMs: number[] = [];
try {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    locale: "ar-AE",
    permissions: ["notifications"],
  });
  const page = await context.newPage();
  await seedStorage(
    page,
    firstRunDone(),
    loggedIn({ id: user.id, name: user.name, phone, email: "", apiToken: token }),
  );
  await page.addInitScript({ content: watch });
  await page.goto(origin);
  await page.waitForSelector('[data-testid="base-screen"]', { timeout: 30000 });
  await page.evaluate(() => navigator.serviceWorker.ready);
  // the app's own stream is open once its device is registered; a second one carries the same messages
  await page.waitForFunction(() => localStorage.getItem("velto:push:deviceToken") !== null);
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const device = JSON.parse(localStorage.getItem("velto:push:deviceToken") ?? '""') as string;
        const stream = new EventSource(`/push/stream/${device}`);
        Object.assign(window, { benchStream: [] as number[] });
        stream.onopen = () => resolve();
        stream.onmessage = () =>
          (window as unknown as { benchStream: number[] }).benchStream.push(Date.now());
      }),
  );
  const counts = () =>
    page.evaluate(() => {
      const seen = window as unknown as { benchShown: number[]; benchStream: number[] };
      return [seen.benchShown.length, seen.benchStream.length] as const;
    });
  /** The times of the next message, once it has been both carried and shown. */
  const next = async ([shownBefore, carriedBefore]: readonly [number, number]) =>
    (await page
      .waitForFunction(
        ([shownCount, carriedCount]) => {
          const seen = window as unknown as { benchShown: number[]; benchStream: number[] };
          return seen.benchShown.length > shownCount && seen.benchStream.length > carriedCount
            ? [seen.benchShown[shownCount], seen.benchStream[carriedCount]]
            : false;
        },
        [shownBefore, carriedBefore],
        { timeout: 15000, polling: 5 },
      )
      .then((handle) => handle.jsonValue())) as [number, number];
  /** A new order, once the message of its placement has been shown. */
  const placed = async () => {
    const before = await counts();
    const id = await newOrder();
    await next(before);
    return id;
  };

  let orderId = await placed();
  let stepsLeft = 3;
  for (let change = 0; change < changes; change += 1) {
    if (stepsLeft === 0) {
      orderId = await placed();
      stepsLeft = 3;
    }
    const before = await counts();
    const changedAt = Date.now();
    await post(`/dev/orders/${orderId}/status`, {});
    stepsLeft -= 1;
    const [shown, carried] = await next(before);
    shownMs.push(shown - changedAt);
    streamMs.push(carried - changedAt);
    // one message at a time
    await page.waitForTimeout(100);
  }
  browserMs.push(
    ...(await page.evaluate(() => {
      const seen = window as unknown as { benchShown: number[]; benchCalled: number[] };
      return seen.benchShown.map((at, index) => at - seen.benchCalled[index]);
    })),
  );
  await context.close();
} finally {
  await browser.close();
  await server.close();
  rmSync(dir, { recursive: true, force: true });
}

const p90 = (values: number[]) => [...values].sort((a, b) => a - b)[Math.ceil(values.length * 0.9) - 1];
console.log(`Push messages, ${changes} order status changes in one run (ms from the change on the server):`);
console.log(
  `  notification shown in the page: median ${median(shownMs)}, p90 ${p90(shownMs)}, max ${Math.max(...shownMs)}`,
);
console.log(
  `  event stream delivery alone:    median ${median(streamMs)}, p90 ${p90(streamMs)}, max ${Math.max(...streamMs)}`,
);
console.log(`  of which the browser's showNotification: median ${median(browserMs)}`);
noteFigure({
  figure: "push: status change → notification shown (median)",
  value: `${median(shownMs)} ms`,
  baseline: `event stream alone ${median(streamMs)} ms`,
  goal: "information",
});
