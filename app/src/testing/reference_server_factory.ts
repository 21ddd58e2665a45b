// Vitest's global set-up, run once in Node before any test file: a small HTTP service on 127.0.0.1 that
// starts reference servers, each on a temporary database of its own, with the named fixtures put on it.
// Test files of every environment ask it for a server (reference_server.ts), so the server never runs
// inside a test's realm.
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import type { ListeningTestServer } from "@velto/server/testing";
import type { TestProject } from "vitest/node";
import type {
  Fixtures,
  FixtureName,
  ServerRequest,
  SqlRequest,
  StartedServer,
} from "./reference_server_protocol";

/**
 * Types the key that setup provides and test files inject, so both sides agree that it is a
 * string.
 */
declare module "vitest" {
  export interface ProvidedContext {
    referenceServerFactory: string;
  }
}

/**
 * A type-only import, erased before running, so it does not load the back-end.
 */
type ServerTesting = typeof import("@velto/server/testing");

/**
 * The mapped type demands a maker for each name in Fixtures, with a matching result: a fixture
 * added there without one here fails the type check.
 */
const fixtureMakers: {
  [Name in FixtureName]: (testing: ServerTesting, server: ListeningTestServer) => Promise<Fixtures[Name]>;
} = {
  catalogue: async ({ addTestCatalogue, insideZone, outsideZones }, server) => ({
    ...addTestCatalogue(server.app.db),
    insideZone,
    outsideZones,
  }),
  customer: ({ registerCustomer }, server) => registerCustomer(server.app),
};

const servers = new Map<string, ListeningTestServer>();
/**
 * Only ever counts up, so the id of a stopped server is not given out again; the first is "1".
 */
let serial = 0;

async function start(request: ServerRequest): Promise<StartedServer> {
  // Loaded at the first request, so a run that asks for no server does not load the back-end at all.
  const testing = await import("@velto/server/testing");
  const server = await testing.startTestServer({ listen: true, devRoutes: request.devRoutes ?? true });
  const id = String((serial += 1));
  // Registered before the fixtures are made, so that a server whose fixture fails is still closed
  // at teardown.
  servers.set(id, server);
  const fixtures: Partial<Fixtures> = {};
  for (const name of request.fixtures ?? []) {
    const make = fixtureMakers[name];
    // The names arrive as JSON, where the compiler's check no longer holds.
    if (!make) throw new Error(`no fixture named "${name}"`);
    Object.assign(fixtures, { [name]: await make(testing, server) });
  }
  return { id, url: server.url, fixtures };
}

function sql(id: string, { statement, values = [] }: SqlRequest): unknown[] {
  const prepared = serverOf(id).app.db.prepare(statement);
  // A statement that returns rows is read with all(); any other is run and answers an empty list.
  if (prepared.reader) return prepared.all(...values);
  prepared.run(...values);
  return [];
}

async function stop(id: string): Promise<void> {
  const server = serverOf(id);
  // Forgotten before the close is awaited, so a second stop of the same id throws instead of
  // closing twice.
  servers.delete(id);
  await server.close();
}

function serverOf(id: string): ListeningTestServer {
  const server = servers.get(id);
  if (!server) throw new Error(`no reference server ${id}`);
  return server;
}

async function bodyOf(request: IncomingMessage): Promise<unknown> {
  let text = "";
  for await (const chunk of request) text += String(chunk);
  return text === "" ? {} : JSON.parse(text);
}

async function answer(request: IncomingMessage): Promise<unknown> {
  // "/servers/3/sql" splits into "", "servers", "3" and "sql"; for plain "/servers" the id stays
  // undefined, which marks a request to start one.
  const [, resource, id, action] = (request.url ?? "").split("/");
  if (resource !== "servers") throw new Error(`unknown request ${request.url}`);
  if (request.method === "POST" && id === undefined) return start((await bodyOf(request)) as ServerRequest);
  if (request.method === "POST" && action === "sql") return sql(id, (await bodyOf(request)) as SqlRequest);
  if (request.method === "DELETE" && action === undefined) return stop(id);
  throw new Error(`unknown request ${request.method} ${request.url}`);
}

function handle(request: IncomingMessage, response: ServerResponse): void {
  // Since answer is async, errors thrown synchronously in sql or serverOf also arrive here as
  // rejections.
  answer(request).then(
    (result) => {
      response.writeHead(200, { "Content-Type": "application/json" });
      // A stop yields undefined, which has no JSON text; null keeps the body parseable for the
      // caller.
      response.end(JSON.stringify(result ?? null));
    },
    (error: unknown) => {
      response.writeHead(500, { "Content-Type": "text/plain; charset=utf-8" });
      response.end(error instanceof Error ? (error.stack ?? error.message) : String(error));
    },
  );
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const factory = createServer(handle);
  // Port 0 lets the system pick a free port, known only once listening has begun.
  await new Promise<void>((resolve) => factory.listen(0, "127.0.0.1", resolve));
  const { port } = factory.address() as AddressInfo;
  project.provide("referenceServerFactory", `http://127.0.0.1:${port}`);
  return async () => {
    // Closes the servers that test files left running.
    await Promise.all([...servers.keys()].map(stop));
    // Kept-alive connections would otherwise hold back the callback of close.
    factory.closeAllConnections();
    await new Promise<void>((resolve) => factory.close(() => resolve()));
  };
}
