// Requests per second and p99 latency of the reference server's heaviest catalogue answers beside a bare
// Fastify route measured in the same run, and beside that route sending the bytes of the visitor's menu
// (what Node and Fastify cost for them alone): each server in a process of its own (the reference server as
// `npm start` runs it in production), 100 connections, every request with a browser's Accept-Encoding,
// five rounds taken in turn and their medians. Then each server's resident size after start and after
// 30 s of load (a mix of the app's catalogue calls for the reference server).
//
//   BENCH_ROUNDS=5 BENCH_SECONDS=3 BENCH_MIXED_SECONDS=30   the defaults
import { copyFileSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import { demoSellers } from "../server/src/catalogue/seed_facts.js";
import { encoded } from "../server/src/http/encodings.js";
import { benchDatabase, type BenchDatabase } from "./bench_database.js";
import { browserEncoding, connections, median, run, type Figures, type Load } from "./load.js";
import { startServer, type ServerProcess } from "./server_process.js";
import { noteFigure } from "./summary.js";

const rounds = Number(process.env.BENCH_ROUNDS ?? 5);
const seconds = Number(process.env.BENCH_SECONDS ?? 3);
const mixedSeconds = Number(process.env.BENCH_MIXED_SECONDS ?? 30);
const customers = 20;

interface Goal {
  ratio?: number;
  p99Ms?: number;
}

interface Target {
  name: string;
  /** Its name in the summary of the goals. */
  short: string;
  load: Load;
  /** The process answering `load`, whose processor time per request is printed. */
  server: ServerProcess;
  goal: Goal;
}

const dir = mkdtempSync(join(tmpdir(), "velto-bench-"));
const servers: ServerProcess[] = [];
const reference = async (data: BenchDatabase) => {
  const server = await startServer({ env: { NODE_ENV: "production", VELTO_DB: data.dbFile } });
  servers.push(server);
  return server;
};
const bareServer = async (env: Record<string, string> = {}) => {
  const server = await startServer({ script: join("bench", "bare_server.ts"), env });
  servers.push(server);
  return server;
};

/**
 * One request on a connection closed once answered: a kept-alive one would hold one of the connections the
 * server takes from this address, and the load runs open all of them.
 */
function ask(url: string, body: object, headers: Record<string, string>): Promise<Response> {
  return fetch(url, {
    method: "POST",
    headers: { "content-type": "application/json", connection: "close", ...headers },
    body: JSON.stringify(body),
  });
}

/**
 * What a phone downloads for the home page's closest sellers at the demo point, beside the same answer
 * compressed whole (brotli at the level of the compression plugin and at the kept answers' level, gzip).
 */
function noteAnswerSize(target: Target, sent: Response, plain: Buffer): void {
  const brotli = (quality: number) =>
    brotliCompressSync(plain, { params: { [constants.BROTLI_PARAM_QUALITY]: quality } }).length;
  const whole = `whole answer: brotli 1 ${brotli(1)} B, brotli 5 ${brotli(5)} B, gzip 6 ${gzipSync(plain).length} B`;
  const size = sent.headers.get("content-length") ?? "?";
  console.log(`    ${size} bytes sent for ${plain.length} plain; ${whole}`);
  noteFigure({
    figure: `${target.short}, answer at the demo point`,
    value: `${size} B ${sent.headers.get("content-encoding") ?? "uncompressed"}`,
    baseline: whole,
    goal: "close to whole-answer compression (information)",
  });
}

try {
  const demo = await benchDatabase(join(dir, "demo.db"), 0, customers);
  copyFileSync(demo.dbFile, join(dir, "memory.db"));
  const thousand = await benchDatabase(join(dir, "1000.db"), 1000, 0);
  const sixThousand = await benchDatabase(join(dir, "6000.db"), 6000, 0);

  const bare = await bareServer();
  const velto = await reference(demo);
  const closest = async (data: BenchDatabase, goal: Goal): Promise<Target> => {
    const server = data === demo ? velto : await reference(data);
    return {
      name: `closest_sellers, new point each request, ${data.sellers} sellers`,
      short: `closest_sellers, ${data.sellers} sellers`,
      load: {
        url: `${server.url}/api/closest_sellers`,
        body: {},
        variation: { kind: "position", bounds: data.bounds },
      },
      server,
      goal,
    };
  };
  const menu = { url: `${velto.url}/api/seller_categories`, body: { seller_id: demoSellers.bigMenu } };
  // the bare route sending the visitor's menu as the reference server keeps it: what those bytes cost
  // Node and Fastify alone
  const plainMenu = await ask(menu.url, menu.body, { "accept-encoding": "identity" });
  const menuBytes = join(dir, "menu.br");
  writeFileSync(menuBytes, encoded(Buffer.from(await plainMenu.arrayBuffer()), "br"));
  const sizedBare = await bareServer({ BARE_BODY_FILE: menuBytes });
  const targets: Target[] = [
    {
      name: "bare Fastify route (the baseline)",
      short: "bare route",
      load: { url: `${bare.url}/bare`, body: {}, variation: { kind: "same" } },
      server: bare,
      goal: {},
    },
    {
      name: `seller_categories, seller ${demoSellers.bigMenu} (${demoSellers.bigMenuItems} items), visitor`,
      short: "seller_categories, visitor",
      load: { ...menu, variation: { kind: "same" } },
      server: velto,
      goal: { ratio: 0.6, p99Ms: 15 },
    },
    {
      name: `the same, ${customers} customers with 3 of its items in the cart`,
      short: "seller_categories, cart lines",
      load: { ...menu, variation: { kind: "customer", tokens: demo.tokens } },
      server: velto,
      goal: { ratio: 0.25, p99Ms: 40 },
    },
    await closest(demo, { ratio: 0.35, p99Ms: 20 }),
    await closest(thousand, { ratio: 0.2 }),
    await closest(sixThousand, {}),
    {
      name: "bare Fastify route sending the visitor's menu bytes (brotli, as kept)",
      short: "bare route, menu bytes",
      load: { url: `${sizedBare.url}/bare/sized`, body: menu.body, variation: { kind: "same" } },
      server: sizedBare,
      goal: {},
    },
  ];

  console.log(
    `server throughput: ${connections} connections, ${rounds} rounds of ${seconds} s per target taken in turn ` +
      `(after a 1 s warm-up), Accept-Encoding "${browserEncoding}", medians`,
  );
  for (const target of targets) {
    const { variation } = target.load;
    const answer = await ask(
      target.load.url,
      variation.kind === "position" ? { lat: "30.967", lon: "31.167" } : target.load.body,
      {
        "accept-encoding": browserEncoding,
        ...(variation.kind === "customer" ? { authorization: `Bearer ${variation.tokens[0]}` } : {}),
      },
    );
    const read = Buffer.from(await answer.arrayBuffer());
    const bytes = read.length;
    console.log(
      `  ${target.name}: answers ${answer.status}, ${answer.headers.get("content-encoding") ?? "uncompressed"}` +
        `${answer.headers.get("content-length") ? `, ${answer.headers.get("content-length")} bytes sent` : ""}` +
        ` (${bytes} bytes read)`,
    );
    if (variation.kind === "position") noteAnswerSize(target, answer, read);
    await run(target.load, 1);
  }
  const measured: Figures[][] = targets.map(() => []);
  for (let round = 0; round < rounds; round++)
    for (const [index, target] of targets.entries())
      measured[index].push(await run(target.load, seconds, target.server));

  const rate = (index: number) => median(measured[index].map((figures) => figures.requestsPerSecond));
  const bareRate = rate(0);
  // with every connection waiting on the one thread, a request waits for about the work of all the others:
  // the processor time per request shows where a p99 comes from
  const cpuUs = (index: number) => median(measured[index].map((figures) => figures.serverCpuUs ?? NaN));
  const cpuText = (index: number) =>
    `server CPU ${cpuUs(index).toFixed(0)} µs per request ` +
    `(rounds ${measured[index].map((f) => (f.serverCpuUs ?? NaN).toFixed(0)).join(", ")})`;
  const mark = (held: boolean) => (held ? "met" : "MISSED");
  console.log("");
  for (const [index, target] of targets.entries()) {
    const figures = measured[index];
    const requests = rate(index);
    const ratio = requests / bareRate;
    const p99 = median(figures.map((f) => f.p99Ms));
    const errors = figures.reduce((sum, f) => sum + f.errors, 0);
    const goals = [
      target.goal.ratio === undefined
        ? ""
        : `goal ≥ ${target.goal.ratio.toFixed(2)}× ${mark(ratio >= target.goal.ratio)}`,
      target.goal.p99Ms === undefined
        ? ""
        : `goal ≤ ${target.goal.p99Ms} ms ${mark(p99 <= target.goal.p99Ms)}`,
    ];
    console.log(target.name);
    console.log(
      `  ${requests.toFixed(0).padStart(6)} req/s (rounds ${figures.map((f) => f.requestsPerSecond.toFixed(0)).join(", ")})` +
        (index === 0 ? "" : `   ${ratio.toFixed(3)}× the bare route ${goals[0]}`),
    );
    console.log(
      `  p99 ${String(p99).padStart(4)} ms   ${goals[1]}`.trimEnd() +
        `   errors ${errors}${index === 0 ? "" : ` (goal 0: ${mark(errors === 0)})`}`,
    );
    console.log(`  ${cpuText(index)}`);
    if (index === 0) continue;
    const { ratio: ratioGoal, p99Ms } = target.goal;
    noteFigure({
      figure: `${target.short}, rate`,
      value: `${ratio.toFixed(3)}×`,
      baseline: `bare route ${bareRate.toFixed(0)} req/s`,
      goal: ratioGoal === undefined ? "none (information)" : `≥ ${ratioGoal.toFixed(2)}×`,
      ...(ratioGoal === undefined ? {} : { held: ratio >= ratioGoal }),
    });
    noteFigure({
      figure: `${target.short}, p99`,
      value: `${p99} ms`,
      baseline: `bare route ${median(measured[0].map((f) => f.p99Ms))} ms`,
      goal: p99Ms === undefined ? "none (information)" : `≤ ${p99Ms} ms`,
      ...(p99Ms === undefined ? {} : { held: p99 <= p99Ms }),
    });
    noteFigure({
      figure: `${target.short}, server CPU per request`,
      value: `${cpuUs(index).toFixed(0)} µs`,
      baseline: `bare route ${cpuUs(0).toFixed(0)} µs`,
      goal: "none (information: p99 follows it)",
    });
    noteFigure({
      figure: `${target.short}, errors`,
      value: String(errors),
      baseline: `bare route ${measured[0].reduce((sum, f) => sum + f.errors, 0)}`,
      goal: "0",
      held: errors === 0,
    });
  }
  const perSeller = [3, 4, 5].map(
    (index) => `${targets[index].name.replace(/.*, /, "")}: ${(1e6 / rate(index)).toFixed(0)} µs`,
  );
  console.log(`closest_sellers, time per request (1 / req/s): ${perSeller.join(", ")}`);
  noteFigure({
    figure: "closest_sellers, time per request",
    value: perSeller.join(", "),
    baseline: `bare route ${(1e6 / bareRate).toFixed(0)} µs`,
    goal: "nearly flat in the number of sellers",
  });

  // Memory: fresh processes of their own, then load for a while.
  for (const server of servers.splice(0)) await server.stop();
  const memoryDb = { ...demo, dbFile: join(dir, "memory.db") };
  const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
  const resident = async (server: ServerProcess, load: Load) => {
    const started = server.residentBytes();
    await run(load, mixedSeconds);
    return `${mib(started)} after start, ${mib(server.residentBytes())} after ${mixedSeconds} s of load`;
  };
  const freshVelto = await reference(memoryDb);
  const veltoMemory = await resident(freshVelto, {
    url: `${freshVelto.url}/api/closest_sellers`,
    body: {},
    variation: { kind: "mixed", bounds: demo.bounds, tokens: demo.tokens, sellerId: demoSellers.bigMenu },
  });
  const freshBare = await bareServer();
  const bareMemory = await resident(freshBare, {
    url: `${freshBare.url}/bare`,
    body: {},
    variation: { kind: "same" },
  });
  console.log(
    `resident size: reference server (mixed catalogue calls): ${veltoMemory}; ` +
      `bare Fastify route (the baseline): ${bareMemory}`,
  );
  noteFigure({
    figure: "resident size",
    value: veltoMemory,
    baseline: `bare route ${bareMemory}`,
    goal: "print it beside the bare route's",
  });
} finally {
  for (const server of servers) await server.stop();
  rmSync(dir, { recursive: true, force: true });
}
