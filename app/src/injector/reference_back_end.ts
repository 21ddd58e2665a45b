// Test set-up of the contract tests: the reference back-end in-process on a temporary database and a
// port of 127.0.0.1, with the service registry filled as start-up fills it.
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, expect } from "vitest";
import { buildServer } from "../../../server/src/app";
import { DataSuccess, type DataState } from "../core/resources/data_state";
import { resetApiBaseUrl, setApiBaseUrl } from "../platform/app_settings";
import { initializeDependencies } from "./initialize_dependencies";
import { injector } from "./injector";

export interface ReferenceBackEnd {
  /** Set once the file's set-up has run. */
  readonly app: FastifyInstance;
}

export function referenceBackEnd(options: { devRoutes?: boolean } = {}): ReferenceBackEnd {
  const backEnd = {} as { app: FastifyInstance };
  let dir = "";
  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), "velto-contract-"));
    backEnd.app = await buildServer({ dbFile: join(dir, "velto.db"), ...options });
    await backEnd.app.listen({ port: 0, host: "127.0.0.1" });
    const address = backEnd.app.server.address();
    if (address === null || typeof address === "string") throw new Error("no port");
    setApiBaseUrl(`http://127.0.0.1:${address.port}/api/`);
    injector.reset();
    await initializeDependencies();
  });
  afterAll(async () => {
    injector.reset();
    resetApiBaseUrl();
    await backEnd.app.close();
    await rm(dir, { recursive: true, force: true });
  });
  return backEnd;
}

/** The data of a success, which must be a non-empty list when it is a list. */
export function filled<T>(state: DataState<T>): T {
  expect(state, state.message).toBeInstanceOf(DataSuccess);
  if (Array.isArray(state.data)) expect(state.data.length).toBeGreaterThan(0);
  return state.data as T;
}
