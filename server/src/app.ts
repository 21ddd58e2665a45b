// Builds the reference back-end: its plugins, then the /api/ protocol and the services beside it, then
// the built app at "/".
import Fastify, { type FastifyInstance } from "fastify";
import { existsSync } from "node:fs";
import { seedFor } from "#server/demo_seed.js";
import { AnswerLog } from "#server/http/answer_log.js";
import { requestLogger } from "#server/http/request_logger.js";
import { authPlugin } from "#server/plugins/auth.js";
import { compressionPlugin } from "#server/plugins/compression.js";
import { connectionsPlugin } from "#server/plugins/connections.js";
import { databasePlugin } from "#server/plugins/database.js";
import { errorsPlugin } from "#server/plugins/errors.js";
import { housekeepingPlugin } from "#server/plugins/housekeeping.js";
import { publicAddressPlugin } from "#server/plugins/public_address.js";
import { pushHubPlugin } from "#server/plugins/push_hub.js";
import { rateLimitsPlugin } from "#server/plugins/rate_limits.js";
import { sendAppShell, staticAppPlugin } from "#server/plugins/static_app.js";
import { validationPlugin } from "#server/plugins/validation.js";
import { withoutStreamToken } from "#server/push/stream_address.js";
import type { WebPushKeys } from "#server/push/web_push.js";
import { protocolRoots, registerRoutes } from "#server/routes.js";
import { defaultLimits, type ServerLimits } from "#server/server_limits.js";

const mayNameTheStream = /%|stream/i;

export interface ServerOptions {
  /** SQLite file; ":memory:" for a throw-away database. */
  dbFile: string;
  /** Folder of the built app; the app is not served when absent. */
  appDir?: string;
  /** The /dev/ routes (order status, push, code outbox, reset). */
  devRoutes?: boolean;
  /** Who the /dev/ routes answer: callers on this machine only (the default), or anyone. */
  devRoutesFrom?: "loopback" | "anywhere";
  /** Seed the demo accounts (published password) into a new database; the default. */
  seedDemo?: boolean;
  /** The address the server is reached at, for links in answers and Secure cookies; links are relative without it. */
  publicUrl?: string;
  /** Bounds on connections, streams and request times; each left out takes its default. */
  limits?: Partial<ServerLimits>;
  /** Log errors and slow answers (never bodies); to the given stream instead of standard output when one is given. */
  logger?: boolean | { stream: LogStream };
  /** An answer that takes this long is logged (at warn); 1000 ms unless given. */
  slowAnswerMs?: number;
  /** VAPID keys for Web Push; without them messages reach devices only over their event streams. */
  webPush?: WebPushKeys;
}

export interface LogStream {
  write(line: string): void;
}

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const limits: ServerLimits = { ...defaultLimits, ...options.limits };
  const app = Fastify({
    logger: options.logger
      ? {
          redact: ["req.headers.authorization"],
          ...(typeof options.logger === "object" ? { stream: options.logger.stream } : {}),
        }
      : false,
    logController: new AnswerLog(options.slowAnswerMs ?? 1000),
    childLoggerFactory: requestLogger,
    bodyLimit: 64 * 1024,
    trustProxy: false,
    // a slow request, its head or its body, is cut; so is a connection that goes quiet
    requestTimeout: limits.requestTimeoutMs,
    connectionTimeout: limits.connectionIdleMs,
    keepAliveTimeout: limits.keepAliveTimeoutMs,
    http: { headersTimeout: limits.headersTimeoutMs, connectionsCheckingInterval: limits.timeoutCheckMs },
    rewriteUrl: (request) => {
      const url = request.url ?? "/";
      // only an address with an escape or the word can name the event stream: the others pass at once
      return mayNameTheStream.test(url) ? withoutStreamToken(url) : url;
    },
  });
  const appDir = options.appDir && existsSync(options.appDir) ? options.appDir : undefined;

  await app.register(connectionsPlugin, limits);
  await app.register(databasePlugin, {
    file: options.dbFile,
    seed: seedFor({ demoAccounts: options.seedDemo ?? true }),
  });
  await app.register(housekeepingPlugin);
  await app.register(errorsPlugin, { protocolRoots, pageFallback: appDir ? sendAppShell : undefined });
  await app.register(validationPlugin);
  await app.register(rateLimitsPlugin);
  await app.register(publicAddressPlugin, { url: options.publicUrl });
  await app.register(authPlugin);
  await app.register(pushHubPlugin, { streams: limits, webPush: options.webPush });
  await app.register(compressionPlugin);
  await registerRoutes(app, {
    devRoutes: options.devRoutes ?? false,
    devRoutesFrom: options.devRoutesFrom ?? "loopback",
  });
  if (appDir) await app.register(staticAppPlugin, { appDir });
  return app;
}
