// A server on a temporary SQLite file of its own, for tests; `close` removes the file again.
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { FastifyInstance } from "fastify";
import { afterEach, beforeEach } from "vitest";
import { buildServer, type ServerOptions } from "../app.js";

export interface TestServer {
  app: FastifyInstance;
  dbFile: string;
  close(): Promise<void>;
}

export async function startTestServer(options: Omit<ServerOptions, "dbFile"> = {}): Promise<TestServer> {
  const dir = await mkdtemp(join(tmpdir(), "velto-test-"));
  const dbFile = join(dir, "velto.db");
  const app = await buildServer({ ...options, dbFile, devRoutes: options.devRoutes ?? true });
  await app.ready();
  return {
    app,
    dbFile,
    async close() {
      await app.close();
      await rm(dir, { recursive: true, force: true });
    },
  };
}

/** Gives each test of the file a server of its own on a fresh database. */
export function useTestServer(options: Omit<ServerOptions, "dbFile"> = {}): { readonly server: TestServer } {
  const fixture = {} as { server: TestServer };
  beforeEach(async () => {
    fixture.server = await startTestServer(options);
  });
  afterEach(async () => {
    await fixture.server.close();
  });
  return fixture;
}

/** A POST of a JSON body, with the customer's token when one is given. */
export async function postJson(app: FastifyInstance, url: string, body: unknown, token?: string) {
  const response = await app.inject({
    method: "POST",
    url,
    payload: body as Record<string, unknown>,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  return { code: response.statusCode, json: response.json() };
}

export async function getJson(app: FastifyInstance, url: string, token?: string) {
  const response = await app.inject({
    method: "GET",
    url,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  return { code: response.statusCode, json: response.json() };
}
