// The push hub over the database; its open event streams end before the server closes, or they would
// keep it from closing.
import fp from "fastify-plugin";
import { PushHub } from "#server/push/push_hub.js";
import { pluginNames } from "./plugin_names.js";

declare module "fastify" {
  interface FastifyInstance {
    hub: PushHub;
  }
}

export const pushHubPlugin = fp(
  async (app) => {
    const hub = new PushHub(app.db);
    app.decorate("hub", hub);
    app.addHook("preClose", async () => hub.close());
  },
  { name: pluginNames.pushHub, dependencies: [pluginNames.database] },
);
