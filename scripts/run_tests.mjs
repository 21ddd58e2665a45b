// Runs every suite of the repository in turn and ends with one summary line that adds them all up.
import { spawnSync } from "node:child_process";
import { mkdirSync, readFileSync, rmSync, existsSync } from "node:fs";
import { join } from "node:path";
import { ensureChromium } from "./chromium_setup.mjs";

const root = new URL("..", import.meta.url).pathname;
const out = join(root, ".test-results");
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

/**
 * @param {string} name
 * @param {string} cmd
 * @param {string[]} args
 * @param {NodeJS.ProcessEnv} [env]
 */
function run(name, cmd, args, env = {}) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(cmd, args, { cwd: root, stdio: "inherit", env: { ...process.env, ...env } });
  return result.status === 0;
}

/** @param {string} file */
function readJson(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, "utf8")) : undefined;
}

const totals = { passed: 0, failed: 0, skipped: 0 };
/** @type {string[]} */
const problems = [];

/**
 * @param {string} name
 * @param {string} workspace
 */
function vitestSuite(name, workspace) {
  const file = join(out, `${workspace}.json`);
  const ok = run(name, "npx", [
    "vitest",
    "run",
    "--root",
    workspace,
    "--reporter=default",
    "--reporter=json",
    `--outputFile.json=${file}`,
  ]);
  const report = readJson(file);
  if (!report) {
    problems.push(`${name}: no report`);
    totals.failed += 1;
    return;
  }
  totals.passed += report.numPassedTests;
  totals.failed += report.numFailedTests;
  totals.skipped += report.numPendingTests + report.numTodoTests;
  if (!ok && report.numFailedTests === 0) {
    problems.push(`${name}: runner failed`);
    totals.failed += 1;
  }
}

/** @param {ReturnType<typeof ensureChromium>} chromium */
function playwrightSuite(chromium) {
  if ("problem" in chromium) {
    console.log("\n=== browser journeys ===");
    console.log("not run: there is no Chromium (see the first lines)");
    problems.push(`browser journeys not run: ${chromium.problem}`);
    totals.failed += 1;
    return;
  }
  const file = join(out, "e2e.json");
  const ok = run("browser journeys", "npx", ["playwright", "test", "-c", "e2e/playwright.config.ts"], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: file,
    CHROMIUM_PATH: chromium.path,
  });
  const report = readJson(file);
  if (!report) {
    problems.push("browser journeys: no report");
    totals.failed += 1;
    return;
  }
  const { expected = 0, unexpected = 0, flaky = 0, skipped = 0 } = report.stats ?? {};
  totals.passed += expected + flaky;
  totals.failed += unexpected;
  totals.skipped += skipped;
  if (!ok && unexpected === 0) {
    problems.push("browser journeys: runner failed");
    totals.failed += 1;
  }
}

/**
 * @param {string} name
 * @param {string} cmd
 * @param {string[]} args
 */
function check(name, cmd, args) {
  if (!run(name, cmd, args)) {
    problems.push(`${name} failed`);
    totals.failed += 1;
  }
}

// First, so a fresh machine's one set-up step happens before the long suites, and a missing browser is
// known at once.
console.log("=== Chromium ===");
const chromium = ensureChromium();
console.log("path" in chromium ? `Chromium: ${chromium.path}` : chromium.problem);

check("types", "npm", ["run", "typecheck"]);
check("lint", "npx", ["eslint", "."]);
check("format", "npx", ["prettier", "--check", "."]);
vitestSuite("app", "app");
vitestSuite("server", "server");
vitestSuite("scripts", "scripts");
check("app build", "npm", ["run", "build", "-w", "app"]);
playwrightSuite(chromium);

console.log("");
for (const problem of problems) console.log(`problem: ${problem}`);
console.log(`${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
process.exit(totals.failed === 0 ? 0 : 1);
