// Test helper: a server on its own temporary SQLite file, with shortcuts for requests and customers.
import type { FastifyInstance } from "fastify";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll } from "vitest";
import { buildServer } from "../app.js";
import { issueToken } from "../auth/current_user.js";

export interface Answer {
  statusCode: number;
  body: {
    status: boolean;
    message: string;
    data?: unknown;
    pagination?: Record<string, unknown>;
    [key: string]: unknown;
  };
}

export interface TestServer {
  app: FastifyInstance;
  post(path: string, body?: unknown, token?: string): Promise<Answer>;
  get(path: string, token?: string): Promise<Answer>;
  /** A new customer and its login token. */
  customer(): { userId: number; token: string };
  close(): Promise<void>;
}

let customers = 0;

async function startTestServer(): Promise<TestServer> {
  // Each server gets a directory of its own, since SQLite may keep side files such as the WAL next
  // to the database; removing the directory takes them along.
  const dir = mkdtempSync(join(tmpdir(), "velto-catalogue-"));
  const app = await buildServer({ dbFile: join(dir, "velto.db") });
  const headers = (token?: string) => (token ? { authorization: `Bearer ${token}` } : {});
  // A response that is not JSON makes JSON.parse throw, which fails the calling test at the
  // request itself.
  const answer = (response: { statusCode: number; body: string }): Answer => ({
    statusCode: response.statusCode,
    body: JSON.parse(response.body) as Answer["body"],
  });
  return {
    app,
    post: async (path, body, token) =>
      answer(
        await app.inject({ method: "POST", url: path, payload: body as object, headers: headers(token) }),
      ),
    get: async (path, token) =>
      answer(await app.inject({ method: "GET", url: path, headers: headers(token) })),
    customer() {
      customers += 1;
      // The row goes straight into the table and the token comes from issueToken, so no
      // registration or login request is needed.
      const { lastInsertRowid } = app.db
        .prepare("INSERT INTO users (name, phone, email, password_hash) VALUES (?, ?, ?, 'not-a-login')")
        .run(`عميل ${customers}`, `+2010${String(customers).padStart(8, "0")}`, `c${customers}@example.com`);
      const userId = Number(lastInsertRowid);
      return { userId, token: issueToken(app.db, userId) };
    },
    // The app closes first because it still has the database file open in the directory that is
    // then deleted.
    async close() {
      await app.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** One server for all tests of the file, started before the first and closed after the last. */
export function useTestServer(): Omit<TestServer, "close"> {
  let started: TestServer | undefined;
  beforeAll(async () => {
    started = await startTestServer();
  });
  // When the start failed, started is still undefined and the optional call does nothing, so the
  // first error is not followed by a second one.
  afterAll(() => started?.close());
  const current = (): TestServer => {
    if (!started) throw new Error("the test server starts before the first test");
    return started;
  };
  return {
    // A getter delays the lookup until a test reads app. Reading or destructuring it while the
    // tests are still being declared throws, because beforeAll has not run yet.
    get app() {
      return current().app;
    },
    post: (path, body, token) => current().post(path, body, token),
    get: (path, token) => current().get(path, token),
    customer: () => current().customer(),
  };
}
