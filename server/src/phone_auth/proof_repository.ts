// A proved phone: the customer typed the code sent to it. The client that typed it is handed a random proof;
// only the proof's hash is kept beside the phone. A proof lasts 10 minutes and serves once.
import { perDatabase } from "#server/db/per_database.js";

export const proofLifetimeMs = 10 * 60_000;

export const proofRepository = perDatabase((db) => {
  const insert = db.prepare("INSERT INTO phone_proofs (phone, proof_hash, proved_at) VALUES (?, ?, ?)");
  const fresh = db
    .prepare("SELECT id FROM phone_proofs WHERE proof_hash = ? AND phone = ? AND used = 0 AND proved_at > ?")
    .pluck();
  const phoneOf = db.prepare("SELECT phone FROM phone_proofs WHERE proof_hash = ?").pluck();
  const useUp = db.prepare("UPDATE phone_proofs SET used = 1 WHERE id = ? AND used = 0");
  const sweep = db.prepare("DELETE FROM phone_proofs WHERE proved_at <= ?");
  return {
    record(phone: string, proofHash: string, now = Date.now()): void {
      insert.run(phone, proofHash, now);
    },
    /** The fresh, unused proof of the phone with this hash, or null. */
    find: (proofHash: string, phone: string, now = Date.now()) =>
      (fresh.get(proofHash, phone, now - proofLifetimeMs) as number | undefined) ?? null,
    /** The phone a proof was given for, used or not, or null for a proof never given. */
    phoneOf: (proofHash: string) => (phoneOf.get(proofHash) as string | undefined) ?? null,
    /** Uses the proof up; answers whether it was still unused. */
    consume: (proofId: number) => useUp.run(proofId).changes > 0,
    /** Forgets proofs that can no longer serve. */
    sweep(now = Date.now()): void {
      sweep.run(now - proofLifetimeMs);
    },
  };
});
