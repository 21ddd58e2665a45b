// The push hub over the database; its open event streams end before the server closes, or they would
// keep it from closing.
import fp from "fastify-plugin";
import { defaultStreamLimits, PushHub, type StreamLimits } from "#server/push/push_hub.js";
import { pluginNames } from "./plugin_names.js";

declare module "fastify" {
  interface FastifyInstance {
    hub: PushHub;
  }
}

export interface PushHubOptions {
  streams?: Partial<StreamLimits>;
}

export const pushHubPlugin = fp<PushHubOptions>(
  async (app, { streams }) => {
    const hub = new PushHub(app.db, { ...defaultStreamLimits, ...streams });
    app.decorate("hub", hub);
    app.addHook("preClose", async () => hub.close());
  },
  { name: pluginNames.pushHub, dependencies: [pluginNames.database] },
);
