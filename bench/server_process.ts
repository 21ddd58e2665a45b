// A server of the benchmarks in a process of its own, started the way `npm start` starts the reference
// back-end (server/src/main.ts) or as another script beside it, answering on a free port of 127.0.0.1.
import { spawn, type ChildProcess } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { get } from "node:http";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

export const repository = fileURLToPath(new URL("..", import.meta.url));

export interface ServerProcess {
  url: string;
  port: number;
  /** What the process wrote to standard output and standard error. */
  log: string[];
  /** Its resident size now, in bytes. */
  residentBytes(): number;
  /** The processor time it has used so far, its own and the kernel's on its behalf, in seconds. */
  cpuSeconds(): number;
  stop(): Promise<void>;
}

export interface ServerStart {
  /** The checkout whose server runs (its node_modules resolvable); this one by default. */
  tree?: string;
  /** The script, relative to the tree; the reference back-end by default. */
  script?: string;
  env?: Record<string, string>;
}

export function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer().listen(0, "127.0.0.1", () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => done(port));
    });
    probe.on("error", fail);
  });
}

export const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Whether the server answers /health; on a connection of its own, closed again, so that a load run that
 * opens as many connections as the server takes from one address finds none left open. */
function healthy(url: string): Promise<boolean> {
  return new Promise((done) => {
    const request = get(`${url}/health`, { agent: false }, (response) => {
      response.resume();
      response.on("end", () => done(response.statusCode === 200));
    });
    request.on("error", () => done(false));
  });
}

function residentBytes(pid: number): number {
  const status = readFileSync(`/proc/${pid}/status`, "utf8");
  const kb = /VmRSS:\s+(\d+) kB/.exec(status)?.[1];
  return kb === undefined ? 0 : Number(kb) * 1024;
}

/** Linux counts processor time in ticks of 1/100 s (USER_HZ). */
const ticksPerSecond = 100;

function cpuSeconds(pid: number): number {
  // the fields after the command name, which is in parentheses and may hold spaces
  const fields = readFileSync(`/proc/${pid}/stat`, "utf8").split(") ")[1].split(" ");
  const [userTicks, systemTicks] = [fields[11], fields[12]].map(Number);
  return (userTicks + systemTicks) / ticksPerSecond;
}

/**
 * Starts the server and waits until its /health answers. Without VELTO_DB in `env` the database is a
 * fresh file in a folder of its own, removed again by `stop`.
 */
export async function startServer({
  tree = repository,
  script = join("server", "src", "main.ts"),
  env = {},
}: ServerStart = {}): Promise<ServerProcess> {
  const dir = mkdtempSync(join(tmpdir(), "velto-bench-"));
  const port = await freePort();
  const child: ChildProcess = spawn(process.execPath, ["--import", "tsx", join(tree, script)], {
    cwd: tree,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: "127.0.0.1",
      VELTO_DB: join(dir, "velto.db"),
      VELTO_APP_DIR: join(dir, "no-app"),
      NODE_ENV: "",
      ...env,
    },
    stdio: ["ignore", "pipe", "pipe"],
  });
  const log: string[] = [];
  child.stdout?.on("data", (chunk: Buffer) => log.push(String(chunk)));
  child.stderr?.on("data", (chunk: Buffer) => log.push(String(chunk)));
  const url = `http://127.0.0.1:${port}`;
  for (let attempt = 0; ; attempt++) {
    if (child.exitCode !== null) throw new Error(`server exited: ${log.join("")}`);
    if (await healthy(url)) break;
    if (attempt > 300) throw new Error("server did not start");
    await sleep(100);
  }
  return {
    url,
    port,
    log,
    residentBytes: () => residentBytes(child.pid!),
    cpuSeconds: () => cpuSeconds(child.pid!),
    stop: async () => {
      const exited = new Promise((done) => child.once("exit", done));
      child.kill("SIGKILL");
      await exited;
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
