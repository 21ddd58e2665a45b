// The SMS outbox: six-digit codes with a short life and a few tries each. Codes are written here and
// nowhere else.
import { randomBytes, randomInt, timingSafeEqual } from "node:crypto";
import { perDatabase } from "#server/db/per_database.js";

export const codeLifetimeMs = 5 * 60_000;
export const maxTries = 5;
/** Codes one phone may be sent in an hour. */
export const codesPerHour = 5;

export type CheckResult =
  { proved: true; phone: string } | { proved: false; reason: "unknown" | "expired" | "wrong" };

interface CodeRow {
  id: number;
  phone: string;
  code: string;
  attempts: number;
  used: number;
  expires_at: number;
}

export interface OutboxEntry {
  verification_id: string;
  code: string;
  created_at: number;
  expires_at: number;
  used: number;
}

export const codeRepository = perDatabase((db) => {
  const sentSince = db
    .prepare("SELECT COUNT(*) AS n FROM phone_codes WHERE phone = ? AND created_at > ?")
    .pluck();
  const insert = db.prepare(
    "INSERT INTO phone_codes (verification_id, phone, code, created_at, expires_at) VALUES (?, ?, ?, ?, ?)",
  );
  const byVerification = db.prepare(
    "SELECT id, phone, code, attempts, used, expires_at FROM phone_codes WHERE verification_id = ?",
  );
  const countTry = db.prepare("UPDATE phone_codes SET attempts = attempts + 1 WHERE id = ?");
  const useUp = db.prepare("UPDATE phone_codes SET used = 1 WHERE id = ?");
  const outbox = db.prepare(
    "SELECT verification_id, code, created_at, expires_at, used FROM phone_codes WHERE phone = ? ORDER BY id DESC LIMIT 20",
  );
  const sweep = db.prepare("DELETE FROM phone_codes WHERE created_at <= ?");
  return {
    sentInLastHour: (phone: string, now = Date.now()) => sentSince.get(phone, now - 3_600_000) as number,

    /** Puts a new code for the phone in the outbox; answers its verification id. */
    send(phone: string, now = Date.now()): string {
      const verificationId = randomBytes(18).toString("base64url");
      const code = String(randomInt(0, 1_000_000)).padStart(6, "0");
      insert.run(verificationId, phone, code, now, now + codeLifetimeMs);
      return verificationId;
    },

    /** Checks a typed code; a right code is used up, a wrong one costs one of its tries. */
    check(verificationId: string, typed: string, now = Date.now()): CheckResult {
      const row = byVerification.get(verificationId) as CodeRow | undefined;
      if (!row) return { proved: false, reason: "unknown" };
      if (row.used || row.attempts >= maxTries || row.expires_at <= now)
        return { proved: false, reason: "expired" };
      const right =
        typed.length === row.code.length && timingSafeEqual(Buffer.from(typed), Buffer.from(row.code));
      if (!right) {
        countTry.run(row.id);
        return { proved: false, reason: "wrong" };
      }
      useUp.run(row.id);
      return { proved: true, phone: row.phone };
    },

    /** The outbox of one phone, newest first (for tests and development). */
    outboxOf: (phone: string) => outbox.all(phone) as OutboxEntry[],

    /** Forgets codes older than the hour the sending allowance looks back on (they expired long before). */
    sweep(now = Date.now()): void {
      sweep.run(now - 3_600_000);
    },
  };
});
