// The app as its production build makes it, in a folder of the benchmarks' own (never app/dist, which a
// running `npm start` or journey may be serving). `npm run bench` builds it once and names the folder in
// VELTO_BENCH_APP_DIR; a script run by itself builds it for itself.
import { spawnSync } from "node:child_process";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { repository } from "./server_process.js";

/** Where the benchmarks build the app. */
export const benchAppDir = join(repository, "bench", "node_modules", ".velto-app");

/** Builds the app into `outDir` (Vite's production build, as `npm run build -w app` runs it). */
export function buildApp(outDir: string): void {
  const vitePackage = createRequire(join(repository, "app", "package.json")).resolve("vite/package.json");
  const vite = join(dirname(vitePackage), "bin", "vite.js");
  const build = spawnSync(process.execPath, [vite, "build", "--outDir", outDir, "--emptyOutDir"], {
    cwd: join(repository, "app"),
    stdio: ["ignore", "ignore", "inherit"],
  });
  if (build.status !== 0) throw new Error("the app build failed");
}

export function builtApp(): string {
  const built = process.env.VELTO_BENCH_APP_DIR;
  if (built) return built;
  buildApp(benchAppDir);
  return benchAppDir;
}
