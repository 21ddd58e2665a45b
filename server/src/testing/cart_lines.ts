// Puts an item straight into the customer's cart of its market, as a line of its own.
import type { Db } from "#server/db/database.js";

/** Answers the id of the new cart line. */
export function putInCart(
  db: Db,
  userId: number,
  itemId: number,
  count: number,
  sizeId: number | null = null,
): number {
  const { seller_id: sellerId, major_id: majorId } = db
    .prepare(
      "SELECT i.seller_id, s.major_id FROM items i JOIN sellers s ON s.id = i.seller_id WHERE i.id = ?",
    )
    .get(itemId) as { seller_id: number; major_id: number };
  db.prepare(
    "INSERT INTO carts (user_id, major_id, seller_id) VALUES (?, ?, ?) ON CONFLICT (user_id, major_id) DO NOTHING",
  ).run(userId, majorId, sellerId);
  const { id: cartId } = db
    .prepare("SELECT id FROM carts WHERE user_id = ? AND major_id = ?")
    .get(userId, majorId) as { id: number };
  const line = db
    .prepare("INSERT INTO cart_lines (cart_id, item_id, size_id, extras_key, count) VALUES (?, ?, ?, '', ?)")
    .run(cartId, itemId, sizeId, count);
  return Number(line.lastInsertRowid);
}
