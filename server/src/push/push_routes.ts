// POST /push/register and GET /push/stream/:deviceToken, the push transport of the app on one machine.
import { randomBytes } from "node:crypto";
import { answers, ok, record, serviceAnswers, text } from "#server/http/envelope.js";
import { Refusal } from "#server/http/refusal.js";
import { routeModule } from "#server/http/route_module.js";
import { pluginNames } from "#server/plugins/plugin_names.js";
import { absentBodyAsEmpty } from "#server/plugins/validation.js";
import { deviceRepository } from "./device_repository.js";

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

export const pushRoutes = routeModule(
  "push",
  [pluginNames.database, pluginNames.auth, pluginNames.pushHub],
  (routes) => {
    const devices = deviceRepository(routes.db);

    // A device without a token asks for one; with a bearer token the device is the customer's at once.
    routes.post<{ Body: { device_token?: string } }>(
      "/register",
      {
        schema: { body: registerBody, response: answers(record({ device_token: text })) },
        preValidation: absentBodyAsEmpty,
      },
      async (request) => {
        const deviceToken = request.body.device_token ?? randomBytes(24).toString("base64url");
        const userId = routes.customerOf(request);
        if (userId === null) devices.register(deviceToken);
        else devices.link(deviceToken, userId);
        return ok({ device_token: deviceToken }, pushMessages.registered);
      },
    );

    // The token is in the path (an event source cannot send headers), so this route keeps out of the logs.
    routes.get<{ Params: { deviceToken: string } }>(
      "/stream/:deviceToken",
      {
        logLevel: "warn",
        schema: {
          response: serviceAnswers({ description: "an event stream (text/event-stream), not JSON" }),
        },
      },
      async (request, reply) => {
        const { deviceToken } = request.params;
        if (!devices.isKnown(deviceToken)) throw new Refusal(404, pushMessages.unknownDevice);
        const lastEventId = Number(request.headers["last-event-id"]);
        reply.hijack();
        routes.hub.attach(
          deviceToken,
          reply.raw,
          Number.isSafeInteger(lastEventId) && lastEventId > 0 ? lastEventId : null,
        );
      },
    );
  },
);
