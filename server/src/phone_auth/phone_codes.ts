// The SMS outbox: six-digit codes with a short life and a few tries each. Codes are written here and
// nowhere else.
import { randomBytes, randomInt, timingSafeEqual } from "node:crypto";
import type { Db } from "../db/database.js";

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

export function sentInLastHour(db: Db, phone: string, now = Date.now()): number {
  return (
    db
      .prepare("SELECT COUNT(*) AS n FROM phone_codes WHERE phone = ? AND created_at > ?")
      .get(phone, now - 3_600_000) as {
      n: number;
    }
  ).n;
}

/** Puts a new code for the phone in the outbox; answers its verification id. */
export function sendCode(db: Db, phone: string, now = Date.now()): string {
  const verificationId = randomBytes(18).toString("base64url");
  const code = String(randomInt(0, 1_000_000)).padStart(6, "0");
  db.prepare(
    "INSERT INTO phone_codes (verification_id, phone, code, created_at, expires_at) VALUES (?, ?, ?, ?, ?)",
  ).run(verificationId, phone, code, now, now + codeLifetimeMs);
  return verificationId;
}

/** Checks a typed code; a right code is used up, a wrong one costs one of its tries. */
export function checkCode(db: Db, verificationId: string, typed: string, now = Date.now()): CheckResult {
  const row = db
    .prepare("SELECT id, phone, code, attempts, used, expires_at FROM phone_codes WHERE verification_id = ?")
    .get(verificationId) as CodeRow | undefined;
  if (!row) return { proved: false, reason: "unknown" };
  if (row.used || row.attempts >= maxTries || row.expires_at <= now)
    return { proved: false, reason: "expired" };
  const right =
    typed.length === row.code.length && timingSafeEqual(Buffer.from(typed), Buffer.from(row.code));
  if (!right) {
    db.prepare("UPDATE phone_codes SET attempts = attempts + 1 WHERE id = ?").run(row.id);
    return { proved: false, reason: "wrong" };
  }
  db.prepare("UPDATE phone_codes SET used = 1 WHERE id = ?").run(row.id);
  return { proved: true, phone: row.phone };
}

/** The outbox of one phone, newest first (for tests and development). */
export function outboxOf(db: Db, phone: string) {
  return db
    .prepare(
      "SELECT verification_id, code, created_at, expires_at, used FROM phone_codes WHERE phone = ? ORDER BY id DESC LIMIT 20",
    )
    .all(phone) as {
    verification_id: string;
    code: string;
    created_at: number;
    expires_at: number;
    used: number;
  }[];
}
