// Builds the reference back-end: its plugins, then the /api/ protocol and the services beside it, then
// the built app at "/".
import Fastify, { type FastifyInstance } from "fastify";
import { existsSync } from "node:fs";
import { seedDemoData } from "#server/demo_seed.js";
import { authPlugin } from "#server/plugins/auth.js";
import { databasePlugin } from "#server/plugins/database.js";
import { errorsPlugin } from "#server/plugins/errors.js";
import { pushHubPlugin } from "#server/plugins/push_hub.js";
import { rateLimitsPlugin } from "#server/plugins/rate_limits.js";
import { sendAppShell, staticAppPlugin } from "#server/plugins/static_app.js";
import { validationPlugin } from "#server/plugins/validation.js";
import { protocolRoots, registerRoutes } from "#server/routes.js";

export interface ServerOptions {
  /** SQLite file; ":memory:" for a throw-away database. */
  dbFile: string;
  /** Folder of the built app; the app is not served when absent. */
  appDir?: string;
  /** The /dev/ routes (order status, push, code outbox, reset). */
  devRoutes?: boolean;
  /** Log requests (never bodies); to the given stream instead of standard output when one is given. */
  logger?: boolean | { stream: LogStream };
}

export interface LogStream {
  write(line: string): void;
}

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const app = Fastify({
    logger: options.logger
      ? {
          redact: ["req.headers.authorization"],
          ...(typeof options.logger === "object" ? { stream: options.logger.stream } : {}),
        }
      : false,
    bodyLimit: 64 * 1024,
    trustProxy: false,
  });
  const appDir = options.appDir && existsSync(options.appDir) ? options.appDir : undefined;

  await app.register(databasePlugin, { file: options.dbFile, seed: seedDemoData });
  await app.register(errorsPlugin, { protocolRoots, pageFallback: appDir ? sendAppShell : undefined });
  await app.register(validationPlugin);
  await app.register(rateLimitsPlugin);
  await app.register(authPlugin);
  await app.register(pushHubPlugin);
  await registerRoutes(app, { devRoutes: options.devRoutes ?? false });
  if (appDir) await app.register(staticAppPlugin, { appDir });
  return app;
}
