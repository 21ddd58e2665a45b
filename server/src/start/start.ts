// Starts the reference back-end for `npm start`: its log (readable lines in development, JSON at level warn
// in production; in both only errors and slow answers, never a line per request), the one line that says
// where to open it, and a plain line for a setting that keeps it from starting.
import type { FastifyInstance } from "fastify";
import { isIP } from "node:net";
import type { AddressInfo } from "node:net";
import { buildServer, type ServerOptions } from "#server/app.js";
import { demoAccounts, demoPassword } from "#server/accounts/seed_accounts.js";
import { developerLog } from "./developer_log.js";
import { databaseFailure, listenFailure, settingFailure } from "./start_failures.js";

export interface StartSettings {
  port: number;
  host: string;
  production: boolean;
  /** What the server is built with; its log is the start-up's choice. */
  server: Omit<ServerOptions, "logger">;
}

/**
 * Reads the settings, builds the server and listens. Answers whether it started; when not, the reason is
 * on standard error.
 */
export async function startVelto(readSettings: () => StartSettings): Promise<boolean> {
  let settings: StartSettings;
  try {
    settings = readSettings();
  } catch (error) {
    return refuse(settingFailure(error), error);
  }
  const { port, host, production, server } = settings;
  let app: FastifyInstance;
  try {
    app = await buildServer({
      ...server,
      logger: production ? true : { stream: developerLog(process.stdout) },
    });
  } catch (error) {
    return refuse(databaseFailure(error, server.dbFile), error);
  }
  // Production keeps warnings and errors (each with its request id).
  const level = production ? "warn" : "info";
  // Fastify's own "listening" lines, one per address, give way to the one line below.
  app.log.level = "warn";
  try {
    await app.listen({ port, host });
  } catch (error) {
    await app.close();
    return refuse(listenFailure(error, port, host), error);
  }
  app.log.level = level;
  const bound = app.server.address() as AddressInfo;
  const url = `http://${shownHost(host, bound)}:${bound.port}`;
  if (production) process.stderr.write(`Velto is on ${url}\n`);
  else process.stdout.write(`Velto is on ${url}${server.seedDemo === false ? "" : demoHint()}\n`);
  return true;
}

function refuse(line: string | undefined, error: unknown): false {
  if (line === undefined) throw error;
  process.stderr.write(`${line}\n`);
  return false;
}

/** The address a person opens: localhost for "every address", the host as given otherwise. */
function shownHost(host: string, bound: AddressInfo): string {
  if (host === "0.0.0.0" || host === "::" || host === "") return "localhost";
  if (isIP(host) === 6) return `[${bound.address}]`;
  return host;
}

/** The demo phones as a customer types them: the national number with its leading 0. */
function demoHint(): string {
  return ` · demo accounts ${demoAccounts.map((account) => `0${account.national}`).join(", ")} (password ${demoPassword})`;
}
