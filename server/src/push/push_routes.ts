// POST /push/register and GET /push/stream/:deviceToken, the push transport of the app on one machine.
import { randomBytes } from "node:crypto";
import type { FastifyInstance } from "fastify";
import { currentUserId } from "../auth/current_user.js";
import { absentBodyAsEmpty } from "../http/strict_validation.js";
import { ok, refuse } from "../http/envelope.js";
import { isKnownDevice, linkDevice, registerDevice } from "./push_devices.js";
import type { PushHub } from "./push_hub.js";

const registerBody = {
  type: "object",
  properties: {
    device_token: { type: "string", minLength: 16, maxLength: 512, pattern: "^[A-Za-z0-9_-]+$" },
  },
};

export const pushMessages = {
  registered: "تم تسجيل الجهاز لاستقبال الاشعارات",
  unknownDevice: "الجهاز غير مسجل لاستقبال الاشعارات",
};

export function registerPushRoutes(app: FastifyInstance, hub: PushHub): void {
  const db = app.db;

  // A device without a token asks for one; with a bearer token the device is the customer's at once.
  app.post(
    "/push/register",
    { schema: { body: registerBody }, preValidation: absentBodyAsEmpty },
    async (request) => {
      const body = request.body as { device_token?: string };
      const deviceToken = body.device_token ?? randomBytes(24).toString("base64url");
      const userId = currentUserId(db, request);
      if (userId === null) registerDevice(db, deviceToken);
      else linkDevice(db, deviceToken, userId);
      return ok({ device_token: deviceToken }, pushMessages.registered);
    },
  );

  // The token is in the path (an event source cannot send headers), so this route keeps out of the logs.
  app.get("/push/stream/:deviceToken", { logLevel: "warn" }, async (request, reply) => {
    const { deviceToken } = request.params as { deviceToken: string };
    if (!isKnownDevice(db, deviceToken)) return refuse(reply, 404, pushMessages.unknownDevice);
    const lastEventId = Number(request.headers["last-event-id"]);
    reply.hijack();
    hub.attach(
      deviceToken,
      reply.raw,
      Number.isSafeInteger(lastEventId) && lastEventId > 0 ? lastEventId : null,
    );
  });
}
