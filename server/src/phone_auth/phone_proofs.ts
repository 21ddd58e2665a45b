// A proved phone: the customer typed the code sent to it. A proof lasts 10 minutes and serves once.
import type { Db } from "../db/database.js";

export const proofLifetimeMs = 10 * 60_000;

export function recordProof(db: Db, phone: string, now = Date.now()): void {
  db.prepare("INSERT INTO phone_proofs (phone, proved_at) VALUES (?, ?)").run(phone, now);
}

/** Uses up the newest fresh proof of the phone; answers whether there was one. */
export function consumeProof(db: Db, phone: string, now = Date.now()): boolean {
  const proof = db
    .prepare(
      "SELECT id FROM phone_proofs WHERE phone = ? AND used = 0 AND proved_at > ? ORDER BY proved_at DESC LIMIT 1",
    )
    .get(phone, now - proofLifetimeMs) as { id: number } | undefined;
  if (!proof) return false;
  db.prepare("UPDATE phone_proofs SET used = 1 WHERE id = ?").run(proof.id);
  return true;
}
