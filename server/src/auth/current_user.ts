// Bearer tokens: random, handed out once at login, kept only as their SHA-256.
import { createHash, randomBytes } from "node:crypto";
import type { FastifyRequest } from "fastify";
import type { Db } from "../db/database.js";

export function hashToken(token: string): string {
  return createHash("sha256").update(token).digest("hex");
}

/** Makes a new login token for the user and answers it; only its hash is stored. */
export function issueToken(db: Db, userId: number): string {
  const token = randomBytes(32).toString("base64url");
  db.prepare("INSERT INTO api_tokens (token_hash, user_id) VALUES (?, ?)").run(hashToken(token), userId);
  return token;
}

/** The bearer token the request carries, or null. */
export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== "string" || !header.startsWith("Bearer ")) return null;
  const token = header.slice("Bearer ".length).trim();
  return token === "" ? null : token;
}

/** The id of the customer whose bearer token the request carries, or null (no token, or an unknown one). */
export function currentUserId(db: Db, request: FastifyRequest): number | null {
  const token = bearerToken(request);
  if (token === null) return null;
  const row = db.prepare("SELECT user_id FROM api_tokens WHERE token_hash = ?").get(hashToken(token)) as
    { user_id: number } | undefined;
  return row?.user_id ?? null;
}
