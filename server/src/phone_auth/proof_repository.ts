// A proved phone: the customer typed the code sent to it. A proof lasts 10 minutes and serves once.
import { perDatabase } from "#server/db/per_database.js";

export const proofLifetimeMs = 10 * 60_000;

export const proofRepository = perDatabase((db) => {
  const insert = db.prepare("INSERT INTO phone_proofs (phone, proved_at) VALUES (?, ?)");
  const newest = db
    .prepare(
      "SELECT id FROM phone_proofs WHERE phone = ? AND used = 0 AND proved_at > ? ORDER BY proved_at DESC LIMIT 1",
    )
    .pluck();
  const useUp = db.prepare("UPDATE phone_proofs SET used = 1 WHERE id = ?");
  return {
    record(phone: string, now = Date.now()): void {
      insert.run(phone, now);
    },
    /** Uses up the newest fresh proof of the phone; answers whether there was one. */
    consume(phone: string, now = Date.now()): boolean {
      const id = newest.get(phone, now - proofLifetimeMs) as number | undefined;
      if (id === undefined) return false;
      useUp.run(id);
      return true;
    },
  };
});
