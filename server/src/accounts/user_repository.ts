// The customers' accounts.
import { perDatabase } from "#server/db/per_database.js";

export interface UserRow {
  id: number;
  name: string;
  phone: string;
  email: string | null;
  password_hash: string;
}

const userColumns = "SELECT id, name, phone, email, password_hash FROM users";

export const userRepository = perDatabase((db) => {
  const byId = db.prepare(`${userColumns} WHERE id = ?`);
  const byPhone = db.prepare(`${userColumns} WHERE phone = ?`);
  // the Egyptian account first, as the SMS step assumes it
  const byNational = db.prepare(`${userColumns} WHERE national_phone = ?
    ORDER BY phone = '+20' || national_phone DESC, id LIMIT 1`);
  const phoneTaken = db.prepare("SELECT 1 FROM users WHERE phone = ?");
  const insert = db.prepare(
    "INSERT INTO users (name, phone, national_phone, password_hash) VALUES (?, ?, ?, ?)",
  );
  const setPassword = db.prepare("UPDATE users SET password_hash = ? WHERE id = ?");
  const setInfo = db.prepare(
    "UPDATE users SET name = COALESCE(?, name), email = COALESCE(?, email) WHERE id = ?",
  );
  const idById = db.prepare("SELECT id FROM users WHERE id = ?").pluck();
  const idByPhone = db.prepare("SELECT id FROM users WHERE phone = ?").pluck();
  return {
    byId: (userId: number) => byId.get(userId) as UserRow,
    /** The account of a phone in international form, or null. */
    byPhone: (phone: string) => (byPhone.get(phone) as UserRow | undefined) ?? null,
    /** The account of a phone typed without dial code, or null. */
    byNationalNumber: (national: string) => (byNational.get(national) as UserRow | undefined) ?? null,
    phoneTaken: (phone: string) => phoneTaken.get(phone) !== undefined,
    /** Answers the new account's id. */
    insert: (name: string, phone: string, national: string, passwordHash: string) =>
      Number(insert.run(name, phone, national, passwordHash).lastInsertRowid),
    setPassword(userId: number, passwordHash: string): void {
      setPassword.run(passwordHash, userId);
    },
    /** Changes the fields given; null keeps a field. */
    setInfo(userId: number, name: string | null, email: string | null): void {
      setInfo.run(name, email, userId);
    },
    /** The id of the account with this id or this international phone, or null. */
    existingId: (who: { userId: number } | { phone: string }) =>
      (("userId" in who ? idById.get(who.userId) : idByPhone.get(who.phone)) as number | undefined) ?? null,
  };
});

export type UserRepository = ReturnType<typeof userRepository>;
