// One server for all tests of a file, with shortcuts for requests and customers: for tests that read
// the demo catalogue and write little.
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll } from "vitest";
import { tokenRepository } from "#server/auth/token_repository.js";
import { startTestServer, type TestServer } from "./test_server.js";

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

export interface SharedTestServer {
  readonly app: FastifyInstance;
  post(path: string, body?: unknown, token?: string): Promise<Answer>;
  get(path: string, token?: string): Promise<Answer>;
  /** A new customer and its login token. */
  customer(): { userId: number; token: string };
}

let customers = 0;

const headers = (token?: string) => (token ? { authorization: `Bearer ${token}` } : {});
const answer = (response: { statusCode: number; body: string }): Answer => ({
  statusCode: response.statusCode,
  body: JSON.parse(response.body) as Answer["body"],
});

/** Starts the server before the file's first test and closes it after the last; no /dev/ routes. */
export function useSharedTestServer(): SharedTestServer {
  let started: TestServer | undefined;
  beforeAll(async () => {
    started = await startTestServer({ devRoutes: false });
  });
  afterAll(() => started?.close());
  const app = (): FastifyInstance => {
    if (!started) throw new Error("the test server starts before the first test");
    return started.app;
  };
  return {
    get app() {
      return app();
    },
    post: async (path, body, token) =>
      answer(
        await app().inject({ method: "POST", url: path, payload: body as object, headers: headers(token) }),
      ),
    get: async (path, token) =>
      answer(await app().inject({ method: "GET", url: path, headers: headers(token) })),
    customer() {
      customers += 1;
      const db = app().db;
      const { lastInsertRowid } = db
        .prepare("INSERT INTO users (name, phone, email, password_hash) VALUES (?, ?, ?, 'not-a-login')")
        .run(`عميل ${customers}`, `+2010${String(customers).padStart(8, "0")}`, `c${customers}@example.com`);
      const userId = Number(lastInsertRowid);
      return { userId, token: tokenRepository(db).issue(userId) };
    },
  };
}
