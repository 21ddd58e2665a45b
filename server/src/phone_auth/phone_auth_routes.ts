// POST /phone-auth/send and POST /phone-auth/verify: the phone authentication service on one machine.
import { parseInternational } from "#server/accounts/phone_numbers.js";
import { answers, ok, record, text } from "#server/http/envelope.js";
import { Refusal } from "#server/http/refusal.js";
import { routeModule } from "#server/http/route_module.js";
import { pluginNames } from "#server/plugins/plugin_names.js";
import { limits } from "#server/plugins/rate_limits.js";
import { codeRepository, codesPerHour } from "./code_repository.js";
import { phoneProving } from "./phone_proving.js";
import { giveProof } from "./reset_proof.js";

const sendBody = {
  type: "object",
  required: ["phone"],
  properties: { phone: { type: "string", maxLength: 32 } },
};
/**
 * The code may have up to 16 characters, which leaves room for spaces around it. Longer digit
 * strings also pass, but then count as a wrong try.
 */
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

export const phoneAuthRoutes = routeModule(
  "phone-auth",
  [pluginNames.database, pluginNames.rateLimits, pluginNames.publicAddress],
  (routes) => {
    // The sending allowance is counted from the stored codes, separately from the request limiter
    // attached to each route.
    const codes = codeRepository(routes.db);
    const prove = phoneProving(routes.db);

    // The limiter is a preHandler, which Fastify runs after validation, so a body the schema
    // refuses does not reach it.
    routes.post<{ Body: { phone: string } }>(
      "/send",
      {
        schema: { body: sendBody, response: answers(record({ verification_id: text })) },
        preHandler: routes.limitedBy(limits.codeSend),
      },
      async (request) => {
        // Counting and sending both use the parsed number, not the text as typed.
        const phone = parseInternational(request.body.phone);
        if (phone === null) throw new Refusal(422, phoneAuthMessages.invalidPhone);
        // Checked before a new code is stored: with five codes in the last hour the sixth request
        // gets 429 and adds none.
        if (codes.sentInLastHour(phone) >= codesPerHour)
          throw new Refusal(429, phoneAuthMessages.tooManyCodes);
        return ok({ verification_id: codes.send(phone) }, phoneAuthMessages.sent);
      },
    );

    // The proof goes to this client alone, as a cookie only the reset request carries.
    routes.post<{ Body: { verification_id: string; code: string } }>(
      "/verify",
      {
        schema: { body: verifyBody, response: answers(record({ phone: text })) },
        preHandler: routes.limitedBy(limits.codeVerify),
      },
      async (request, reply) => {
        // Checks the code and records the proof in one transaction. A wrong code comes back as a
        // result, not a throw, so its counted try is kept. Without the trim, a space after the
        // code would change its length and cost a try.
        const result = prove(request.body.verification_id, request.body.code.trim());
        if (!result.proved) {
          // An unknown verification id shares the message of used, expired and exhausted codes.
          const message =
            result.reason === "wrong" ? phoneAuthMessages.wrongCode : phoneAuthMessages.expiredCode;
          throw new Refusal(422, message);
        }
        // The answer body names just the phone; the proof itself leaves in the cookie, marked
        // according to whether the public address is secure.
        giveProof(reply, result.proof, routes.publicAddress.secure);
        return ok({ phone: result.phone }, phoneAuthMessages.proved);
      },
    );
  },
);
