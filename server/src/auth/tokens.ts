// Bearer tokens: random, handed out once at login, kept only as their SHA-256.
import { createHash, randomBytes } from "node:crypto";
import type { FastifyRequest } from "fastify";

export function hashToken(token: string): string {
  return createHash("sha256").update(token).digest("hex");
}

export const newToken = (): string => randomBytes(32).toString("base64url");

/** The bearer token the request carries, or null. */
export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== "string" || !header.startsWith("Bearer ")) return null;
  const token = header.slice("Bearer ".length).trim();
  return token === "" ? null : token;
}
