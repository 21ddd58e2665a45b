// The map picker's zone test and its answer after the map comes to rest, on the seeded demo data:
// (1) the app's zone test of one point against every seeded zone (the zones read through the
// protocol), in plain Node; (2) in Chromium with 4× CPU slowdown, the time from the map coming to rest
// (the pointer released after holding still, so no glide follows) to the bottom panel's answer
// (address read and zone test done).
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium, type Page } from "playwright";
import { checkIfValidMarker } from "../app/src/features/SetLocationFeature/presentation/bloc/zone_ring.js";
import { chromiumPath } from "../e2e/support/chromium.js";
import { buildServer } from "../server/src/app.js";
import { builtApp } from "./built_app.js";
import { median } from "./load.js";
import { phonePage } from "./phone_page.js";

type Point = { latitude: number; longitude: number };

const dist = builtApp();
/**
 * The summary at the end takes a median and a maximum of the measured times, so at least one rest
 * is needed.
 */
const rests = Number(process.env.BENCH_RUNS ?? 8);
/**
 * Each run gets its own new directory, so the server's database file starts fresh; the finally
 * block at the bottom removes it.
 */
const dir = mkdtempSync(join(tmpdir(), "velto-bench-"));
const server = await buildServer({ dbFile: join(dir, "velto.db"), appDir: dist });
/**
 * Port 0 lets the system choose a free port, so the address has to come from what listen returns.
 */
const origin = await server.listen({ host: "127.0.0.1", port: 0 });

async function seededZones(): Promise<Point[][]> {
  const answer = await fetch(`${origin}/api/zones`, {
    method: "POST",
    body: "{}",
    headers: { "Content-Type": "application/json" },
  });
  const body = (await answer.json()) as {
    data: { areas: { lat: number | string; lon: number | string }[] }[];
  };
  // Coordinates may arrive as text or as numbers; they are converted here once, so the timed loop
  // measures only the geometry.
  return body.data.map((zone) =>
    zone.areas.map((corner) => ({ latitude: Number(corner.lat), longitude: Number(corner.lon) })),
  );
}

/** Nanoseconds for one point tested against every zone, over many rounds. */
function zoneTestNs(zones: Point[][], point: Point): { ns: number; inside: boolean } {
  const rounds = 200_000;
  let inside = false;
  // Untimed warm-up, giving V8 the chance to optimise the zone test before the clock starts.
  for (let round = 0; round < 20_000; round++) inside = zones.some((zone) => checkIfValidMarker(point, zone));
  const start = process.hrtime.bigint();
  for (let round = 0; round < rounds; round++) {
    let any = false;
    // No early exit on a match: a point inside the first zone is still tested against the rest, so
    // both points pay for the same number of zone tests.
    for (const zone of zones) if (checkIfValidMarker(point, zone)) any = true;
    inside = any;
  }
  // The nanosecond difference is a bigint and becomes a number before the division: 100,000,000 ns
  // over 200,000 rounds gives 500 ns. Returning the last round's result also keeps the loop's work
  // in use.
  return { ns: Number(process.hrtime.bigint() - start) / rounds, inside };
}

// Marks, on the page's clock, each release of the pointer and each answer of the picker's panel.
const watchRests = `
  const marks = (window.benchRests = { released: [], answered: [] });
  addEventListener("pointerup", () => marks.released.push(performance.now()), true);
  new MutationObserver(() => {
    const panel = document.querySelector('[data-testid="map-screen"] [data-panel]');
    const state = panel ? panel.getAttribute("data-panel") : null;
    if (state === marks.last) return;
    marks.last = state;
    if (state === "inside" || state === "outside") marks.answered.push(performance.now());
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ["data-panel"] });
`;

const panelState = (page: Page) =>
  page.locator('[data-testid="map-screen"] [data-panel]').getAttribute("data-panel");

/**
 * Drags the map once per rest and returns one time in milliseconds for each, computed from the
 * marks that watchRests keeps in the page.
 */
async function restToAnswer(): Promise<number[]> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ["--enable-unsafe-swiftshader"],
  });
  try {
    const { page } = await phonePage(browser, { cpu: 4 }, watchRests);
    await page.context().grantPermissions(["geolocation"], { origin });
    // The same coordinates as the inside point of the zone test below, so the picker is expected
    // to open on an "inside" answer.
    await page.context().setGeolocation({ latitude: 30.967, longitude: 31.167 });
    // Init scripts run before the page's own scripts, so this has to be registered before goto for
    // the app to find the values at startup.
    await page.addInitScript(() => {
      localStorage.setItem("velto:onBoard:countryIndex", "0");
      localStorage.setItem("velto:onBoard:onBoard", "true");
    });
    await page.goto(origin);
    await page.getByRole("button", { name: "استخدام موقع اخر" }).click({ timeout: 60_000 });
    // The opening answer must be in before the first drag, or it could be taken for that drag's
    // answer.
    await page.waitForFunction(() => document.querySelector('[data-panel="inside"]') !== null, null, {
      timeout: 60_000,
    });
    const map = page.getByRole("region", { name: "خريطة مكان التوصيل" });
    const box = await map.boundingBox();
    if (!box) throw new Error("no map on screen");
    const times: number[] = [];
    for (let rest = 0; rest < rests; rest++) {
      // Alternate drags go 120 px right and 120 px left, so the map swings between two places
      // instead of drifting further away with every rest.
      const dx = rest % 2 === 0 ? 120 : -120;
      const x = box.x + box.width / 2;
      const y = box.y + box.height * 0.3;
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x + dx, y, { steps: 10 });
      await page.waitForTimeout(400);
      // Counted before the release: a quick answer counted afterwards would already be in the
      // number, and the wait below would run into its timeout.
      const before = await page.evaluate(
        () => (window as unknown as { benchRests: { answered: number[] } }).benchRests.answered.length,
      );
      await page.mouse.up();
      // An answer is marked only when the panel's state changes, so inside, loading, inside adds a
      // mark while an unbroken inside adds none.
      await page.waitForFunction(
        (count) =>
          (window as unknown as { benchRests: { answered: number[] } }).benchRests.answered.length > count,
        before,
        { timeout: 30_000 },
      );
      const marks = await page.evaluate(
        () => (window as unknown as { benchRests: { released: number[]; answered: number[] } }).benchRests,
      );
      // Both marks come from the page's own clock, so the round trips between this process and the
      // browser are not part of the time.
      const released = marks.released.at(-1) ?? 0;
      const answered = marks.answered.at(-1) ?? 0;
      times.push(answered - released);
      // An answer followed by more waiting was not the final one, so the run fails rather than
      // report a time that is too short.
      if ((await panelState(page)) === "loading")
        throw new Error("the panel answered and went back to waiting");
    }
    return times;
  } finally {
    await browser.close();
  }
}

try {
  const zones = await seededZones();
  const corners = zones.reduce((sum, zone) => sum + zone.length, 0);
  // Both points share a longitude and lie 0.027 degrees of latitude apart, about 3 km. The label
  // states the expected side; the printed "inside" is what the test returned.
  for (const [name, point] of [
    ["city centre (inside)", { latitude: 30.967, longitude: 31.167 }],
    ["south of the city (outside)", { latitude: 30.94, longitude: 31.167 }],
  ] as const) {
    const { ns, inside } = zoneTestNs(zones, point);
    console.log(
      `zone test, one point against ${zones.length} seeded zones (${corners} corners), ${name}: ${ns.toFixed(0)} ns (inside: ${inside})`,
    );
  }
  // Starts only after the zone test has finished, so the browser does not compete with that timing
  // for the processor.
  const times = await restToAnswer();
  console.log(
    `map picker, came to rest -> panel answer, Chromium 4x CPU slowdown, ${times.length} rests: median ${median(times).toFixed(0)} ms, max ${Math.max(...times).toFixed(0)} ms (each: ${times.map((time) => time.toFixed(0)).join(", ")})`,
  );
} finally {
  // The server is closed first because its database file lies in the directory removed next.
  await server.close();
  rmSync(dir, { recursive: true, force: true });
}
