// The reference back-end for a test file: a fresh server on its own temporary database, started by the
// factory of the global set-up (reference_server_factory.ts) and reached over real HTTP, in a Node or a
// jsdom test alike.
import { afterAll, beforeAll, inject } from "vitest";
import { startAppAgainst, stopApp } from "./app_under_test";
import type { FixtureName, Fixtures, ServerRequest, StartedServer } from "./reference_server_protocol";

export type { FixtureName, Fixtures } from "./reference_server_protocol";

export interface Answer {
  status: number;
  body: { status?: boolean; message?: string; data?: unknown; [key: string]: unknown };
}

export interface ReferenceServer {
  /** "http://127.0.0.1:<port>", without a trailing slash. */
  readonly url: string;
  /** The base URL the app takes, ending in "/api/". */
  readonly apiUrl: string;
  /** A request with the customer's bearer token when one is given; `path` starts with "/". */
  get(path: string, token?: string): Promise<Answer>;
  post(path: string, body?: unknown, token?: string): Promise<Answer>;
  /** Runs one statement on the server's database: the rows of a query, nothing for a change. */
  sql<Row = Record<string, unknown>>(statement: string, ...values: unknown[]): Promise<Row[]>;
  close(): Promise<void>;
}

export type ReferenceServerWith<F extends FixtureName> = ReferenceServer & Pick<Fixtures, F>;

export interface ReferenceServerOptions<F extends FixtureName> {
  /** The /dev/ routes (order status, push, code outbox, reset); on unless false. */
  devRoutes?: boolean;
  /** Named facts put on the fresh database, given back under their names. */
  fixtures?: readonly F[];
}

async function callFactory<T>(path: string, init: { method: string; body?: unknown }): Promise<T> {
  const response = await fetch(`${inject("referenceServerFactory")}${path}`, {
    method: init.method,
    headers: init.body === undefined ? {} : { "Content-Type": "application/json" },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`reference server factory: ${text}`);
  return JSON.parse(text) as T;
}

async function request(url: string, method: string, body: unknown, token?: string): Promise<Answer> {
  const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
  if (body !== undefined) headers["Content-Type"] = "application/json";
  const response = await fetch(url, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text === "" ? {} : (JSON.parse(text) as Answer["body"]) };
}

/** A fresh reference server with the fixtures asked for; the caller closes it. */
export async function startReferenceServer<F extends FixtureName = never>(
  options: ReferenceServerOptions<F> = {},
): Promise<ReferenceServerWith<F>> {
  const asked: ServerRequest = { devRoutes: options.devRoutes, fixtures: options.fixtures };
  const started = await callFactory<StartedServer>("/servers", { method: "POST", body: asked });
  const server: ReferenceServer = {
    url: started.url,
    apiUrl: `${started.url}/api/`,
    get: (path, token) => request(started.url + path, "GET", undefined, token),
    post: (path, body = {}, token) => request(started.url + path, "POST", body, token),
    sql: (statement, ...values) =>
      callFactory(`/servers/${started.id}/sql`, { method: "POST", body: { statement, values } }),
    close: () => callFactory(`/servers/${started.id}`, { method: "DELETE" }),
  };
  return { ...started.fixtures, ...server } as ReferenceServerWith<F>;
}

/**
 * Gives the test file one reference server, started before its first test and closed after its last,
 * with the app pointed at it and the service registry filled as start-up fills it.
 */
export function referenceBackEnd<F extends FixtureName = never>(
  options: ReferenceServerOptions<F> = {},
): ReferenceServerWith<F> {
  let started: ReferenceServerWith<F> | undefined;
  beforeAll(async () => {
    started = await startReferenceServer(options);
    await startAppAgainst(started.apiUrl);
  });
  afterAll(async () => {
    stopApp();
    await started?.close();
  });
  return new Proxy({} as ReferenceServerWith<F>, {
    get(_target, key) {
      if (!started) throw new Error("the reference server starts before the file's first test");
      return started[key as keyof ReferenceServerWith<F>];
    },
  });
}
