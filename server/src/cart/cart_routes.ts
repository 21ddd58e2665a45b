// my_cart, add_to_cart, edit_cart_item_count, remove_cart_item and check_coupon; each answers the whole cart.
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { requireUser, userIdOf } from "../auth/require_user.js";
import type { Db } from "../db/database.js";
import { ok, refuse } from "../http/envelope.js";
import { cartJson, emptyCartJson } from "./cart_json.js";
import { resolveConfiguration } from "./cart_configuration.js";
import { cartMessages as text, maxLineCount } from "./cart_messages.js";
import { cartById, cartOf, type CartRow } from "./cart_state.js";
import { checkCoupon, normalCode } from "./coupons.js";

const id = { type: "integer", minimum: 1 };
const count = { type: "integer", minimum: 1, maximum: maxLineCount };
const majorBody = { type: "object", required: ["major_id"], properties: { major_id: id } };
const addBody = {
  type: "object",
  required: ["item_id", "count"],
  properties: {
    item_id: id,
    count,
    size_id: { anyOf: [id, { type: "null" }] },
    extra_ids: { anyOf: [{ type: "array", items: id, maxItems: 50 }, { type: "null" }] },
  },
};
const editBody = { type: "object", required: ["cart_id", "count"], properties: { cart_id: id, count } };
const removeBody = { type: "object", required: ["cart_id"], properties: { cart_id: id } };
const couponBody = {
  type: "object",
  required: ["major_id", "coupon_id"],
  properties: { major_id: id, coupon_id: { type: "string", maxLength: 64 } },
};

interface AddBody {
  item_id: number;
  count: number;
  size_id?: number | null;
  extra_ids?: number[] | null;
}

interface LineOwner {
  line_id: number;
  count: number;
  cart_id: number;
}

/** The customer's cart line with its cart, or undefined when the line is not the customer's. */
function ownLine(db: Db, userId: number, lineId: number): LineOwner | undefined {
  return db
    .prepare(
      `SELECT l.id AS line_id, l.count, l.cart_id FROM cart_lines l JOIN carts c ON c.id = l.cart_id
       WHERE l.id = ? AND c.user_id = ?`,
    )
    .get(lineId, userId) as LineOwner | undefined;
}

/** An emptied cart forgets its seller and coupon, so the next item may come from any seller. */
function forgetSellerWhenEmpty(db: Db, cartId: number): void {
  db.prepare(
    `UPDATE carts SET seller_id = NULL, coupon_code = NULL, updated_at = datetime('now')
     WHERE id = ? AND NOT EXISTS (SELECT 1 FROM cart_lines WHERE cart_id = ?)`,
  ).run(cartId, cartId);
}

export function registerCartRoutes(app: FastifyInstance): void {
  const db = app.db;
  const guard = requireUser(db);
  const touch = db.prepare("UPDATE carts SET updated_at = datetime('now') WHERE id = ?");

  app.post("/api/my_cart", { schema: { body: majorBody }, onRequest: guard }, async (request) => {
    const majorId = (request.body as { major_id: number }).major_id;
    const cart = cartOf(db, userIdOf(request), majorId);
    return ok(cart ? cartJson(db, cart) : emptyCartJson(majorId));
  });

  app.post("/api/add_to_cart", { schema: { body: addBody }, onRequest: guard }, async (request, reply) => {
    const body = request.body as AddBody;
    const userId = userIdOf(request);
    const item = db
      .prepare(
        "SELECT i.id, i.seller_id, s.major_id FROM items i JOIN sellers s ON s.id = i.seller_id WHERE i.id = ?",
      )
      .get(body.item_id) as { id: number; seller_id: number; major_id: number } | undefined;
    if (!item) return refuse(reply, 404, text.unknownItem);
    const configuration = resolveConfiguration(db, item.id, body.size_id, body.extra_ids ?? undefined);
    if (!configuration.ok) return refuse(reply, 422, configuration.message);

    const outcome = db.transaction((): { refusal: [number, string] } | { cart: CartRow; lineId: number } => {
      let cart = cartOf(db, userId, item.major_id);
      if (!cart) {
        db.prepare("INSERT INTO carts (user_id, major_id, seller_id) VALUES (?, ?, ?)").run(
          userId,
          item.major_id,
          item.seller_id,
        );
        cart = cartOf(db, userId, item.major_id) as CartRow;
      }
      const hasLines =
        db.prepare("SELECT 1 FROM cart_lines WHERE cart_id = ? LIMIT 1").get(cart.id) !== undefined;
      if (hasLines && cart.seller_id !== item.seller_id) return { refusal: [409, text.otherSeller] };
      if (!hasLines && cart.seller_id !== item.seller_id) {
        db.prepare("UPDATE carts SET seller_id = ?, coupon_code = NULL WHERE id = ?").run(
          item.seller_id,
          cart.id,
        );
      }
      const same = db
        .prepare(
          "SELECT id, count FROM cart_lines WHERE cart_id = ? AND item_id = ? AND IFNULL(size_id, 0) = ? AND extras_key = ?",
        )
        .get(cart.id, item.id, configuration.sizeId ?? 0, configuration.extrasKey) as
        { id: number; count: number } | undefined;
      let lineId: number;
      if (same) {
        if (same.count + body.count > maxLineCount) return { refusal: [422, text.tooMany] };
        db.prepare("UPDATE cart_lines SET count = count + ? WHERE id = ?").run(body.count, same.id);
        lineId = same.id;
      } else {
        const { lastInsertRowid } = db
          .prepare(
            "INSERT INTO cart_lines (cart_id, item_id, size_id, extras_key, count) VALUES (?, ?, ?, ?, ?)",
          )
          .run(cart.id, item.id, configuration.sizeId, configuration.extrasKey, body.count);
        lineId = Number(lastInsertRowid);
        const addExtra = db.prepare("INSERT INTO cart_line_extras (line_id, extra_id) VALUES (?, ?)");
        for (const extraId of configuration.extraIds) addExtra.run(lineId, extraId);
      }
      touch.run(cart.id);
      return { cart: cartById(db, cart.id), lineId };
    })();
    if ("refusal" in outcome) return refuse(reply, ...outcome.refusal);
    return ok(cartJson(db, outcome.cart, outcome.lineId), text.added);
  });

  /** Changes one of the customer's lines and answers the whole cart, or 404 when the line is not theirs. */
  const changeLine = (
    request: FastifyRequest,
    reply: FastifyReply,
    lineId: number,
    change: (line: LineOwner) => void,
    message: string,
  ) => {
    const line = ownLine(db, userIdOf(request), lineId);
    if (!line) return refuse(reply, 404, text.unknownLine);
    db.transaction(() => {
      change(line);
      touch.run(line.cart_id);
    })();
    return ok(cartJson(db, cartById(db, line.cart_id)), message);
  };

  app.post(
    "/api/edit_cart_item_count",
    { schema: { body: editBody }, onRequest: guard },
    async (request, reply) => {
      const body = request.body as { cart_id: number; count: number };
      const setCount = (line: LineOwner) =>
        db.prepare("UPDATE cart_lines SET count = ? WHERE id = ?").run(body.count, line.line_id);
      return changeLine(request, reply, body.cart_id, setCount, text.edited);
    },
  );

  app.post(
    "/api/remove_cart_item",
    { schema: { body: removeBody }, onRequest: guard },
    async (request, reply) => {
      const remove = (line: LineOwner) => {
        db.prepare("DELETE FROM cart_lines WHERE id = ?").run(line.line_id);
        forgetSellerWhenEmpty(db, line.cart_id);
      };
      return changeLine(request, reply, (request.body as { cart_id: number }).cart_id, remove, text.removed);
    },
  );

  app.post(
    "/api/check_coupon",
    { schema: { body: couponBody }, onRequest: guard },
    async (request, reply) => {
      const body = request.body as { major_id: number; coupon_id: string };
      const cart = cartOf(db, userIdOf(request), body.major_id);
      if (!cart || !db.prepare("SELECT 1 FROM cart_lines WHERE cart_id = ? LIMIT 1").get(cart.id)) {
        return refuse(reply, 422, text.emptyCart);
      }
      const checked = checkCoupon(db, body.coupon_id, body.major_id);
      if (!checked.valid) return refuse(reply, 422, checked.message);
      db.prepare("UPDATE carts SET coupon_code = ?, updated_at = datetime('now') WHERE id = ?").run(
        normalCode(body.coupon_id),
        cart.id,
      );
      return ok(cartJson(db, cartById(db, cart.id)), text.couponApplied);
    },
  );
}
