// The one shape of a domain's routes: a named plugin that declares the plugins it needs and registers
// paths relative to where the route list mounts it ("/api" for the protocol, a service's own root).
// Every route declares its answers: a route without a response schema stops the server from starting.
import type { FastifyInstance, FastifyPluginAsync } from "fastify";
import fp from "fastify-plugin";
import type { PluginName } from "#server/plugins/plugin_names.js";

export type RouteModule = FastifyPluginAsync;

export function routeModule(
  name: string,
  dependencies: PluginName[],
  register: (routes: FastifyInstance) => void,
): RouteModule {
  return fp(
    async (routes) => {
      routes.addHook("onRoute", (route) => {
        if (!route.schema?.response)
          throw new Error(`${route.method} ${route.url} of routes:${name} declares no response schema`);
      });
      register(routes);
    },
    { name: `routes:${name}`, dependencies, encapsulate: true },
  );
}
