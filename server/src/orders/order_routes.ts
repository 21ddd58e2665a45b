// send_order, current_orders, last_orders, cancel_order and rate_order.
import type { FastifyInstance } from "fastify";
import { requireUser, userIdOf } from "../auth/require_user.js";
import { ok, refuse } from "../http/envelope.js";
import type { PushHub } from "../push/push_hub.js";
import { deliveredStatus, orderById, orderJson, orderSelect, type OrderRow } from "./order_json.js";
import { orderMessages as text } from "./order_messages.js";
import { announceOrder } from "./order_status.js";
import { placeOrder } from "./place_order.js";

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

interface RateBody {
  comment?: string;
  seller_rate: number;
  delivery_rate: number;
  order_id: number;
}

export function registerOrderRoutes(app: FastifyInstance, hub: PushHub): void {
  const db = app.db;
  const guard = requireUser(db);
  const ownOrder = (userId: number, orderId: number) => {
    const order = orderById(db, orderId);
    return order && order.user_id === userId ? order : undefined;
  };
  const listOrders = (userId: number, where: string) =>
    (
      db
        .prepare(`${orderSelect} WHERE o.user_id = ? AND (${where}) ORDER BY o.id DESC`)
        .all(userId) as OrderRow[]
    ).map((order) => orderJson(db, order));

  app.post("/api/send_order", { schema: { body: sendBody }, onRequest: guard }, async (request, reply) => {
    const body = request.body as { major_id: number; payment_method_id: number; notes?: string };
    const userId = userIdOf(request);
    const placed = placeOrder(db, userId, body.major_id, body.payment_method_id, body.notes ?? "");
    if (!placed.placed) return refuse(reply, placed.code, placed.message);
    const order = orderById(db, placed.orderId) as OrderRow;
    announceOrder(db, hub, order);
    return ok(orderJson(db, order), text.sent);
  });

  app.get("/api/current_orders", { onRequest: guard }, async (request) =>
    ok(listOrders(userIdOf(request), `o.cancel = 0 AND o.status < ${deliveredStatus}`)),
  );

  app.get("/api/last_orders", { onRequest: guard }, async (request) =>
    ok(listOrders(userIdOf(request), `o.cancel = 1 OR o.status >= ${deliveredStatus}`)),
  );

  app.post("/api/cancel_order", { schema: { body: orderBody }, onRequest: guard }, async (request, reply) => {
    const order = ownOrder(userIdOf(request), (request.body as { order_id: number }).order_id);
    if (!order) return refuse(reply, 404, text.unknownOrder);
    if (order.cancel) return refuse(reply, 409, text.alreadyCancelled);
    const { changes } = db
      .prepare("UPDATE orders SET cancel = 1 WHERE id = ? AND status = 0 AND cancel = 0")
      .run(order.id);
    if (changes === 0) return refuse(reply, 409, text.cannotCancel);
    announceOrder(db, hub, orderById(db, order.id) as OrderRow);
    return ok(undefined, text.cancelled);
  });

  app.post("/api/rate_order", { schema: { body: rateBody }, onRequest: guard }, async (request, reply) => {
    const body = request.body as RateBody;
    const userId = userIdOf(request);
    const order = ownOrder(userId, body.order_id);
    if (!order) return refuse(reply, 404, text.unknownOrder);
    if (order.cancel || order.status < deliveredStatus) return refuse(reply, 409, text.notDelivered);
    if (body.seller_rate < 1 || body.delivery_rate < 1) return refuse(reply, 422, text.ratingMissing);
    const comment = (body.comment ?? "").trim();
    const rated = db.transaction(() => {
      const { changes } = db
        .prepare(
          "UPDATE orders SET seller_rate = ?, delivery_rate = ?, rate_comment = ? WHERE id = ? AND seller_rate IS NULL",
        )
        .run(body.seller_rate, body.delivery_rate, comment, order.id);
      if (changes === 0) return false;
      // the rating of the seller becomes one of its reviews
      const user = db.prepare("SELECT name FROM users WHERE id = ?").get(userId) as { name: string };
      db.prepare(
        "INSERT INTO reviews (seller_id, user_id, user_name, comment, rate) VALUES (?, ?, ?, ?, ?)",
      ).run(order.seller_id, userId, user.name, comment, body.seller_rate);
      db.prepare(
        "UPDATE sellers SET rate = ROUND((rate * reviewers + ?) / (reviewers + 1), 1), reviewers = reviewers + 1 WHERE id = ?",
      ).run(body.seller_rate, order.seller_id);
      return true;
    })();
    if (!rated) return refuse(reply, 409, text.alreadyRated);
    return ok(undefined, text.rated);
  });
}
