// The login sessions of the customers: random tokens stored as hashes. A session slides: each use keeps it
// for another lifetime, one unused for a whole lifetime ends. A customer keeps a bounded number of
// sessions; a new login beyond them ends the one used longest ago.
import { perDatabase } from "#server/db/per_database.js";
import { hashToken, newToken } from "./tokens.js";

export const sessionLifetimeMs = 30 * 24 * 3_600_000;
export const sessionsPerCustomer = 20;
/** A use is written down at most this often per session, so reading a token seldom writes. */
const touchEveryMs = 3_600_000;

export const tokenRepository = perDatabase((db) => {
  const insert = db.prepare("INSERT INTO api_tokens (token_hash, user_id, last_used_at) VALUES (?, ?, ?)");
  const keepNewest = db.prepare(`DELETE FROM api_tokens WHERE user_id = ? AND token_hash NOT IN
    (SELECT token_hash FROM api_tokens WHERE user_id = ? ORDER BY last_used_at DESC, rowid DESC LIMIT ?)`);
  const session = db.prepare("SELECT user_id, last_used_at FROM api_tokens WHERE token_hash = ?");
  const touch = db.prepare("UPDATE api_tokens SET last_used_at = ? WHERE token_hash = ?");
  const end = db.prepare("DELETE FROM api_tokens WHERE token_hash = ?");
  const deleteAll = db.prepare("DELETE FROM api_tokens WHERE user_id = ?");
  const deleteOthers = db.prepare("DELETE FROM api_tokens WHERE user_id = ? AND token_hash <> ?");
  const sweep = db.prepare("DELETE FROM api_tokens WHERE last_used_at <= ?");
  const issue = db.transaction((userId: number, now: number) => {
    const token = newToken();
    insert.run(hashToken(token), userId, now);
    keepNewest.run(userId, userId, sessionsPerCustomer);
    return token;
  });
  return {
    /** Makes a new login token for the customer and answers it; only its hash is stored. */
    issue: (userId: number, now = Date.now()): string => issue(userId, now),
    /** The customer of a live session's token, or null; a use slides the session. */
    userOf(token: string, now = Date.now()): number | null {
      const tokenHash = hashToken(token);
      const row = session.get(tokenHash) as { user_id: number; last_used_at: number } | undefined;
      if (!row) return null;
      if (row.last_used_at <= now - sessionLifetimeMs) {
        end.run(tokenHash);
        return null;
      }
      if (row.last_used_at <= now - touchEveryMs) touch.run(now, tokenHash);
      return row.user_id;
    },
    /** Ends every session of the customer. */
    endSessions(userId: number): void {
      deleteAll.run(userId);
    },
    /** Ends the customer's sessions except the one of the given token. */
    endOtherSessions(userId: number, keptToken: string): void {
      deleteOthers.run(userId, hashToken(keptToken));
    },
    /** Ends the sessions unused for a whole lifetime. */
    sweep(now = Date.now()): void {
      sweep.run(now - sessionLifetimeMs);
    },
  };
});

export type TokenRepository = ReturnType<typeof tokenRepository>;
