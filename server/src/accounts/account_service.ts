// Registration, login, the phone check, password reset and change, and the change of a customer's details.
import { hashPassword, hashPasswordSync, verifyPassword } from "#server/auth/passwords.js";
import { tokenRepository } from "#server/auth/token_repository.js";
import type { Db } from "#server/db/database.js";
import { perDatabase } from "#server/db/per_database.js";
import { Refusal } from "#server/http/refusal.js";
import { proofRepository } from "#server/phone_auth/proof_repository.js";
import { deviceRepository } from "#server/push/device_repository.js";
import { accountMessages as text } from "./account_messages.js";
import { addressRepository } from "./address_repository.js";
import { defaultDialCode, internationalNumber, isDialCode, nationalNumber } from "./phone_numbers.js";
import { userJson } from "./user_json.js";
import { userRepository, type UserRow } from "./user_repository.js";

const minPasswordLength = 6;
// Checked against when the phone is unknown, so a wrong phone costs as long as a wrong password.
const decoyHash = hashPasswordSync("decoy-password");

export interface LoginBody {
  phone: string;
  password: string;
  code: string;
  device_token?: string | null;
}

export const accountService = perDatabase((db: Db) => {
  const users = userRepository(db);
  const tokens = tokenRepository(db);
  const addresses = addressRepository(db);
  const devices = deviceRepository(db);
  const proofs = proofRepository(db);

  const answer = (user: UserRow, token: string) => userJson(user, token, addresses.active(user.id));
  const keepDevice = (userId: number, token: string | null | undefined) => {
    if (typeof token === "string" && token.trim() !== "") devices.link(token.trim(), userId);
  };
  const checkPassword = (password: string) => {
    if (password.length < minPasswordLength) throw new Refusal(422, text.passwordShort);
  };
  /** The national number of a typed phone; refused when it is no phone number. */
  const typedNumber = (phone: string) => {
    const national = nationalNumber(phone);
    if (national === null) throw new Refusal(422, text.phoneInvalid);
    return national;
  };
  /** The account of a national number; refused when there is none. */
  const accountOf = (national: string) => {
    const user = users.byNationalNumber(national);
    if (!user) throw new Refusal(404, text.phoneUnknown);
    return user;
  };
  const create = db.transaction(
    (
      account: { name: string; phone: string; national: string },
      passwordHash: string,
      device?: string | null,
    ) => {
      const userId = users.insert(account.name, account.phone, account.national, passwordHash);
      keepDevice(userId, device);
      return { userId, token: tokens.issue(userId) };
    },
  );
  const setPassword = db.transaction((user: UserRow, passwordHash: string, proved: string) => {
    if (!proofs.consume(proved)) return false;
    users.setPassword(user.id, passwordHash);
    tokens.endSessions(user.id);
    return true;
  });
  const changePassword = db.transaction((userId: number, passwordHash: string, keptToken: string) => {
    users.setPassword(userId, passwordHash);
    // other sessions end; the one that changed the password goes on
    tokens.endOtherSessions(userId, keptToken);
  });

  return {
    async register(body: LoginBody & { name: string }) {
      const name = body.name.trim();
      const national = nationalNumber(body.phone);
      if (name === "") throw new Refusal(422, text.nameMissing);
      if (national === null) throw new Refusal(422, text.phoneInvalid);
      if (!isDialCode(body.code)) throw new Refusal(422, text.dialCodeInvalid);
      checkPassword(body.password);
      const phone = internationalNumber(body.code, national);
      if (users.phoneTaken(phone)) throw new Refusal(409, text.phoneTaken);
      const passwordHash = await hashPassword(body.password);
      try {
        const { userId, token } = create({ name, phone, national }, passwordHash, body.device_token);
        return answer(users.byId(userId), token);
      } catch (error) {
        // two registrations of one phone at the same moment: the second meets the unique phone
        if (String(error).includes("UNIQUE")) throw new Refusal(409, text.phoneTaken);
        throw error;
      }
    },

    async login(body: LoginBody) {
      const national = nationalNumber(body.phone);
      const user =
        national !== null && isDialCode(body.code)
          ? users.byPhone(internationalNumber(body.code, national))
          : null;
      const matches = await verifyPassword(body.password, user?.password_hash ?? decoyHash);
      if (!user || !matches) throw new Refusal(401, text.wrongLogin);
      keepDevice(user.id, body.device_token);
      return answer(user, tokens.issue(user.id));
    },

    /** Refuses a phone that is no number or has no account. */
    knownPhone(phone: string): void {
      accountOf(typedNumber(phone));
    },

    // Accepted only for a phone proved by a code through /phone-auth/ in the last minutes, and only once:
    // the phone text alone would let anyone take over any account.
    async resetPassword(phone: string, password: string): Promise<void> {
      const national = typedNumber(phone);
      checkPassword(password);
      const user = accountOf(national);
      // the SMS step proves the Egyptian number; an account under another dial code is another phone
      const proved = internationalNumber(defaultDialCode, national);
      if (user.phone !== proved) throw new Refusal(403, text.notProved);
      const passwordHash = await hashPassword(password);
      if (!setPassword(user, passwordHash, proved)) throw new Refusal(403, text.notProved);
    },

    async changePassword(userId: number, session: string, oldPassword: string, newPassword: string) {
      const user = users.byId(userId);
      if (!(await verifyPassword(oldPassword, user.password_hash)))
        throw new Refusal(422, text.oldPasswordWrong);
      checkPassword(newPassword);
      changePassword(user.id, await hashPassword(newPassword), session);
    },

    /** Answers the user with the session's token: the app stores the answered user again, token included. */
    changeInfo(userId: number, session: string, change: { name?: string; email?: string }) {
      const name = change.name?.trim();
      const email = change.email?.trim();
      if (name === undefined && email === undefined) throw new Refusal(422, text.nothingToChange);
      if (name === "") throw new Refusal(422, text.nameMissing);
      if (email !== undefined && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
        throw new Refusal(422, text.emailInvalid);
      users.setInfo(userId, name ?? null, email ?? null);
      return answer(users.byId(userId), session);
    },
  };
});
