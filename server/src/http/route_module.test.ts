/*
 * Mounts small probe modules on bare Fastify servers to check where their routes end up and which
 * mistakes stop the server from starting.
 */
import Fastify from "fastify";
import { describe, expect, it } from "vitest";
import { answers, ok } from "./envelope.js";
import { routeModule } from "./route_module.js";

describe("route modules", () => {
  it("mount their relative paths under the root they are given", async () => {
    const app = Fastify();
    const probe = routeModule("probe", [], (routes) => {
      routes.get("/answer", { schema: { response: answers() } }, async () => ok());
    });
    // The module registers `/answer`; the prefix makes it `/api/answer`.
    await app.register(probe, { prefix: "/api" });
    expect((await app.inject({ method: "GET", url: "/api/answer" })).json()).toEqual({
      status: true,
      message: "تمت العملية بنجاح",
    });
    await app.close();
  });

  it.each([
    ["a route without a response schema", [], "GET /answer of routes:probe declares no response schema"],
    ["a plugin it needs that is not registered", ["velto-database"], "velto-database"],
  ] as const)("keep the server from starting with %s", async (_name, dependencies, error) => {
    const app = Fastify();
    const probe = routeModule("probe", [...dependencies], (routes) => {
      // Each case has one fault only: without dependencies the schema is left out, otherwise it is
      // declared, so just the absent plugin can cause the error.
      if (dependencies.length === 0) routes.get("/answer", async () => ok());
      else routes.get("/answer", { schema: { response: answers() } }, async () => ok());
    });
    // `ready()` loads the plugins, and the error text needs only to contain `error`.
    await expect(app.register(probe).ready()).rejects.toThrow(error);
  });
});
