// The login tokens of the customers, stored as hashes.
import { perDatabase } from "#server/db/per_database.js";
import { hashToken, newToken } from "./tokens.js";

export const tokenRepository = perDatabase((db) => {
  const insert = db.prepare("INSERT INTO api_tokens (token_hash, user_id) VALUES (?, ?)");
  const owner = db.prepare("SELECT user_id FROM api_tokens WHERE token_hash = ?").pluck();
  const deleteAll = db.prepare("DELETE FROM api_tokens WHERE user_id = ?");
  const deleteOthers = db.prepare("DELETE FROM api_tokens WHERE user_id = ? AND token_hash <> ?");
  return {
    /** Makes a new login token for the customer and answers it; only its hash is stored. */
    issue(userId: number): string {
      const token = newToken();
      insert.run(hashToken(token), userId);
      return token;
    },
    /** The customer of the token, or null for an unknown one. */
    userOf(token: string): number | null {
      return (owner.get(hashToken(token)) as number | undefined) ?? null;
    },
    /** Ends every session of the customer. */
    endSessions(userId: number): void {
      deleteAll.run(userId);
    },
    /** Ends the customer's sessions except the one of the given token. */
    endOtherSessions(userId: number, keptToken: string): void {
      deleteOthers.run(userId, hashToken(keptToken));
    },
  };
});

export type TokenRepository = ReturnType<typeof tokenRepository>;
