// One load run against a server: autocannon with 100 connections from worker threads (so the load does
// not share a thread with anything), every request saying Accept-Encoding as a browser does.
import autocannon from "autocannon";
import { fileURLToPath } from "node:url";
import type { Bounds } from "./bench_database.js";

export const connections = 100;
const workers = 4;
/** What Chromium sends. */
export const browserEncoding = "gzip, deflate, br, zstd";
const setupFile = fileURLToPath(new URL("request_setup.cjs", import.meta.url));

/** How requests differ from one another (request_setup.cjs reads it). */
export type Variation =
  | { kind: "same" }
  | { kind: "position"; bounds: Bounds }
  | { kind: "customer"; tokens: string[] }
  | { kind: "mixed"; bounds: Bounds; tokens: string[]; sellerId: number };

export interface Load {
  url: string;
  body: object;
  variation: Variation;
}

export interface Figures {
  requestsPerSecond: number;
  p99Ms: number;
  errors: number;
  /** The server's processor time per answered request, when the server was given. */
  serverCpuUs?: number;
}

/** Loads the server at `load.url`; given its process, also measures the processor time it spends. */
export async function run(load: Load, seconds: number, server?: { cpuSeconds(): number }): Promise<Figures> {
  const cpuBefore = server?.cpuSeconds();
  // the worker threads take a copy of the environment as they start
  process.env.BENCH_REQUESTS = JSON.stringify(load.variation);
  const result = await autocannon({
    url: load.url,
    connections,
    duration: seconds,
    workers,
    requests: [
      {
        method: "POST",
        headers: { "content-type": "application/json", "accept-encoding": browserEncoding },
        body: JSON.stringify(load.body),
        ...(load.variation.kind === "same" ? {} : { setupRequest: setupFile }),
      },
    ],
  });
  const answered = result.requests.total;
  return {
    requestsPerSecond: result.requests.average,
    p99Ms: result.latency.p99,
    errors: result.errors + result.timeouts + result.non2xx,
    ...(server && cpuBefore !== undefined && answered > 0
      ? { serverCpuUs: ((server.cpuSeconds() - cpuBefore) * 1e6) / answered }
      : {}),
  };
}

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
