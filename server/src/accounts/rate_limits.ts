// Per-route request limits for the routes that guess at secrets or send codes.
import rateLimit from "@fastify/rate-limit";
import type { FastifyInstance, FastifyRequest } from "fastify";
import { messages } from "../http/errors.js";

export async function useRateLimits(scope: FastifyInstance): Promise<void> {
  await scope.register(rateLimit, {
    global: false,
    errorResponseBuilder: () => ({ statusCode: 429, status: false, message: messages.tooMany }),
  });
}

const phoneOf = (request: FastifyRequest) => {
  const body = request.body as { phone?: unknown } | undefined;
  return typeof body?.phone === "string" ? body.phone.replace(/\D/g, "") : "";
};

/** Login: a few tries a minute for one phone from one address, so password guessing stays slow. */
export const loginLimit = {
  rateLimit: {
    max: 10,
    timeWindow: 60_000,
    hook: "preHandler" as const,
    keyGenerator: (request: FastifyRequest) => `${request.ip}|${phoneOf(request)}`,
  },
};

/** Phone checks: enough for a person, too few to walk through the numbers. */
export const phoneCheckLimit = { rateLimit: { max: 20, timeWindow: 60_000 } };

/** Code sending, per address; each phone has its own smaller allowance in the outbox. */
export const codeSendLimit = { rateLimit: { max: 10, timeWindow: 10 * 60_000 } };

/** Code checks, per address; each code also dies after a few wrong tries. */
export const codeVerifyLimit = { rateLimit: { max: 30, timeWindow: 10 * 60_000 } };
