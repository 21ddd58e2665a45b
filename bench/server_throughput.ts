// Requests per second and p99 latency of the reference server's heaviest catalogue answers (the 500-item
// menu and the closest sellers), against a bare Fastify route measured in the same run on the same machine.
import autocannon from "autocannon";
import Fastify, { type FastifyInstance } from "fastify";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { buildServer } from "../server/src/app.js";
import { demoPoints, demoSellers } from "../server/src/catalogue/seed_facts.js";

const connections = 100;
const seconds = Number(process.env.BENCH_SECONDS ?? 5);
const warmupSeconds = 1;
const workers = 4;

interface Target {
  name: string;
  app: FastifyInstance;
  path: string;
  body: object;
}

interface Figures {
  requestsPerSecond: number;
  p99Ms: number;
  errors: number;
}

async function measure(url: string, body: object, duration: number): Promise<Figures> {
  const result = await autocannon({
    url,
    connections,
    duration,
    // The load is generated in worker threads, so the servers keep the main thread to themselves.
    workers,
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  return {
    requestsPerSecond: result.requests.average,
    p99Ms: result.latency.p99,
    errors: result.errors + result.timeouts + result.non2xx,
  };
}

async function listen(app: FastifyInstance): Promise<string> {
  return app.listen({ host: "127.0.0.1", port: 0 });
}

const dir = mkdtempSync(join(tmpdir(), "velto-bench-"));
const velto = await buildServer({ dbFile: join(dir, "velto.db") });
const bare = Fastify();
bare.post("/bare", async () => ({ status: true, message: "ok" }));

const veltoUrl = await listen(velto);
const bareUrl = await listen(bare);
const [lat, lon] = demoPoints.inside.map(String);
const targets: Target[] = [
  { name: "bare Fastify route", app: bare, path: `${bareUrl}/bare`, body: {} },
  {
    name: `seller_categories (${demoSellers.bigMenuItems} items)`,
    app: velto,
    path: `${veltoUrl}/api/seller_categories`,
    body: { seller_id: demoSellers.bigMenu },
  },
  { name: "closest_sellers", app: velto, path: `${veltoUrl}/api/closest_sellers`, body: { lat, lon } },
];

console.log(
  `autocannon: ${connections} connections, ${seconds} s per target (after ${warmupSeconds} s warm-up)`,
);
const figures: Figures[] = [];
for (const target of targets) {
  await measure(target.path, target.body, warmupSeconds);
  figures.push(await measure(target.path, target.body, seconds));
}
const bareRate = figures[0].requestsPerSecond;
targets.forEach((target, index) => {
  const { requestsPerSecond, p99Ms, errors } = figures[index];
  const ratio = bareRate > 0 ? (requestsPerSecond / bareRate).toFixed(3) : "n/a";
  console.log(
    `${target.name.padEnd(34)} ${requestsPerSecond.toFixed(0).padStart(8)} req/s   p99 ${String(p99Ms).padStart(5)} ms` +
      `   ratio to bare ${ratio}${errors > 0 ? `   errors ${errors}` : ""}`,
  );
});

await velto.close();
await bare.close();
rmSync(dir, { recursive: true, force: true });
