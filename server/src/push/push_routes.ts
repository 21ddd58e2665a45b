// POST /push/register, POST /push/unregister and GET /push/stream/:deviceToken, the push transport of the
// app on one machine; GET /push/web_push_key and POST /push/subscribe, its Web Push side in a deployment.
import { randomBytes } from "node:crypto";
import { bearerToken, hashToken } from "#server/auth/tokens.js";
import { addressKey } from "#server/http/client_address.js";
import { answers, ok, record, serviceAnswers, text } from "#server/http/envelope.js";
import { Refusal } from "#server/http/refusal.js";
import { routeModule } from "#server/http/route_module.js";
import { pluginNames } from "#server/plugins/plugin_names.js";
import { limits } from "#server/plugins/rate_limits.js";
import { absentBodyAsEmpty } from "#server/plugins/validation.js";
import { deviceRepository } from "./device_repository.js";
import { deviceTokenSchema } from "./device_tokens.js";
import { isPushServiceEndpoint } from "./web_push.js";

const registerBody = { type: "object", properties: { device_token: deviceTokenSchema } };
const unregisterBody = {
  type: "object",
  required: ["device_token"],
  properties: { device_token: deviceTokenSchema },
};

// The two keys of a browser's subscription, URL-safe base64: its public key (65 bytes) and its secret.
const subscribeBody = {
  type: "object",
  required: ["device_token", "endpoint", "p256dh", "auth"],
  properties: {
    device_token: deviceTokenSchema,
    endpoint: { type: "string", maxLength: 1000 },
    p256dh: { type: "string", pattern: "^[A-Za-z0-9_-]{80,100}={0,2}$" },
    auth: { type: "string", pattern: "^[A-Za-z0-9_-]{16,32}={0,2}$" },
  },
};

export const pushMessages = {
  registered: "تم تسجيل الجهاز لاستقبال الاشعارات",
  unregistered: "تم الغاء تسجيل الجهاز",
  unknownDevice: "الجهاز غير مسجل لاستقبال الاشعارات",
  tooManyStreams: "اتصالات كثيرة لاستقبال الاشعارات، حاول مرة أخرى بعد قليل",
  subscribed: "تم تفعيل الاشعارات على هذا الجهاز",
  noWebPush: "الاشعارات عبر المتصفح غير مفعلة على هذا الخادم",
  badEndpoint: "عنوان خدمة الاشعارات غير صحيح",
};

export const pushRoutes = routeModule(
  "push",
  [pluginNames.database, pluginNames.auth, pluginNames.pushHub, pluginNames.rateLimits],
  (routes) => {
    const devices = deviceRepository(routes.db);
    const limited = routes.limitedBy(limits.deviceRegister);

    // A device without a token asks for one; with a bearer token the device is the customer's at once,
    // through that session.
    routes.post<{ Body: { device_token?: string } }>(
      "/register",
      {
        schema: { body: registerBody, response: answers(record({ device_token: text })) },
        preValidation: absentBodyAsEmpty,
        preHandler: limited,
      },
      async (request) => {
        const deviceToken = request.body.device_token ?? randomBytes(24).toString("base64url");
        devices.register(deviceToken);
        const userId = routes.customerOf(request);
        if (userId !== null) devices.link(deviceToken, userId, hashToken(bearerToken(request) as string));
        return ok({ device_token: deviceToken }, pushMessages.registered);
      },
    );

    // The app's logout: the device belongs to no one any more and what waited for it goes.
    routes.post<{ Body: { device_token: string } }>(
      "/unregister",
      { schema: { body: unregisterBody, response: answers() }, preHandler: limited },
      async (request) => {
        devices.unregister(request.body.device_token);
        return ok(undefined, pushMessages.unregistered);
      },
    );

    // The key browsers subscribe with; the empty text where the server has no VAPID keys, and the app then
    // listens on the event stream.
    routes.get("/web_push_key", { schema: { response: answers(record({ public_key: text })) } }, async () =>
      ok({ public_key: routes.hub.webPush?.publicKey ?? "" }),
    );

    // A device's Web Push subscription. The server will post to the endpoint, so only a push service's
    // address is taken.
    routes.post<{ Body: { device_token: string; endpoint: string; p256dh: string; auth: string } }>(
      "/subscribe",
      { schema: { body: subscribeBody, response: answers() }, preHandler: limited },
      async (request) => {
        const { device_token: deviceToken, endpoint, p256dh, auth } = request.body;
        if (!routes.hub.webPush) throw new Refusal(409, pushMessages.noWebPush);
        if (!isPushServiceEndpoint(endpoint)) throw new Refusal(422, pushMessages.badEndpoint);
        if (!devices.isKnown(deviceToken)) throw new Refusal(404, pushMessages.unknownDevice);
        devices.subscribe(deviceToken, { endpoint, p256dh, auth });
        return ok(undefined, pushMessages.subscribed);
      },
    );

    // The token is in the path (an event source cannot send headers), so this route keeps out of the logs;
    // a path that is not exactly this one, with a token of the one form, never reaches it (stream_address).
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
        const address = addressKey(request.ip);
        if (routes.hub.refusal(deviceToken, address) !== null)
          throw new Refusal(429, pushMessages.tooManyStreams);
        const lastEventId = Number(request.headers["last-event-id"]);
        reply.hijack();
        routes.hub.attach(
          deviceToken,
          reply.raw,
          Number.isSafeInteger(lastEventId) && lastEventId > 0 ? lastEventId : null,
          address,
        );
      },
    );
  },
);
