// The customer's favourite sellers: the list and the toggle. Both need a login token.
import type { FastifyInstance } from "fastify";
import { currentUserId } from "../auth/current_user.js";
import { customerContext } from "../cart/cart_json.js";
import { ok, refuse } from "../http/envelope.js";
import { messages } from "../http/errors.js";
import { prepared } from "./prepared.js";
import { sellerIdBody } from "./schemas.js";
import { sellerExists, sellerList } from "./seller_json.js";
import { unknownSeller } from "./routes_sellers.js";

export const favouriteAdded = "تمت إضافة المنفذ إلى المفضلة";
export const favouriteRemoved = "تمت إزالة المنفذ من المفضلة";

export async function favouriteRoutes(api: FastifyInstance): Promise<void> {
  const db = api.db;

  api.get("/your_favorite_sellers", async (request, reply) => {
    const userId = currentUserId(db, request);
    if (userId === null) return refuse(reply, 401, messages.unauthorized);
    // Newest favourites first; `rowid` settles the order of rows that share a `created_at`.
    const ids = (
      prepared(
        db,
        "SELECT seller_id FROM favorites WHERE user_id = ? ORDER BY created_at DESC, rowid DESC",
      ).all(userId) as { seller_id: number }[]
    ).map((row) => row.seller_id);
    // The request carries no location: distances are those from the customer's active address.
    return ok(sellerList(db, ids, customerContext(db, userId)));
  });

  // The body names a seller but no wanted state, so sending the same request twice brings back the
  // state before the first. A client should take the new state from `is_favorite` in the answer.
  api.post<{ Body: { seller_id: number } }>(
    "/favorite_seller",
    { schema: { body: sellerIdBody } },
    async (request, reply) => {
      const userId = currentUserId(db, request);
      if (userId === null) return refuse(reply, 401, messages.unauthorized);
      const sellerId = request.body.seller_id;
      if (!sellerExists(db, sellerId)) return refuse(reply, 404, unknownSeller);
      // The delete doubles as the test for an existing favourite, so no separate read is needed.
      // If it changes 1 row, the seller was a favourite and the answer is 0; if it changes 0 rows,
      // the insert below runs and the answer is 1. Both statements run synchronously with no await
      // between them, so no other request in this process can come in between.
      const removed = prepared(db, "DELETE FROM favorites WHERE user_id = ? AND seller_id = ?").run(
        userId,
        sellerId,
      );
      if (removed.changes > 0) return ok({ seller_id: sellerId, is_favorite: 0 }, favouriteRemoved);
      prepared(db, "INSERT INTO favorites (user_id, seller_id) VALUES (?, ?)").run(userId, sellerId);
      return ok({ seller_id: sellerId, is_favorite: 1 }, favouriteAdded);
    },
  );
}
