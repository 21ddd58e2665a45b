/*
 * Checks how Chromium is found or installed without touching the real system. A temporary folder
 * plays the machine, with one subfolder as PATH and another as the place where the package puts
 * its executable. The `machine` helper hands `ensureChromium` a fake install runner and returns
 * the result beside the recorded commands and printed lines. The lookup reads the disk during that
 * call, so a test must create its files before calling `machine`.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ensureChromium } from "./chromium_setup.mjs";

let root: string;
let onPath: string;
let packageBin: string;

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), "velto-chromium-"));
  onPath = join(root, "bin");
  packageBin = join(root, "usr-bin");
  mkdirSync(onPath);
  mkdirSync(packageBin);
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * The execute bits of 0o755 make the file count as a browser; a plain file written without them is
 * refused in a test below.
 */
function executable(dir: string, name: string): string {
  const path = join(dir, name);
  writeFileSync(path, "#!/bin/sh\n");
  chmodSync(path, 0o755);
  return path;
}

/** A machine whose PATH is only `onPath`; apt-get steps are recorded, not run, and do what `apt` says. */
function machine(options: {
  debian?: boolean;
  root?: boolean;
  env?: NodeJS.ProcessEnv;
  apt?: "installs" | "fails" | "leaves nothing";
}) {
  const steps: string[] = [];
  const said: string[] = [];
  const result = ensureChromium({
    env: { PATH: onPath, ...options.env },
    debian: options.debian ?? true,
    root: options.root ?? true,
    packageBin,
    // With "fails" the first step answers false, so only `apt-get update` is recorded. `includes`
    // looks for a whole array element, so just the second step creates the executable. Leaving
    // `apt` out acts like "installs".
    run: (step) => {
      steps.push(step.join(" "));
      if (options.apt === "fails") return false;
      if (step.includes("install") && options.apt !== "leaves nothing") executable(packageBin, "chromium");
      return true;
    },
    say: (line) => said.push(line),
  });
  return { result, steps, said };
}

describe("finding Chromium before the browser journeys", () => {
  it.each([
    ["chromium on PATH", "chromium"],
    ["chromium-browser on PATH", "chromium-browser"],
  ])("uses %s and installs nothing", (_case, name) => {
    const path = executable(onPath, name);
    expect(machine({})).toEqual({ result: { path }, steps: [], said: [] });
  });

  it("prefers CHROMIUM_PATH to the chromium on PATH", () => {
    executable(onPath, "chromium");
    const chosen = executable(root, "my-chromium");
    expect(machine({ env: { CHROMIUM_PATH: chosen } }).result).toEqual({ path: chosen });
  });

  // The settings are functions because `root` gets its value in `beforeEach`, after this table has
  // been built.
  it.each([
    ["a missing file", () => join(root, "nowhere")],
    ["a file that cannot run", () => (writeFileSync(join(root, "plain"), ""), join(root, "plain"))],
    ["a folder", () => root],
  ])("reports a CHROMIUM_PATH naming %s instead of looking past it", (_case, setting) => {
    // A working chromium is on PATH as well, so falling back to it would return a path and fail
    // the test.
    executable(onPath, "chromium");
    const chosen = setting();
    const { result, steps } = machine({ env: { CHROMIUM_PATH: chosen } });
    expect(result).toEqual({
      problem: expect.stringContaining(`CHROMIUM_PATH=${chosen} is not an executable file`),
    });
    expect(steps).toEqual([]);
  });

  // With `debian: false` a failed lookup ends in a problem at once; on Debian as root the install
  // would follow and hide whether the folder had been taken.
  it("does not take a folder named chromium on PATH for the browser", () => {
    mkdirSync(join(onPath, "chromium"));
    expect(machine({ debian: false }).result).toHaveProperty("problem");
  });
});

describe("a machine without Chromium", () => {
  it("installs it with apt-get on Debian as root, saying so, then uses the package's executable", () => {
    const { result, steps, said } = machine({});
    expect(steps).toEqual(["apt-get update", "apt-get install -y chromium"]);
    expect(said).toEqual([
      "Chromium is not installed: installing it with `apt-get update && apt-get install -y chromium`",
      `Chromium installed: ${join(packageBin, "chromium")}`,
    ]);
    expect(result).toEqual({ path: join(packageBin, "chromium") });
  });

  it.each([
    ["apt-get fails", { apt: "fails" as const }, ["apt-get update"], "`apt-get update` failed"],
    [
      "the package leaves no executable",
      { apt: "leaves nothing" as const },
      ["apt-get update", "apt-get install -y chromium"],
      "no chromium in",
    ],
    ["the user is not root", { root: false }, [], "sudo apt-get install -y chromium"],
    [
      "the machine is not Debian",
      { debian: false },
      [],
      "install Chromium (a chromium on PATH) or set CHROMIUM_PATH",
    ],
  ])("stops with one line when %s", (_case, options, expectedSteps, words) => {
    const { result, steps } = machine(options);
    expect(steps).toEqual(expectedSteps);
    expect(result).toEqual({ problem: expect.stringContaining(words) });
    expect((result as { problem: string }).problem).not.toContain("\n");
  });
});
