// Before the browser journeys: the system's Chromium. Where this machine gets it with apt-get (Debian, as
// root) a missing one is installed, as a fresh machine's set-up; otherwise one line says what to install.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { findChromium, isExecutableFile } from "../e2e/support/chromium.ts";

/** The steps, in order, that install Debian's chromium package. */
const installSteps = [
  ["apt-get", "update"],
  ["apt-get", "install", "-y", "chromium"],
];

/** @param {string[][]} steps */
const shown = (steps) => steps.map((step) => step.join(" ")).join(" && ");

/**
 * @typedef {object} Machine
 * @property {NodeJS.ProcessEnv} [env]
 * @property {boolean} [debian] apt-get installs Debian's packages here
 * @property {boolean} [root]
 * @property {string} [packageBin] where Debian's chromium package puts its executable
 * @property {(step: string[]) => boolean} [run] runs one install step, answering whether it succeeded
 * @property {(line: string) => void} [say]
 */

/**
 * The path of Chromium, or the one line that says why there is none and what to do.
 * @param {Machine} [machine]
 * @returns {{ path: string } | { problem: string }}
 */
export function ensureChromium({
  env = process.env,
  debian = isDebian(env),
  root = process.getuid?.() === 0,
  packageBin = "/usr/bin",
  run = runStep,
  say = console.log,
} = {}) {
  const lookup = findChromium(env);
  if (lookup.kind === "found") return { path: lookup.path };
  if (lookup.kind === "bad-setting") {
    return {
      problem: `CHROMIUM_PATH=${lookup.setting} is not an executable file: point it at Chromium's executable, or unset it to use the chromium on PATH`,
    };
  }
  if (!debian) {
    return {
      problem:
        "Chromium is not installed: install Chromium (a chromium on PATH) or set CHROMIUM_PATH to its executable",
    };
  }
  if (!root) {
    return {
      problem:
        "Chromium is not installed: install it with `sudo apt-get install -y chromium`, or set CHROMIUM_PATH to its executable",
    };
  }
  say(`Chromium is not installed: installing it with \`${shown(installSteps)}\``);
  for (const step of installSteps) {
    if (!run(step)) {
      return {
        problem: `\`${step.join(" ")}\` failed: install Chromium with \`${shown(installSteps)}\`, or set CHROMIUM_PATH to its executable`,
      };
    }
  }
  const installed = findChromium({ ...env, PATH: [env.PATH, packageBin].filter(Boolean).join(delimiter) });
  if (installed.kind !== "found") {
    return {
      problem: `apt-get installed chromium but there is no chromium in ${packageBin} or on PATH: set CHROMIUM_PATH to its executable`,
    };
  }
  say(`Chromium installed: ${installed.path}`);
  return { path: installed.path };
}

/** @param {NodeJS.ProcessEnv} env */
function isDebian(env) {
  const onPath = (env.PATH ?? "")
    .split(delimiter)
    .some((dir) => dir && isExecutableFile(join(dir, "apt-get")));
  return existsSync("/etc/debian_version") && onPath;
}

/** @param {string[]} step */
function runStep([command, ...args]) {
  const result = spawnSync(command, args, {
    stdio: "inherit",
    env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
  });
  return result.status === 0;
}
