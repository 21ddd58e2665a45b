// The customers' favourite sellers.
import { perDatabase } from "#server/db/per_database.js";

export const favouriteRepository = perDatabase((db) => {
  // The rowid settles favourites with an equal created_at, putting the later row first; without it
  // their order would be left open.
  const ids = db
    .prepare("SELECT seller_id FROM favorites WHERE user_id = ? ORDER BY created_at DESC, rowid DESC")
    .pluck();
  const remove = db.prepare("DELETE FROM favorites WHERE user_id = ? AND seller_id = ?");
  const add = db.prepare("INSERT INTO favorites (user_id, seller_id) VALUES (?, ?)");
  return {
    /** Newest first. */
    sellerIds: (userId: number) => ids.all(userId) as number[],
    /** Answers whether the seller was a favourite. */
    remove: (userId: number, sellerId: number) => remove.run(userId, sellerId).changes > 0,
    // A plain insert that does not look for an existing row; the toggle calls it only after remove
    // found none.
    add(userId: number, sellerId: number): void {
      add.run(userId, sellerId);
    },
  };
});
