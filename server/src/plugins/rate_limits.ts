// Request limits for the routes that guess at secrets or send codes; a route opts in through its config.
import rateLimit from "@fastify/rate-limit";
import type { FastifyRequest } from "fastify";
import fp from "fastify-plugin";
import { messages } from "#server/http/messages.js";
import { Refusal } from "#server/http/refusal.js";
import { pluginNames } from "./plugin_names.js";

export const rateLimitsPlugin = fp(
  async (app) => {
    await app.register(rateLimit, {
      global: false,
      errorResponseBuilder: () => new Refusal(429, messages.tooMany),
    });
  },
  { name: pluginNames.rateLimits, dependencies: [pluginNames.errors] },
);

const phoneOf = (request: FastifyRequest) => {
  const body = request.body as { phone?: unknown } | undefined;
  return typeof body?.phone === "string" ? body.phone.replace(/\D/g, "") : "";
};

export const limits = {
  /** Login: a few tries a minute for one phone from one address, so password guessing stays slow. */
  login: {
    rateLimit: {
      max: 10,
      timeWindow: 60_000,
      hook: "preHandler" as const,
      keyGenerator: (request: FastifyRequest) => `${request.ip}|${phoneOf(request)}`,
    },
  },
  /** Phone checks: enough for a person, too few to walk through the numbers. */
  phoneCheck: { rateLimit: { max: 20, timeWindow: 60_000 } },
  /** Code sending, per address; each phone has its own smaller allowance in the outbox. */
  codeSend: { rateLimit: { max: 10, timeWindow: 10 * 60_000 } },
  /** Code checks, per address; each code also dies after a few wrong tries. */
  codeVerify: { rateLimit: { max: 30, timeWindow: 10 * 60_000 } },
};
