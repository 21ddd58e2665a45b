// The system's Chromium: CHROMIUM_PATH when set, otherwise the first chromium on PATH. `npm test` looks it
// up through here too before the browser journeys (scripts/chromium_setup.mjs), so both agree.
import { accessSync, constants, statSync } from "node:fs";
import { delimiter, join } from "node:path";

export type ChromiumLookup =
  | { kind: "found"; path: string }
  /** Neither CHROMIUM_PATH nor a chromium on PATH. */
  | { kind: "absent" }
  /** CHROMIUM_PATH names no executable file: a mistake to report, never to look past. */
  | { kind: "bad-setting"; setting: string };

const names = ["chromium", "chromium-browser"];

export function isExecutableFile(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

export function findChromium(env: NodeJS.ProcessEnv = process.env): ChromiumLookup {
  const setting = env.CHROMIUM_PATH;
  if (setting)
    return isExecutableFile(setting) ? { kind: "found", path: setting } : { kind: "bad-setting", setting };
  for (const dir of (env.PATH ?? "").split(delimiter)) {
    if (!dir) continue;
    for (const name of names) {
      const candidate = join(dir, name);
      if (isExecutableFile(candidate)) return { kind: "found", path: candidate };
    }
  }
  return { kind: "absent" };
}

export function chromiumPath(): string {
  const lookup = findChromium();
  if (lookup.kind === "found") return lookup.path;
  throw new Error(
    lookup.kind === "bad-setting"
      ? `CHROMIUM_PATH=${lookup.setting} is not an executable file`
      : "Chromium not found: install it (on Debian: apt-get install -y chromium) or set CHROMIUM_PATH",
  );
}
