// Who is asking: the customer of the request's bearer token, looked up by the token's hash, and the guard
// of the routes that need one (401 with the Arabic envelope otherwise).
import type { FastifyRequest } from "fastify";
import fp from "fastify-plugin";
import { bearerToken } from "#server/auth/tokens.js";
import { tokenRepository } from "#server/auth/token_repository.js";
import { messages } from "#server/http/messages.js";
import { Refusal } from "#server/http/refusal.js";
import { pluginNames } from "./plugin_names.js";

declare module "fastify" {
  interface FastifyInstance {
    /** The customer whose bearer token the request carries, or null (no token, or an unknown one). */
    customerOf(request: FastifyRequest): number | null;
    /**
     * The guard of a route that needs a logged-in customer. As `onRequest` it answers before the body is
     * read; as `preHandler` after the body was checked.
     */
    requireUser(request: FastifyRequest): Promise<void>;
  }
}

const guarded = new WeakMap<FastifyRequest, number>();

export const authPlugin = fp(
  async (app) => {
    const tokens = tokenRepository(app.db);
    const customerOf = (request: FastifyRequest) => {
      const token = bearerToken(request);
      return token === null ? null : tokens.userOf(token);
    };
    app.decorate("customerOf", customerOf);
    app.decorate("requireUser", async (request: FastifyRequest) => {
      const userId = customerOf(request);
      if (userId === null) throw new Refusal(401, messages.unauthorized);
      guarded.set(request, userId);
    });
  },
  { name: pluginNames.auth, dependencies: [pluginNames.database, pluginNames.errors] },
);

/** The customer that `requireUser` let through. */
export function userIdOf(request: FastifyRequest): number {
  const userId = guarded.get(request);
  if (userId === undefined) throw new Error("route is not guarded by requireUser");
  return userId;
}
