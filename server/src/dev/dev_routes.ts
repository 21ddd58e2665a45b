// /dev/: drive the system from tests and by hand. Registered only outside production.
import { parseInternational } from "#server/accounts/phone_numbers.js";
import { userRepository } from "#server/accounts/user_repository.js";
import { answers, integer, listOf, ok, record, text } from "#server/http/envelope.js";
import { Refusal } from "#server/http/refusal.js";
import { routeModule } from "#server/http/route_module.js";
import { orderSchema } from "#server/orders/order_json.js";
import { orderProgress } from "#server/orders/order_progress.js";
import { orderRepository } from "#server/orders/order_repository.js";
import { orderService } from "#server/orders/order_service.js";
import { codeRepository } from "#server/phone_auth/code_repository.js";
import { pluginNames } from "#server/plugins/plugin_names.js";
import { absentBodyAsEmpty } from "#server/plugins/validation.js";

/**
 * status is not required: without it, advance receives undefined and moves the order to its next
 * step.
 */
const statusBody = {
  type: "object",
  properties: { status: { type: "integer", minimum: 1, maximum: 3 } },
};
/**
 * Neither user_id nor phone is required here; the handler decides which one identifies the
 * receiver. The values in data must be strings, so numbers have to be sent as text.
 */
const pushBody = {
  type: "object",
  required: ["title", "body"],
  properties: {
    user_id: { type: "integer", minimum: 1 },
    phone: { type: "string", maxLength: 32 },
    title: { type: "string", maxLength: 200 },
    body: { type: "string", maxLength: 1000 },
    data: { type: "object", additionalProperties: { type: "string", maxLength: 500 }, maxProperties: 20 },
  },
};

interface PushBody {
  user_id?: number;
  phone?: string;
  title: string;
  body: string;
  data?: Record<string, string>;
}

const outboxSchema = record({
  verification_id: text,
  code: text,
  created_at: integer,
  expires_at: integer,
  used: integer,
});

export const devMessages = {
  unknownUser: "المستخدم غير موجود",
  unknownOrder: "الطلب غير موجود",
  invalidPhone: "رقم الهاتف غير صحيح",
  pushed: "تم ارسال الاشعار",
  reset: "تمت اعادة البيانات الى حالتها الاولى",
};

/**
 * Both plugins are named because the setup below reads routes.db and routes.hub at once, before
 * any request arrives.
 */
export const devRoutes = routeModule("dev", [pluginNames.database, pluginNames.pushHub], (routes) => {
  // The order service is built over this same progress object, so the status route and the service
  // share one instance.
  const progress = orderProgress(routes.db, routes.hub);
  const orders = orderService(routes.db, progress);
  const orderRows = orderRepository(routes.db);
  const users = userRepository(routes.db);
  const codes = codeRepository(routes.db);

  routes.post<{ Params: { orderId: string }; Body: { status?: number } }>(
    "/orders/:orderId/status",
    { schema: { body: statusBody, response: answers(orderSchema) }, preValidation: absentBodyAsEmpty },
    async (request) => {
      // The path parameter has no schema and arrives as text. "abc" becomes NaN and "1.5" stays a
      // fraction; both fail the integer test and get the 404 of an unknown order without a
      // database lookup.
      const orderId = Number(request.params.orderId);
      if (!Number.isSafeInteger(orderId) || !orderRows.byId(orderId))
        throw new Refusal(404, devMessages.unknownOrder);
      // A refused step does not throw by itself: advance reports changed as false with a message,
      // which becomes the 409 here. For example, status 1 for an order already at 1 ends this way.
      const change = progress.advance(orderId, request.body.status);
      if (!change.changed) throw new Refusal(409, change.message);
      return ok(orders.json(change.order));
    },
  );

  routes.post<{ Body: PushBody }>(
    "/push",
    { schema: { body: pushBody, response: answers(record({ devices: integer })) } },
    async (request) => {
      const body = request.body;
      // user_id wins when both are sent. With neither, the lookup runs on an empty phone.
      const userId = users.existingId(
        body.user_id !== undefined ? { userId: body.user_id } : { phone: body.phone ?? "" },
      );
      if (userId === null) throw new Refusal(404, devMessages.unknownUser);
      // title and body come after the spread so that they win over keys of the same name: data of
      // {"title": "x"} does not replace the real title.
      const devices = routes.hub.sendToUser(userId, { ...body.data, title: body.title, body: body.body });
      return ok({ devices }, devMessages.pushed);
    },
  );

  routes.get<{ Params: { phone: string } }>(
    "/phone-codes/:phone",
    { schema: { response: answers(listOf(outboxSchema)) } },
    async (request) => {
      // The number must be in international form, with its plus sign written as %2B in the URL; a
      // number that cannot be parsed is answered with 422 before the codes are read.
      const phone = parseInternational(request.params.phone);
      if (phone === null) throw new Refusal(422, devMessages.invalidPhone);
      return ok(codes.outboxOf(phone));
    },
  );

  routes.post("/reset", { schema: { response: answers() } }, async () => {
    // Everything created since seeding is lost, including registered customers and their logins,
    // so callers need to log in again afterwards.
    routes.resetDatabase();
    return ok(undefined, devMessages.reset);
  });
});
