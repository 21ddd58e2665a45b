// `npm start`'s entry point run for real, as a child process: what a person sees when it starts, when it
// cannot, and what the production log keeps.
import Database from "better-sqlite3";
import { spawn, type ChildProcess } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { createServer, type Server } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

const serverRoot = fileURLToPath(new URL("../..", import.meta.url));
const entry = fileURLToPath(new URL("../main.ts", import.meta.url));

/**
 * Set in beforeAll, so only code that runs inside a test or a hook may read these.
 */
let dir: string;
let busy: Server;
let busyPort: number;
/**
 * Holds the child processes of all tests, so that afterAll can stop servers that would otherwise
 * keep running.
 */
const running: ChildProcess[] = [];

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), "velto-start-"));
  busy = createServer();
  await new Promise<void>((done) => busy.listen(0, "127.0.0.1", done));
  busyPort = (busy.address() as { port: number }).port;
});
afterAll(async () => {
  // A server that started does not exit by itself. The children are stopped before the folder with
  // their databases is removed.
  for (const child of running) child.kill();
  await new Promise((done) => busy.close(done));
  rmSync(dir, { recursive: true, force: true });
});

interface Started {
  child: ChildProcess;
  stdout: string[];
  stderr: string[];
  /** Resolves with the first line of the stream that matches, failing after a while. */
  line(stream: "stdout" | "stderr", pattern: RegExp): Promise<string>;
  /**
   * Null when a signal ended the process, as the kill in afterAll may do.
   */
  exit: Promise<number | null>;
}

/**
 * Spawns the entry point and records its output line by line. The defaults replace what the test
 * run's own environment holds, and env comes last, so a case can override each of them. With PORT
 * 0 the real port is known only from the printed address.
 */
function start(env: NodeJS.ProcessEnv): Started {
  const child = spawn(process.execPath, ["--import", "tsx", entry], {
    cwd: serverRoot,
    env: {
      ...process.env,
      HOST: "127.0.0.1",
      PORT: "0",
      VELTO_APP_DIR: join(dir, "no-app"),
      NODE_ENV: "",
      ...env,
    },
  });
  running.push(child);
  const lines = { stdout: [] as string[], stderr: [] as string[] };
  // Entries stay here after a match; a later match calls found again, which does nothing to a
  // promise already settled.
  const waiting: { stream: "stdout" | "stderr"; pattern: RegExp; found(line: string): void }[] = [];
  for (const stream of ["stdout", "stderr"] as const) {
    let rest = "";
    child[stream].setEncoding("utf8").on("data", (chunk: string) => {
      // A chunk can end in the middle of a line. The last part is kept back and put before the
      // next chunk: "Velto is" and then " on x\n" give one line, "Velto is on x". Text without a
      // final newline is never recorded.
      const parts = (rest + chunk).split("\n");
      rest = parts.pop()!;
      for (const line of parts) {
        lines[stream].push(line);
        for (const wait of waiting.filter((w) => w.stream === stream && w.pattern.test(line)))
          wait.found(line);
      }
    });
  }
  // Listens from the moment of the spawn, so an early exit is not missed by a test that awaits it
  // later.
  const exit = new Promise<number | null>((done) => child.on("exit", (code) => done(code)));
  return {
    child,
    ...lines,
    exit,
    line: (stream, pattern) =>
      new Promise((found, failed) => {
        // Looks first at lines that have already arrived, since the output may be ahead of the
        // caller. Patterns need to be without the g flag, which would make test() remember its
        // position between lines.
        const seen = lines[stream].find((line) => pattern.test(line));
        if (seen !== undefined) return found(seen);
        waiting.push({ stream, pattern, found });
        // The timer is not cleared on success; rejecting a promise that has already resolved has
        // no effect.
        setTimeout(
          () => failed(new Error(`no ${pattern} on ${stream}: ${lines[stream].join(" | ")}`)),
          15_000,
        );
        // Fails soon after the child is gone instead of waiting the full 15 seconds. The 100 ms
        // let output that is still in the pipe arrive, because exit can come before the streams
        // are read to their end.
        void exit.then(() =>
          setTimeout(() => failed(new Error(`exited; ${stream}: ${lines[stream].join(" | ")}`)), 100),
        );
      }),
  };
}

/**
 * Stops at the first space, so the demo accounts that follow the address in development are left
 * out.
 */
function urlIn(line: string): string {
  return /http:\/\/\S+/.exec(line)![0];
}

describe("a start that cannot succeed", () => {
  const file = (name: string, text: string) => {
    writeFileSync(join(dir, name), text);
    return join(dir, name);
  };
  // A valid SQLite file that opens without trouble but already has a users table, so the failure
  // comes from creating the tables and not from opening the file.
  const withTableInTheWay = () => {
    const path = join(dir, "other.db");
    const db = new Database(path);
    db.exec("CREATE TABLE users (something_else TEXT)");
    db.close();
    return path;
  };

  // The settings are functions because this table is built while tests are collected, before
  // beforeAll has given dir and busyPort their values.
  it.concurrent.each([
    [
      "a port already in use",
      () => ({ PORT: String(busyPort) }),
      "is already in use",
      "set PORT to a free port",
    ],
    ["an address not of this machine", () => ({ HOST: "10.254.254.254" }), "HOST 10.254.254.254", "set HOST"],
    ["a folder as the database", () => ({ VELTO_DB: dir }), "cannot be opened", "set VELTO_DB"],
    [
      "a text file as the database",
      () => ({ VELTO_DB: file("notes.db", "not a database\n") }),
      "cannot be opened (file is not a database)",
      "set VELTO_DB",
    ],
    [
      "a database under a plain file",
      () => ({ VELTO_DB: join(file("plain", ""), "data", "velto.db") }),
      "cannot be made (ENOTDIR",
      "set VELTO_DB",
    ],
    [
      "a database that cannot be migrated",
      () => ({ VELTO_DB: withTableInTheWay() }),
      "cannot be brought up to date (table users already exists)",
      "set VELTO_DB",
    ],
  ])("with %s says so in one plain line and exits non-zero", async (_case, env, reason, setting) => {
    // Cases run at the same time, so each gets a database named after its title, such as
    // a_port_already_in_use.db. A case about the database replaces it through env().
    const started = start({ VELTO_DB: join(dir, `${_case.replaceAll(" ", "_")}.db`), ...env() });
    expect(await started.exit).toBe(1);
    // Exactly one line also means that no stack trace was printed.
    expect(started.stderr).toHaveLength(1);
    expect(started.stderr[0]).toMatch(/^Velto cannot start: /);
    expect(started.stderr[0]).toContain(reason);
    expect(started.stderr[0]).toContain(setting);
    expect(started.stdout).toEqual([]);
  });
});

describe("a development start", () => {
  it("prints where to open it with the demo accounts, then a readable line for a slow answer only", async () => {
    // The threshold of 300 ms lies below the 500 ms pause in the request body further down, so
    // that request counts as slow.
    const started = start({ VELTO_DB: join(dir, "development.db"), VELTO_SLOW_ANSWER_MS: "300" });
    const welcome = await started.line("stdout", /^Velto is on /);
    expect(welcome).toMatch(
      /^Velto is on http:\/\/127\.0\.0\.1:\d+ · demo accounts 01001234567, 01112223334, 0933123456 \(password velto123\)$/,
    );
    expect(started.stdout[0]).toBe(welcome);
    const url = urlIn(welcome);
    expect((await fetch(`${url}/health`)).status).toBe(200);
    // a body that takes its time to arrive makes the answer slow
    const status = await new Promise<number>((done, fail) => {
      // Uses node:http so the body can be sent in two pieces: "{" at once and "}" after 500 ms,
      // together the valid JSON {}.
      const sent = request(
        `${url}/api/fetch_majors`,
        { method: "POST", headers: { "content-type": "application/json" } },
        (answer) => {
          // Discards the answer's body; left unread, it would hold up the end of the response.
          answer.resume();
          done(answer.statusCode ?? 0);
        },
      );
      sent.on("error", fail);
      sent.write("{");
      setTimeout(() => sent.end("}"), 500);
    });
    expect(status).toBe(200);
    // The log line reaches this process separately from the answer, so it has to be waited for.
    const slow = await started.line("stdout", /fetch_majors/);
    expect(slow).toMatch(/^\d\d:\d\d:\d\d WARN POST \/api\/fetch_majors → 200 in \d+ ms \(slow\)$/);
    // The full list shows that the quick health request left no line.
    expect(started.stdout).toEqual([welcome, slow]);
    expect(started.stderr).toEqual([]);
  });
});

describe("a production start", () => {
  it("logs one JSON line per error, with its request id, and no line per request", async () => {
    const dbFile = join(dir, "production.db");
    const started = start({ VELTO_DB: dbFile, NODE_ENV: "production" });
    // In production the address goes to standard error, which leaves standard output to the JSON
    // lines.
    const url = urlIn(await started.line("stderr", /^Velto is on /));
    expect((await fetch(`${url}/health`)).status).toBe(200);
    // Succeeds while the table exists, so the 500 below comes from dropping it.
    expect((await fetch(`${url}/api/zones`, { method: "POST" })).status).toBe(200);
    // a fault the server cannot help: its table gone under it
    const db = new Database(dbFile);
    db.pragma("foreign_keys = OFF");
    db.exec("DROP TABLE zones");
    db.close();
    expect((await fetch(`${url}/api/zones`, { method: "POST" })).status).toBe(500);
    const line = await started.line("stdout", /"level":50/);
    expect(JSON.parse(line)).toMatchObject({ level: 50, reqId: expect.any(String), msg: "request failed" });
    // The error is the only entry: the two successful requests were not logged.
    expect(started.stdout).toEqual([line]);
  });
});
