// Builds the reference back-end: the /api/ protocol, the services beside it and the built app at "/".
import Fastify, { type FastifyInstance } from "fastify";
import { existsSync } from "node:fs";
import { openDatabase, type Db } from "./db/database.js";
import { registerErrorHandling } from "./http/errors.js";
import { registerStaticApp, sendAppShell } from "./http/static_app.js";
import { registerCatalogueServices } from "./catalogue/index.js";
import { registerAccountServices } from "./accounts/index.js";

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

declare module "fastify" {
  interface FastifyInstance {
    db: Db;
  }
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
  const db = openDatabase(options.dbFile);
  app.decorate("db", db);
  app.addHook("onClose", async () => db.close());

  const servesApp = Boolean(options.appDir && existsSync(options.appDir));
  registerErrorHandling(app, servesApp ? sendAppShell : undefined);
  app.get("/health", async () => ({ status: "ok" }));
  await registerCatalogueServices(app, options);
  await registerAccountServices(app, options);

  if (servesApp) await registerStaticApp(app, options.appDir as string);
  return app;
}
