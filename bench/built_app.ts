// The app as `npm run build -w app` builds it, once per `npm run bench` (the bench script builds it first
// and says so in VELTO_BENCH_APP_BUILT); a script run by itself builds it for itself.
import { spawnSync } from "node:child_process";
import { join } from "node:path";
import { repository } from "./server_process.js";

export const appDist = join(repository, "app", "dist");

export function builtApp(): string {
  if (process.env.VELTO_BENCH_APP_BUILT === "1") return appDist;
  const build = spawnSync("npm", ["run", "build", "-w", "app"], { cwd: repository, stdio: "ignore" });
  if (build.status !== 0) throw new Error("the app build failed");
  return appDist;
}
