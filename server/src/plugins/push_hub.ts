// The push hub over the database; its open event streams end before the server closes, or they would
// keep it from closing.
import fp from "fastify-plugin";
import { defaultStreamLimits, PushHub, type StreamLimits } from "#server/push/push_hub.js";
import { WebPushSender, type WebPushKeys } from "#server/push/web_push.js";
import { pluginNames } from "./plugin_names.js";

declare module "fastify" {
  interface FastifyInstance {
    hub: PushHub;
  }
}

export interface PushHubOptions {
  streams?: Partial<StreamLimits>;
  /** VAPID keys: messages also go out through Web Push. */
  webPush?: WebPushKeys;
}

export const pushHubPlugin = fp<PushHubOptions>(
  async (app, { streams, webPush }) => {
    const sender = webPush ? new WebPushSender(webPush) : undefined;
    const hub = new PushHub(app.db, { ...defaultStreamLimits, ...streams }, sender);
    app.decorate("hub", hub);
    app.addHook("preClose", async () => hub.close());
  },
  { name: pluginNames.pushHub, dependencies: [pluginNames.database] },
);
