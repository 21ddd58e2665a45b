// A server on a temporary SQLite file of its own, for tests; `close` removes the file again.
import { mkdtemp, rm } from "node:fs/promises";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { FastifyInstance } from "fastify";
import { afterEach, beforeEach } from "vitest";
import { buildServer, type ServerOptions } from "#server/app.js";

export interface TestServerOptions extends Omit<ServerOptions, "dbFile"> {
  /** Listen on a free port of 127.0.0.1 (for clients that speak real HTTP); `url` then says where. */
  listen?: boolean;
}

export interface TestServer {
  app: FastifyInstance;
  dbFile: string;
  close(): Promise<void>;
}

export interface ListeningTestServer extends TestServer {
  /** "http://127.0.0.1:<port>", without a trailing slash. */
  url: string;
}

/** Starts a server on a fresh database; the /dev/ routes are on unless `devRoutes` is false. */
export async function startTestServer(
  options: TestServerOptions & { listen: true },
): Promise<ListeningTestServer>;
export async function startTestServer(options?: TestServerOptions): Promise<TestServer>;
export async function startTestServer({ listen = false, ...options }: TestServerOptions = {}): Promise<
  TestServer | ListeningTestServer
> {
  const dir = await mkdtemp(join(tmpdir(), "velto-test-"));
  const dbFile = join(dir, "velto.db");
  const app = await buildServer({ ...options, dbFile, devRoutes: options.devRoutes ?? true });
  const close = async () => {
    await app.close();
    await rm(dir, { recursive: true, force: true });
  };
  if (!listen) {
    await app.ready();
    return { app, dbFile, close };
  }
  await app.listen({ port: 0, host: "127.0.0.1" });
  const { port } = app.server.address() as AddressInfo;
  return { app, dbFile, url: `http://127.0.0.1:${port}`, close };
}

/** Gives each test of the file a server of its own on a fresh database. */
export function useTestServer(options: TestServerOptions = {}): { readonly server: TestServer } {
  const fixture = {} as { server: TestServer };
  beforeEach(async () => {
    fixture.server = await startTestServer(options);
  });
  afterEach(async () => {
    await fixture.server.close();
  });
  return fixture;
}

const bearer = (token?: string) => (token ? { authorization: `Bearer ${token}` } : {});

/** A POST of a JSON body, with the customer's token when one is given. */
export async function postJson(app: FastifyInstance, url: string, body: unknown, token?: string) {
  const response = await app.inject({
    method: "POST",
    url,
    payload: body as Record<string, unknown>,
    headers: bearer(token),
  });
  return { code: response.statusCode, json: response.json() };
}

export async function getJson(app: FastifyInstance, url: string, token?: string) {
  const response = await app.inject({ method: "GET", url, headers: bearer(token) });
  return { code: response.statusCode, json: response.json() };
}
