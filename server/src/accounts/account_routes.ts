// register, login, phone_exist, reset_password, change_password and change_info.
import type { FastifyInstance } from "fastify";
import { bearerToken, hashToken, issueToken } from "../auth/current_user.js";
import { hashPassword, hashPasswordSync, verifyPassword } from "../auth/passwords.js";
import { requireUser, userIdOf } from "../auth/require_user.js";
import { ok, refuse } from "../http/envelope.js";
import { consumeProof } from "../phone_auth/phone_proofs.js";
import { linkDevice } from "../push/push_devices.js";
import { accountMessages as text } from "./account_messages.js";
import { defaultDialCode, internationalNumber, isDialCode, nationalNumber } from "./phone_numbers.js";
import { loginLimit, phoneCheckLimit } from "./rate_limits.js";
import { userById, userByNationalNumber, userJson, type UserRow } from "./user_json.js";

const shortText = (max: number) => ({ type: "string", maxLength: max });
const deviceToken = { type: ["string", "null"], maxLength: 512 };

const loginBody = {
  type: "object",
  required: ["phone", "password", "code"],
  properties: {
    phone: shortText(32),
    password: shortText(128),
    code: shortText(8),
    device_token: deviceToken,
  },
};
const registerBody = {
  type: "object",
  required: ["name", "phone", "password", "code"],
  properties: { ...loginBody.properties, name: shortText(100) },
};
const phoneBody = { type: "object", required: ["phone"], properties: { phone: shortText(32) } };
const resetBody = {
  type: "object",
  required: ["phone", "password"],
  properties: { phone: shortText(32), password: shortText(128) },
};
const changePasswordBody = {
  type: "object",
  required: ["new_password", "old_password"],
  properties: { new_password: shortText(128), old_password: shortText(128) },
};
const changeInfoBody = {
  type: "object",
  properties: { name: shortText(100), email: shortText(200) },
};

const minPasswordLength = 6;
// Checked against when the phone is unknown, so a wrong phone costs as long as a wrong password.
const decoyHash = hashPasswordSync("decoy-password");

interface LoginBody {
  phone: string;
  password: string;
  code: string;
  device_token?: string | null;
}

export function registerAccountRoutes(app: FastifyInstance): void {
  const db = app.db;
  const guard = requireUser(db);

  const keepDevice = (userId: number, token: string | null | undefined) => {
    if (typeof token === "string" && token.trim() !== "") linkDevice(db, token.trim(), userId);
  };

  app.post("/api/register", { schema: { body: registerBody } }, async (request, reply) => {
    const body = request.body as LoginBody & { name: string };
    const name = body.name.trim();
    const national = nationalNumber(body.phone);
    if (name === "") return refuse(reply, 422, text.nameMissing);
    if (national === null) return refuse(reply, 422, text.phoneInvalid);
    if (!isDialCode(body.code)) return refuse(reply, 422, text.dialCodeInvalid);
    if (body.password.length < minPasswordLength) return refuse(reply, 422, text.passwordShort);
    const phone = internationalNumber(body.code, national);
    if (db.prepare("SELECT 1 FROM users WHERE phone = ?").get(phone))
      return refuse(reply, 409, text.phoneTaken);
    const passwordHash = await hashPassword(body.password);
    const created = db.transaction(() => {
      const { lastInsertRowid } = db
        .prepare("INSERT INTO users (name, phone, national_phone, password_hash) VALUES (?, ?, ?, ?)")
        .run(name, phone, national, passwordHash);
      const userId = Number(lastInsertRowid);
      keepDevice(userId, body.device_token);
      return { userId, token: issueToken(db, userId) };
    });
    try {
      const { userId, token } = created();
      return ok(userJson(db, userById(db, userId), token), text.registered);
    } catch (error) {
      // two registrations of one phone at the same moment: the second meets the unique phone
      if (String(error).includes("UNIQUE")) return refuse(reply, 409, text.phoneTaken);
      throw error;
    }
  });

  app.post("/api/login", { schema: { body: loginBody }, config: loginLimit }, async (request, reply) => {
    const body = request.body as LoginBody;
    const national = nationalNumber(body.phone);
    const user =
      national !== null && isDialCode(body.code)
        ? ((db
            .prepare("SELECT id, name, phone, email, password_hash FROM users WHERE phone = ?")
            .get(internationalNumber(body.code, national)) as UserRow | undefined) ?? null)
        : null;
    const matches = await verifyPassword(body.password, user?.password_hash ?? decoyHash);
    if (!user || !matches) return refuse(reply, 401, text.wrongLogin);
    keepDevice(user.id, body.device_token);
    return ok(userJson(db, user, issueToken(db, user.id)), text.loggedIn);
  });

  app.post(
    "/api/phone_exist",
    { schema: { body: phoneBody }, config: phoneCheckLimit },
    async (request, reply) => {
      const national = nationalNumber((request.body as { phone: string }).phone);
      if (national === null) return refuse(reply, 422, text.phoneInvalid);
      if (!userByNationalNumber(db, national)) return refuse(reply, 404, text.phoneUnknown);
      return ok(undefined, text.phoneKnown);
    },
  );

  // Accepted only for a phone proved by a code through /phone-auth/ in the last minutes, and only once:
  // the phone text alone would let anyone take over any account.
  app.post("/api/reset_password", { schema: { body: resetBody } }, async (request, reply) => {
    const body = request.body as { phone: string; password: string };
    const national = nationalNumber(body.phone);
    if (national === null) return refuse(reply, 422, text.phoneInvalid);
    if (body.password.length < minPasswordLength) return refuse(reply, 422, text.passwordShort);
    const user = userByNationalNumber(db, national);
    if (!user) return refuse(reply, 404, text.phoneUnknown);
    // the SMS step proves the Egyptian number; an account under another dial code is another phone
    const proved = internationalNumber(defaultDialCode, national);
    if (user.phone !== proved) return refuse(reply, 403, text.notProved);
    const passwordHash = await hashPassword(body.password);
    const done = db.transaction(() => {
      if (!consumeProof(db, proved)) return false;
      db.prepare("UPDATE users SET password_hash = ? WHERE id = ?").run(passwordHash, user.id);
      db.prepare("DELETE FROM api_tokens WHERE user_id = ?").run(user.id);
      return true;
    })();
    if (!done) return refuse(reply, 403, text.notProved);
    return ok(undefined, text.passwordReset);
  });

  app.post(
    "/api/change_password",
    { schema: { body: changePasswordBody }, onRequest: guard },
    async (request, reply) => {
      const body = request.body as { new_password: string; old_password: string };
      const user = userById(db, userIdOf(request));
      if (!(await verifyPassword(body.old_password, user.password_hash))) {
        return refuse(reply, 422, text.oldPasswordWrong);
      }
      if (body.new_password.length < minPasswordLength) return refuse(reply, 422, text.passwordShort);
      const passwordHash = await hashPassword(body.new_password);
      db.transaction(() => {
        db.prepare("UPDATE users SET password_hash = ? WHERE id = ?").run(passwordHash, user.id);
        // other sessions end; the one that changed the password goes on
        db.prepare("DELETE FROM api_tokens WHERE user_id = ? AND token_hash <> ?").run(
          user.id,
          hashToken(bearerToken(request) as string),
        );
      })();
      return ok(undefined, text.passwordChanged);
    },
  );

  app.post(
    "/api/change_info",
    { schema: { body: changeInfoBody }, onRequest: guard },
    async (request, reply) => {
      const body = request.body as { name?: string; email?: string };
      const name = body.name?.trim();
      const email = body.email?.trim();
      if (name === undefined && email === undefined) return refuse(reply, 422, text.nothingToChange);
      if (name === "") return refuse(reply, 422, text.nameMissing);
      if (email !== undefined && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
        return refuse(reply, 422, text.emailInvalid);
      const userId = userIdOf(request);
      db.prepare("UPDATE users SET name = COALESCE(?, name), email = COALESCE(?, email) WHERE id = ?").run(
        name ?? null,
        email ?? null,
        userId,
      );
      // the app stores the answered user again, token included, so the token it already holds is echoed
      return ok(userJson(db, userById(db, userId), bearerToken(request) as string), text.infoChanged);
    },
  );
}
