// The guard of every route that needs a logged-in customer: 401 with the Arabic envelope otherwise.
import type { FastifyReply, FastifyRequest, onRequestAsyncHookHandler } from "fastify";
import type { Db } from "../db/database.js";
import { messages } from "../http/errors.js";
import { currentUserId } from "./current_user.js";

const userIds = new WeakMap<FastifyRequest, number>();

export function requireUser(db: Db): onRequestAsyncHookHandler {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const userId = currentUserId(db, request);
    if (userId === null) return reply.code(401).send({ status: false, message: messages.unauthorized });
    userIds.set(request, userId);
  };
}

/** The customer that `requireUser` let through. */
export function userIdOf(request: FastifyRequest): number {
  const userId = userIds.get(request);
  if (userId === undefined) throw new Error("route is not guarded by requireUser");
  return userId;
}
