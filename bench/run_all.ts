// `npm run bench`: every figure in one run, each beside its baseline, and the figures of the goals again
// together at the end. The app is built once for all the browser benchmarks; each script runs in a
// process of its own, one after the other, so none measures while another loads the machine. A script
// that fails is named at the end and the run exits non-zero.
//
//   BENCH_ONLY=splash,bundle   only the scripts whose name holds one of the texts
import { spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { benchAppDir, buildApp } from "./built_app.js";
import { repository } from "./server_process.js";
import { noteFigure, printSummary } from "./summary.js";

const scripts: [name: string, file: string][] = [
  ["server throughput, closest sellers and memory", "server_throughput.ts"],
  ["splash paint", "splash_paint.ts"],
  ["initial bundle", "initial_bundle.ts"],
  ["home route", "home_route.ts"],
  ["menu scroll", "menu_scroll.ts"],
  ["map chunk", "map_chunk.ts"],
  ["location picker", "location_picker.ts"],
  ["push latency", "push_latency.ts"],
];

const only = process.env.BENCH_ONLY?.split(",").filter(Boolean);
const chosen = scripts.filter(
  ([name, file]) => !only || only.some((text) => name.includes(text) || file.includes(text)),
);

/** Runs a script with its output shown as it comes; resolves with that output and whether it ended well. */
function runScript(file: string, env: NodeJS.ProcessEnv): Promise<{ ok: boolean; output: string }> {
  return new Promise((done) => {
    const child = spawn(process.execPath, ["--import", "tsx", join(repository, "bench", file)], {
      cwd: repository,
      stdio: ["ignore", "pipe", "inherit"],
      env,
    });
    let output = "";
    child.stdout.on("data", (chunk: Buffer) => {
      output += String(chunk);
      process.stdout.write(chunk);
    });
    child.on("close", (code) => done({ ok: code === 0, output }));
  });
}

/** The home route's JavaScript as its script prints it. */
function noteHomeRouteScript(output: string): void {
  const found = /gzip ([\d.]+) kB\s+\(budget ([\d.]+) kB\)/.exec(output);
  if (!found) return;
  noteFigure({
    figure: "home route JavaScript, gzip",
    value: `${found[1]} kB`,
    baseline: `budget ${found[2]} kB`,
    goal: `≤ ${found[2]} kB`,
    held: Number(found[1]) <= Number(found[2]),
  });
}

const dir = mkdtempSync(join(tmpdir(), "velto-bench-summary-"));
const summary = join(dir, "figures.jsonl");
const env = { ...process.env, VELTO_BENCH_APP_DIR: benchAppDir, VELTO_BENCH_SUMMARY: summary };
process.env.VELTO_BENCH_SUMMARY = summary;
try {
  console.log(`building the app into ${benchAppDir}`);
  buildApp(benchAppDir);
  const failed: string[] = [];
  for (const [name, file] of chosen) {
    console.log(`\n== ${name} (bench/${file})`);
    const started = Date.now();
    const { ok, output } = await runScript(file, env);
    if (!ok) failed.push(file);
    if (file === "home_route.ts") noteHomeRouteScript(output);
    console.log(`   (${((Date.now() - started) / 1000).toFixed(0)} s${ok ? "" : ", FAILED"})`);
  }
  printSummary(summary);
  if (failed.length > 0) {
    console.log(`\nfailed: ${failed.join(", ")}`);
    process.exitCode = 1;
  }
} finally {
  rmSync(dir, { recursive: true, force: true });
}
