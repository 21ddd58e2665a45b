// /dev/: drive the system from tests and by hand. Registered only outside production.
import type { FastifyInstance } from "fastify";
import { parseInternational } from "../accounts/phone_numbers.js";
import { absentBodyAsEmpty } from "../http/strict_validation.js";
import { resetDatabase } from "../db/database.js";
import { ok, refuse } from "../http/envelope.js";
import { orderById, orderJson } from "../orders/order_json.js";
import { advanceOrder } from "../orders/order_status.js";
import { outboxOf } from "../phone_auth/phone_codes.js";
import type { PushHub } from "../push/push_hub.js";

const statusBody = {
  type: "object",
  properties: { status: { type: "integer", minimum: 1, maximum: 3 } },
};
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

export const devMessages = {
  unknownUser: "المستخدم غير موجود",
  unknownOrder: "الطلب غير موجود",
  invalidPhone: "رقم الهاتف غير صحيح",
  pushed: "تم ارسال الاشعار",
  reset: "تمت اعادة البيانات الى حالتها الاولى",
};

export function registerDevRoutes(app: FastifyInstance, hub: PushHub): void {
  const db = app.db;

  app.post(
    "/dev/orders/:orderId/status",
    { schema: { body: statusBody }, preValidation: absentBodyAsEmpty },
    async (request, reply) => {
      const orderId = Number((request.params as { orderId: string }).orderId);
      const status = (request.body as { status?: number }).status;
      if (!Number.isSafeInteger(orderId) || !orderById(db, orderId))
        return refuse(reply, 404, devMessages.unknownOrder);
      const change = advanceOrder(db, hub, orderId, status);
      if (!change.changed) return refuse(reply, 409, change.message);
      return ok(orderJson(db, change.order));
    },
  );

  app.post("/dev/push", { schema: { body: pushBody } }, async (request, reply) => {
    const body = request.body as {
      user_id?: number;
      phone?: string;
      title: string;
      body: string;
      data?: Record<string, string>;
    };
    const user = (
      body.user_id !== undefined
        ? db.prepare("SELECT id FROM users WHERE id = ?").get(body.user_id)
        : db.prepare("SELECT id FROM users WHERE phone = ?").get(body.phone ?? "")
    ) as { id: number } | undefined;
    if (!user) return refuse(reply, 404, devMessages.unknownUser);
    const devices = hub.sendToUser(user.id, { ...body.data, title: body.title, body: body.body });
    return ok({ devices }, devMessages.pushed);
  });

  app.get("/dev/phone-codes/:phone", async (request, reply) => {
    const phone = parseInternational((request.params as { phone: string }).phone);
    if (phone === null) return refuse(reply, 422, devMessages.invalidPhone);
    return ok(outboxOf(db, phone));
  });

  app.post("/dev/reset", async () => {
    resetDatabase(db);
    return ok(undefined, devMessages.reset);
  });
}
