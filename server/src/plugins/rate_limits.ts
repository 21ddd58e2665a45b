// Request limits for the routes that hash passwords, guess at secrets, send codes or make rows. A route
// takes a list of allowances: one per client address and, where the body names a phone, one per phone in
// its international form, so typing one number in other ways gives no new tries and spreading guesses
// over many numbers or many routes' worth of hashing stays bounded per address. The first allowance used
// up answers 429 with the Arabic envelope; later ones are not counted then.
import rateLimit from "@fastify/rate-limit";
import type { FastifyRequest, preHandlerAsyncHookHandler } from "fastify";
import fp from "fastify-plugin";
import { internationalNumber } from "#server/accounts/phone_numbers.js";
import { addressKey } from "#server/http/client_address.js";
import { messages } from "#server/http/messages.js";
import { Refusal } from "#server/http/refusal.js";
import { proofRepository } from "#server/phone_auth/proof_repository.js";
import { hashProof, proofOf } from "#server/phone_auth/reset_proof.js";
import { pluginNames } from "./plugin_names.js";

export interface Allowance {
  max: number;
  windowMs: number;
  key(request: FastifyRequest): string;
}

declare module "fastify" {
  interface FastifyInstance {
    /** The preHandler hook that holds a route to its allowances. */
    limitedBy(allowances: readonly Allowance[]): preHandlerAsyncHookHandler;
  }
}

export const rateLimitsPlugin = fp(
  async (app) => {
    await app.register(rateLimit, { global: false });
    app.decorate("limitedBy", (allowances: readonly Allowance[]) => {
      const counters = allowances.map((allowance) =>
        app.createRateLimit({
          max: allowance.max,
          timeWindow: allowance.windowMs,
          keyGenerator: (request) => allowance.key(request),
        }),
      );
      return async (request: FastifyRequest) => {
        for (const counter of counters) {
          const counted = await counter(request);
          if (!counted.isAllowed && counted.isExceeded) throw new Refusal(429, messages.tooMany);
        }
      };
    });
  },
  { name: pluginNames.rateLimits, dependencies: [pluginNames.errors] },
);

type Body = { phone?: unknown; code?: unknown } | undefined;
const text = (value: unknown) => (typeof value === "string" ? value : "");

/** The phone of a login or registration: as typed, for the dial code sent beside it. */
const withDialCode = (request: FastifyRequest) => {
  const body = request.body as Body;
  return internationalNumber(text(body?.phone), text(body?.code));
};
/**
 * The phone of a password reset: the one its proof was given for. Counting the number in the body instead
 * would let anyone use up the owner's tries and lock the owner out of the reset.
 */
const provedPhone = (request: FastifyRequest) => {
  const proof = proofOf(request);
  return proof === null ? null : proofRepository(request.server.db).phoneOf(hashProof(proof));
};

const minute = 60_000;

function perAddress(max: number, windowMs: number): Allowance {
  return { max, windowMs, key: (request) => addressKey(request.ip) };
}

/** Every request that names no phone number shares one allowance. */
function perPhone(
  max: number,
  windowMs: number,
  phoneOf: (request: FastifyRequest) => string | null,
): Allowance {
  return { max, windowMs, key: (request) => phoneOf(request) ?? "no phone" };
}

export const limits = {
  /** A few password guesses a minute for one account, and a bounded amount of hashing per address. */
  login: [perAddress(30, minute), perPhone(10, minute, withDialCode)],
  /** Each registration hashes a password. */
  register: [perAddress(30, 10 * minute), perPhone(5, 10 * minute, withDialCode)],
  /** A reset needs a proof, so these only bound tries; the proof is checked before anything is hashed. */
  resetPassword: [perAddress(10, 10 * minute), perPhone(5, 10 * minute, provedPhone)],
  /** Checks the old password and hashes the new one. */
  changePassword: [perAddress(20, minute)],
  /** Enough for a person, too few to walk through the numbers. */
  phoneCheck: [perAddress(20, minute)],
  /** Code sending; each phone (in international form) has its own smaller allowance in the outbox. */
  codeSend: [perAddress(10, 10 * minute)],
  /** Code checks; each code also dies after a few wrong tries. */
  codeVerify: [perAddress(30, 10 * minute)],
  /** Every registration may add a device row. */
  deviceRegister: [perAddress(60, minute)],
} satisfies Record<string, Allowance[]>;
