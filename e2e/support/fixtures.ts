// Each test file gets its own reference server on a free port with a fresh database, serving the
// production build of the app, or a development build of its own for files that ask for one.
import { test as base, expect } from "@playwright/test";
import { spawn, spawnSync, type ChildProcess } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

const repo = fileURLToPath(new URL("../..", import.meta.url));

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const address = probe.address();
      const port = typeof address === "object" && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

export async function waitForHealth(url: string, child: ChildProcess): Promise<void> {
  for (let attempt = 0; attempt < 150; attempt++) {
    if (child.exitCode !== null) throw new Error(`server exited with ${child.exitCode}`);
    try {
      const response = await fetch(`${url}/health`);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error("server did not start");
}

/** The reference server as `npm start` runs it, on `port`, with the database file and app folder given. */
export function spawnReferenceServer(
  port: number,
  dbFile: string,
  appDir: string,
): { child: ChildProcess; url: string } {
  const child = spawn(process.execPath, ["--import", "tsx", join(repo, "server", "src", "main.ts")], {
    cwd: repo,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: "127.0.0.1",
      VELTO_DB: dbFile,
      VELTO_APP_DIR: appDir,
      NODE_ENV: "test",
    },
    stdio: ["ignore", "ignore", "inherit"],
  });
  return { child, url: `http://127.0.0.1:${port}` };
}

/** A development build (development views such as the gallery) into `outDir`. */
function buildDevelopmentApp(outDir: string): void {
  const built = spawnSync(
    "npx",
    ["vite", "build", "--mode", "development", "--outDir", outDir, "--emptyOutDir"],
    {
      cwd: join(repo, "app"),
      env: { ...process.env, NODE_ENV: "development" },
      stdio: ["ignore", "ignore", "inherit"],
    },
  );
  if (built.status !== 0) throw new Error("the development build of the app failed");
}

export interface VeltoServer {
  url: string;
}

export interface VeltoOptions {
  /** Which build of the app the server serves; "development" is built afresh for the worker. */
  appBuild: "production" | "development";
}

export const test = base.extend<object, { server: VeltoServer } & VeltoOptions>({
  appBuild: ["production", { scope: "worker", option: true }],
  server: [
    async ({ appBuild }, use) => {
      const port = await freePort();
      const dataDir = mkdtempSync(join(tmpdir(), "velto-e2e-"));
      const appDir = appBuild === "development" ? join(dataDir, "app") : join(repo, "app", "dist");
      if (appBuild === "development") buildDevelopmentApp(appDir);
      const { child, url } = spawnReferenceServer(port, join(dataDir, "velto.db"), appDir);
      try {
        await waitForHealth(url, child);
        await use({ url });
      } finally {
        child.kill("SIGTERM");
        rmSync(dataDir, { recursive: true, force: true });
      }
    },
    { scope: "worker" },
  ],
  baseURL: async ({ server }, use) => use(server.url),
});

export { expect };
