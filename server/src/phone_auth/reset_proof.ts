// The proof of a typed code travels with the client that typed it: an HttpOnly cookie that only the reset
// request carries (its path), never sent from another site (SameSite=Strict) and gone after the proof's
// lifetime. Script in the page cannot read it, and another client racing the owner has none.
import { createHash, randomBytes } from "node:crypto";
import type { FastifyReply, FastifyRequest } from "fastify";
import { proofLifetimeMs } from "./proof_repository.js";

export const resetProofCookie = "velto_reset_proof";
const resetPath = "/api/reset_password";

export const newProof = (): string => randomBytes(32).toString("base64url");
export const hashProof = (proof: string): string => createHash("sha256").update(proof).digest("hex");

function cookie(value: string, maxAgeSeconds: number, secure: boolean): string {
  const attributes = [`Path=${resetPath}`, `Max-Age=${maxAgeSeconds}`, "HttpOnly", "SameSite=Strict"];
  return [`${resetProofCookie}=${value}`, ...attributes, ...(secure ? ["Secure"] : [])].join("; ");
}

/** Hands the proof to the client; `secure` when the server is reached over HTTPS. */
export function giveProof(reply: FastifyReply, proof: string, secure: boolean): void {
  reply.header("Set-Cookie", cookie(proof, proofLifetimeMs / 1000, secure));
}

export function dropProof(reply: FastifyReply, secure: boolean): void {
  reply.header("Set-Cookie", cookie("", 0, secure));
}

/** The proof the request carries, or null. */
export function proofOf(request: FastifyRequest): string | null {
  const header = request.headers.cookie;
  if (typeof header !== "string") return null;
  for (const pair of header.split(";")) {
    const [name, ...value] = pair.trim().split("=");
    if (name === resetProofCookie) {
      const proof = value.join("=");
      return /^[A-Za-z0-9_-]{43}$/.test(proof) ? proof : null;
    }
  }
  return null;
}
