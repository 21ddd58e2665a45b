// POST /phone-auth/send and POST /phone-auth/verify: the phone authentication service on one machine.
import type { FastifyInstance } from "fastify";
import { parseInternational } from "../accounts/phone_numbers.js";
import { codeSendLimit, codeVerifyLimit } from "../accounts/rate_limits.js";
import { ok, refuse } from "../http/envelope.js";
import { checkCode, codesPerHour, sendCode, sentInLastHour } from "./phone_codes.js";
import { recordProof } from "./phone_proofs.js";

const sendBody = {
  type: "object",
  required: ["phone"],
  properties: { phone: { type: "string", maxLength: 32 } },
};
const verifyBody = {
  type: "object",
  required: ["verification_id", "code"],
  properties: {
    verification_id: { type: "string", maxLength: 64 },
    code: { type: "string", maxLength: 16 },
  },
};

export const phoneAuthMessages = {
  invalidPhone: "رقم الهاتف غير صحيح",
  tooManyCodes: "تم ارسال رموز كثيرة لهذا الرقم، حاول مرة أخرى بعد ساعة",
  sent: "تم ارسال رمز التأكيد",
  wrongCode: "رمز التأكيد غير صحيح",
  expiredCode: "انتهت صلاحية رمز التأكيد، اطلب رمزا جديدا",
  proved: "تم تأكيد رقم الهاتف",
};

export function registerPhoneAuthRoutes(app: FastifyInstance): void {
  const db = app.db;

  app.post(
    "/phone-auth/send",
    { schema: { body: sendBody }, config: codeSendLimit },
    async (request, reply) => {
      const phone = parseInternational((request.body as { phone: string }).phone);
      if (phone === null) return refuse(reply, 422, phoneAuthMessages.invalidPhone);
      if (sentInLastHour(db, phone) >= codesPerHour)
        return refuse(reply, 429, phoneAuthMessages.tooManyCodes);
      return ok({ verification_id: sendCode(db, phone) }, phoneAuthMessages.sent);
    },
  );

  app.post(
    "/phone-auth/verify",
    { schema: { body: verifyBody }, config: codeVerifyLimit },
    async (request, reply) => {
      const body = request.body as { verification_id: string; code: string };
      const result = db.transaction(() => {
        const checked = checkCode(db, body.verification_id, body.code.trim());
        if (checked.proved) recordProof(db, checked.phone);
        return checked;
      })();
      if (!result.proved) {
        return refuse(
          reply,
          422,
          result.reason === "wrong" ? phoneAuthMessages.wrongCode : phoneAuthMessages.expiredCode,
        );
      }
      return ok({ phone: result.phone }, phoneAuthMessages.proved);
    },
  );
}
