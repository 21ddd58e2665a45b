// `npm start`: build the app when its sources are newer than the last build, then run the reference server.
import { spawnSync, spawn } from "node:child_process";
import { existsSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";

const root = new URL("..", import.meta.url).pathname;
const app = join(root, "app");
const builtIndex = join(app, "dist", "index.html");

/** @param {string} dir */
function newestChange(dir) {
  // An empty folder answers 0, which never outweighs a real file's time in `Math.max`.
  let newest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    newest = Math.max(newest, entry.isDirectory() ? newestChange(path) : statSync(path).mtimeMs);
  }
  return newest;
}

function needsBuild() {
  if (!existsSync(builtIndex)) return true;
  const sources = Math.max(
    newestChange(join(app, "src")),
    newestChange(join(app, "public")),
    statSync(join(app, "index.html")).mtimeMs,
  );
  // The built index.html stands for the whole build. With equal times the build counts as current,
  // since only a strictly newer source triggers another.
  return sources > statSync(builtIndex).mtimeMs;
}

if (needsBuild()) {
  console.log("Building the app…");
  const build = spawnSync("npm", ["run", "build", "-w", "app"], { cwd: root, stdio: "inherit" });
  // `status` is null when npm was ended by a signal or could not start; that becomes exit code 1.
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const server = spawn(process.execPath, ["--import", "tsx", join(root, "server", "src", "main.ts")], {
  cwd: root,
  stdio: "inherit",
  env: { ...process.env, VELTO_APP_DIR: join(app, "dist") },
});
// The signal is passed on and this process stays until the server's own exit ends it below.
for (const signal of /** @type {const} */ (["SIGINT", "SIGTERM"]))
  process.on(signal, () => server.kill(signal));
server.on("exit", (code) => process.exit(code ?? 0));
