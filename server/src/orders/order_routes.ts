// send_order, current_orders, last_orders, cancel_order and rate_order.
import { answers, listOf, ok } from "#server/http/envelope.js";
import { routeModule } from "#server/http/route_module.js";
import { userIdOf } from "#server/plugins/auth.js";
import { pluginNames } from "#server/plugins/plugin_names.js";
import { orderSchema } from "./order_json.js";
import { orderMessages as text } from "./order_messages.js";
import { orderProgress } from "./order_progress.js";
import { orderService, type Rating } from "./order_service.js";

/**
 * Shared by the three id fields of the bodies below; zero, negative numbers and fractions fail
 * validation, so the handlers see positive integers.
 */
const id = { type: "integer", minimum: 1 };
const sendBody = {
  type: "object",
  required: ["major_id", "payment_method_id"],
  properties: {
    major_id: id,
    // the app sends the code it last had accepted (or a space); the order takes the coupon the cart holds
    coupon_id: { type: ["string", "null"], maxLength: 64 },
    notes: { type: "string", maxLength: 500 },
    payment_method_id: id,
  },
};
const orderBody = { type: "object", required: ["order_id"], properties: { order_id: id } };
/**
 * Zero passes here on purpose of the flow: the service answers it with its own 422 message, while
 * 6 or -1 fails the schema.
 */
const rating = { type: "integer", minimum: 0, maximum: 5 };
const rateBody = {
  type: "object",
  required: ["seller_rate", "delivery_rate", "order_id"],
  properties: {
    comment: { type: "string", maxLength: 1000 },
    seller_rate: rating,
    delivery_rate: rating,
    order_id: id,
  },
};

export const orderRoutes = routeModule(
  "orders",
  [pluginNames.database, pluginNames.auth, pluginNames.pushHub],
  (routes) => {
    // Built once when the routes are registered; the five handlers share this service, and the
    // progress object works on the same database.
    const orders = orderService(routes.db, orderProgress(routes.db, routes.hub));
    const onRequest = routes.requireUser;
    // The user check sits in onRequest, which Fastify runs before it parses or validates a body,
    // so a request it refuses goes no further.
    const orderList = { onRequest, schema: { response: answers(listOf(orderSchema)) } };

    routes.post<{ Body: { major_id: number; payment_method_id: number; notes?: string } }>(
      "/send_order",
      { schema: { body: sendBody, response: answers(orderSchema) }, onRequest },
      async (request) => {
        // Missing notes become an empty string, which makes the service fall back to the notes of
        // the delivery address.
        const { major_id: majorId, payment_method_id: paymentMethodId, notes = "" } = request.body;
        return ok(orders.send(userIdOf(request), majorId, paymentMethodId, notes), text.sent);
      },
    );

    routes.get("/current_orders", orderList, async (request) =>
      ok(orders.ordersOf(userIdOf(request), "current")),
    );

    routes.get("/last_orders", orderList, async (request) => ok(orders.ordersOf(userIdOf(request), "past")));

    routes.post<{ Body: { order_id: number } }>(
      "/cancel_order",
      { schema: { body: orderBody, response: answers() }, onRequest },
      async (request) => {
        // A refused cancel leaves by a thrown Refusal, so the success answer below is reached only
        // when the order was cancelled.
        orders.cancel(userIdOf(request), request.body.order_id);
        return ok(undefined, text.cancelled);
      },
    );

    routes.post<{ Body: Rating }>(
      "/rate_order",
      { schema: { body: rateBody, response: answers() }, onRequest },
      async (request) => {
        // The body goes on whole, as its field names are those of Rating.
        orders.rate(userIdOf(request), request.body);
        return ok(undefined, text.rated);
      },
    );
  },
);
