// The user record of the protocol: the account, the login token it is answered with and the active address.
import type { Db } from "../db/database.js";
import { activeAddressRow, addressJson } from "./address_json.js";

export interface UserRow {
  id: number;
  name: string;
  phone: string;
  email: string | null;
  password_hash: string;
}

export function userJson(db: Db, user: UserRow, apiToken: string) {
  const address = activeAddressRow(db, user.id);
  return {
    id: user.id,
    name: user.name,
    phone: user.phone,
    email: user.email,
    api_token: apiToken,
    address: address ? addressJson(address) : null,
  };
}

export function userById(db: Db, userId: number): UserRow {
  return db
    .prepare("SELECT id, name, phone, email, password_hash FROM users WHERE id = ?")
    .get(userId) as UserRow;
}

/** The account of a phone typed without dial code; the Egyptian one first, as the SMS step assumes it. */
export function userByNationalNumber(db: Db, national: string): UserRow | null {
  return (
    (db
      .prepare(
        `SELECT id, name, phone, email, password_hash FROM users WHERE national_phone = ?
         ORDER BY phone = '+20' || national_phone DESC, id LIMIT 1`,
      )
      .get(national) as UserRow | undefined) ?? null
  );
}
