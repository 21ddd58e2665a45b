// A reference server of a journey's own, serving a copy of the built app that the journey may change
// (a "new build" swapped in under a running server), on a free port with a fresh database.
import { cpSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { freePort, spawnReferenceServer, waitForHealth } from "./fixtures";

const repo = fileURLToPath(new URL("../..", import.meta.url));

export interface AppServer {
  url: string;
  /** The folder the server serves the app from. */
  appDir: string;
  close(): void;
}

/** Starts a server on a copy of app/dist; `close` stops it and removes its files. */
export async function startAppServer(): Promise<AppServer> {
  const dir = mkdtempSync(join(tmpdir(), "velto-e2e-app-"));
  const appDir = join(dir, "app");
  cpSync(join(repo, "app", "dist"), appDir, { recursive: true });
  const port = await freePort();
  const { child, url } = spawnReferenceServer(port, join(dir, "velto.db"), appDir);
  const close = () => {
    child.kill("SIGTERM");
    rmSync(dir, { recursive: true, force: true });
  };
  try {
    await waitForHealth(url, child);
  } catch (error) {
    close();
    throw error;
  }
  return { url, appDir, close };
}
