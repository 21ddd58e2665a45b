// Registration, login, the phone check, password reset and change, and the change of a customer's details.
import { hashPassword, hashPasswordSync, verifyPassword } from "#server/auth/passwords.js";
import { tokenRepository } from "#server/auth/token_repository.js";
import { hashToken } from "#server/auth/tokens.js";
import type { Db } from "#server/db/database.js";
import { perDatabase } from "#server/db/per_database.js";
import { Refusal } from "#server/http/refusal.js";
import { proofRepository } from "#server/phone_auth/proof_repository.js";
import { hashProof } from "#server/phone_auth/reset_proof.js";
import { deviceRepository } from "#server/push/device_repository.js";
import { isDeviceToken } from "#server/push/device_tokens.js";
import { accountMessages as text } from "./account_messages.js";
import { addressRepository } from "./address_repository.js";
import { anyNationalNumber, defaultDialCode, internationalNumber, knownDialCode } from "./phone_numbers.js";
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
  /** A new session; the device the app sent, when the push transport knows it, is linked through it. */
  const startSession = (userId: number, device: string | null | undefined) => {
    const token = tokens.issue(userId);
    if (isDeviceToken(device)) devices.link(device, userId, hashToken(token));
    return token;
  };
  const checkPassword = (password: string) => {
    if (password.length < minPasswordLength) throw new Refusal(422, text.passwordShort);
  };
  const create = db.transaction(
    (
      account: { name: string; phone: string; national: string },
      passwordHash: string,
      device?: string | null,
    ) => {
      const userId = users.insert(account.name, account.phone, account.national, passwordHash);
      return { userId, token: startSession(userId, device) };
    },
  );
  const setPassword = db.transaction((user: UserRow, passwordHash: string, proofId: number) => {
    if (!proofs.consume(proofId)) return false;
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
      if (name === "") throw new Refusal(422, text.nameMissing);
      const dialCode = knownDialCode(body.code);
      if (dialCode === null) throw new Refusal(422, text.dialCodeInvalid);
      const phone = internationalNumber(body.phone, dialCode);
      if (phone === null) throw new Refusal(422, text.phoneInvalid);
      checkPassword(body.password);
      if (users.phoneTaken(phone)) throw new Refusal(409, text.phoneTaken);
      const passwordHash = await hashPassword(body.password);
      const national = phone.slice(dialCode.length);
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
      const dialCode = knownDialCode(body.code);
      const phone = dialCode === null ? null : internationalNumber(body.phone, dialCode);
      // a text that is no phone of the app's countries names no account; it costs no hashing
      if (phone === null) throw new Refusal(401, text.wrongLogin);
      const user = users.byPhone(phone);
      const matches = await verifyPassword(body.password, user?.password_hash ?? decoyHash);
      if (!user || !matches) throw new Refusal(401, text.wrongLogin);
      return answer(user, startSession(user.id, body.device_token));
    },

    /** Refuses a phone that is no number or has no account. */
    knownPhone(phone: string): void {
      const national = anyNationalNumber(phone);
      if (national === null) throw new Refusal(422, text.phoneInvalid);
      if (!users.byNationalNumber(national)) throw new Refusal(404, text.phoneUnknown);
    },

    // Accepted only with the proof the client got for typing the code sent to this phone, fresh and once.
    // Every refusal reads alike, whether the number has an account or not, and the proof is checked before
    // anything is hashed.
    async resetPassword(phone: string, password: string, proof: string | null): Promise<void> {
      if (proof === null) throw new Refusal(403, text.notProved);
      // the SMS step proves the Egyptian number; an account under another dial code is another phone
      const proved = internationalNumber(phone, defaultDialCode);
      if (proved === null) throw new Refusal(403, text.notProved);
      checkPassword(password);
      const proofId = proofs.find(hashProof(proof), proved);
      const user = proofId === null ? null : users.byPhone(proved);
      if (proofId === null || user === null) throw new Refusal(403, text.notProved);
      const passwordHash = await hashPassword(password);
      if (!setPassword(user, passwordHash, proofId)) throw new Refusal(403, text.notProved);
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
