// The server's settings, read from the environment in one place: what `npm start` hands to buildServer.
// Unset settings take the safe value. Outside production the development routes answer only callers on
// this machine (loopback) and the demo accounts are seeded; with NODE_ENV=production the development
// routes are off and no account with the published demo password is made unless demo data is asked for.
//
//   VELTO_DEV_ROUTES       loopback (default outside production) | anywhere | off; only off in production
//   VELTO_SEED_DEMO        1/0: seed the demo accounts into a new database (default 1, in production 0)
//   VELTO_PUBLIC_URL       the address the server is reached at ("https://velto.example"): links in answers
//                          are built from it (relative without it), and an https one makes cookies Secure
//   VELTO_MAX_CONNECTIONS  connections open at once (default 1000); keep it below the process's file limit
//   VELTO_SLOW_ANSWER_MS   an answer taking this long gets a log line (default 1000); no other request does
//   VELTO_VAPID_PUBLIC_KEY, VELTO_VAPID_PRIVATE_KEY, VELTO_VAPID_SUBJECT
//                          Web Push (all three, or none): the key pair in URL-safe base64 (`npx web-push
//                          generate-vapid-keys`) and a mailto: or https: contact; the private key is never
//                          logged or echoed, not even in the error about a bad one
import type { ServerOptions } from "./app.js";
import type { WebPushKeys } from "./push/web_push.js";
import { defaultLimits } from "./server_limits.js";

export type ServerSettings = Pick<
  ServerOptions,
  "devRoutes" | "devRoutesFrom" | "seedDemo" | "publicUrl" | "limits" | "slowAnswerMs" | "webPush"
>;

type Environment = Record<string, string | undefined>;

/** A setting that cannot mean anything stops the start, with what was wrong. */
class SettingError extends Error {
  constructor(name: string, value: string, expected: string) {
    super(`${name}=${value} is not ${expected}`);
    this.name = "SettingError";
  }
}

function flag(env: Environment, name: string, fallback: boolean): boolean {
  const value = env[name]?.trim().toLowerCase();
  if (value === undefined || value === "") return fallback;
  if (["1", "true", "yes", "on"].includes(value)) return true;
  if (["0", "false", "no", "off"].includes(value)) return false;
  throw new SettingError(name, value, "1 or 0");
}

function devRoutes(
  env: Environment,
  production: boolean,
): Pick<ServerSettings, "devRoutes" | "devRoutesFrom"> {
  const value = env.VELTO_DEV_ROUTES?.trim().toLowerCase() || (production ? "off" : "loopback");
  if (value === "off") return { devRoutes: false };
  if (production)
    throw new SettingError("VELTO_DEV_ROUTES", value, "possible with NODE_ENV=production (only off)");
  if (value === "loopback" || value === "anywhere") return { devRoutes: true, devRoutesFrom: value };
  throw new SettingError("VELTO_DEV_ROUTES", value, "loopback, anywhere or off");
}

function publicUrl(env: Environment): string | undefined {
  const value = env.VELTO_PUBLIC_URL?.trim();
  if (value === undefined || value === "") return undefined;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new SettingError("VELTO_PUBLIC_URL", value, "an address like https://velto.example");
  }
  if (!["http:", "https:"].includes(url.protocol) || url.search !== "" || url.hash !== "")
    throw new SettingError("VELTO_PUBLIC_URL", value, "an http or https address without query");
  return `${url.origin}${url.pathname}`.replace(/\/+$/, "");
}

/** A whole number of at least `min`, or undefined when unset. */
function wholeNumber(env: Environment, name: string, min: number, expected: string): number | undefined {
  const value = env[name]?.trim();
  if (value === undefined || value === "") return undefined;
  const count = Number(value);
  if (!Number.isSafeInteger(count) || count < min) throw new SettingError(name, value, expected);
  return count;
}

/** URL-safe base64 of exactly `bytes` bytes. */
function isBase64Url(value: string, bytes: number): boolean {
  return /^[A-Za-z0-9_-]+$/.test(value) && Buffer.from(value, "base64url").length === bytes;
}

function webPush(env: Environment): WebPushKeys | undefined {
  const publicKey = env.VELTO_VAPID_PUBLIC_KEY?.trim() ?? "";
  const privateKey = env.VELTO_VAPID_PRIVATE_KEY?.trim() ?? "";
  const subject = env.VELTO_VAPID_SUBJECT?.trim() ?? "";
  if (publicKey === "" && privateKey === "" && subject === "") return undefined;
  if (!isBase64Url(publicKey, 65))
    throw new SettingError(
      "VELTO_VAPID_PUBLIC_KEY",
      publicKey,
      "a public key of 65 bytes in URL-safe base64",
    );
  // the value of a secret stays out of the message
  if (!isBase64Url(privateKey, 32))
    throw new SettingError(
      "VELTO_VAPID_PRIVATE_KEY",
      "(hidden)",
      "a private key of 32 bytes in URL-safe base64",
    );
  if (!/^(mailto:[^\s@]+@[^\s@]+|https:\/\/\S+)$/.test(subject))
    throw new SettingError("VELTO_VAPID_SUBJECT", subject, "a mailto: or https: address");
  return { publicKey, privateKey, subject };
}

export function readServerSettings(env: Environment): ServerSettings {
  const production = env.NODE_ENV === "production";
  return {
    ...devRoutes(env, production),
    seedDemo: flag(env, "VELTO_SEED_DEMO", !production),
    publicUrl: publicUrl(env),
    limits: {
      connections:
        wholeNumber(env, "VELTO_MAX_CONNECTIONS", 10, "a whole number of at least 10") ??
        defaultLimits.connections,
    },
    slowAnswerMs: wholeNumber(env, "VELTO_SLOW_ANSWER_MS", 0, "a whole number of milliseconds"),
    webPush: webPush(env),
  };
}
