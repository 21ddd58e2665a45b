// The customers' carts (one per market), their lines and chosen extras, the coupons, and what a cart needs
// to know of items, sizes, extras and sellers.
import { perDatabase } from "#server/db/per_database.js";

export interface CartRow {
  id: number;
  user_id: number;
  major_id: number;
  seller_id: number | null;
  coupon_code: string | null;
}

export interface CartSeller {
  id: number;
  delivery_fee: number;
  tax: number;
  currency: string;
  is_open: number;
  is_available: number;
}

export interface LineRow {
  id: number;
  item_id: number;
  size_id: number | null;
  count: number;
  item_price: number;
  discount: number;
  size_price: number | null;
  title: string;
  image: string;
}

export interface LineOwner {
  line_id: number;
  count: number;
  cart_id: number;
}

export interface CouponRow {
  id: number;
  code: string;
  major_id: number | null;
  kind: "percent" | "fixed";
  amount: number;
  expired: number;
  /** How often one customer may use it; null for as often as they like. */
  uses_per_customer: number | null;
  /** Only for a customer's first order. */
  first_order: number;
}

const cartColumns = "SELECT id, user_id, major_id, seller_id, coupon_code FROM carts";

export const cartRepository = perDatabase((db) => {
  const cartOf = db.prepare(`${cartColumns} WHERE user_id = ? AND major_id = ?`);
  const cartById = db.prepare(`${cartColumns} WHERE id = ?`);
  const insertCart = db.prepare("INSERT INTO carts (user_id, major_id, seller_id) VALUES (?, ?, ?)");
  const setSeller = db.prepare("UPDATE carts SET seller_id = ?, coupon_code = NULL WHERE id = ?");
  const touch = db.prepare("UPDATE carts SET updated_at = datetime('now') WHERE id = ?");
  const setCoupon = db.prepare("UPDATE carts SET coupon_code = ?, updated_at = datetime('now') WHERE id = ?");
  const dropCoupon = db.prepare("UPDATE carts SET coupon_code = NULL WHERE id = ?");
  const forgetSeller =
    db.prepare(`UPDATE carts SET seller_id = NULL, coupon_code = NULL, updated_at = datetime('now')
    WHERE id = ? AND NOT EXISTS (SELECT 1 FROM cart_lines WHERE cart_id = ?)`);
  const deleteCart = db.prepare("DELETE FROM carts WHERE id = ?");
  const seller = db.prepare(
    "SELECT id, delivery_fee, tax, currency, is_open, is_available FROM sellers WHERE id = ?",
  );
  const hasLines = db.prepare("SELECT 1 FROM cart_lines WHERE cart_id = ? LIMIT 1");
  const lines = db.prepare(`SELECT l.id, l.item_id, l.size_id, l.count, i.price AS item_price, i.discount,
      s.price AS size_price, i.title, i.image
    FROM cart_lines l JOIN items i ON i.id = l.item_id LEFT JOIN item_sizes s ON s.id = l.size_id
    WHERE l.cart_id = ? ORDER BY l.id`);
  const lineExtras =
    db.prepare(`SELECT e.title, e.price FROM cart_line_extras le JOIN extras e ON e.id = le.extra_id
    JOIN extra_groups g ON g.id = e.group_id WHERE le.line_id = ? ORDER BY g.position, g.id, e.position, e.id`);
  const ownLine = db.prepare(`SELECT l.id AS line_id, l.count, l.cart_id FROM cart_lines l
    JOIN carts c ON c.id = l.cart_id WHERE l.id = ? AND c.user_id = ?`);
  const sameLine = db.prepare(`SELECT id, count FROM cart_lines
    WHERE cart_id = ? AND item_id = ? AND IFNULL(size_id, 0) = ? AND extras_key = ?`);
  const addToLine = db.prepare("UPDATE cart_lines SET count = count + ? WHERE id = ?");
  const insertLine = db.prepare(
    "INSERT INTO cart_lines (cart_id, item_id, size_id, extras_key, count) VALUES (?, ?, ?, ?, ?)",
  );
  const insertLineExtra = db.prepare("INSERT INTO cart_line_extras (line_id, extra_id) VALUES (?, ?)");
  const setLineCount = db.prepare("UPDATE cart_lines SET count = ? WHERE id = ?");
  const deleteLine = db.prepare("DELETE FROM cart_lines WHERE id = ?");
  const item = db.prepare(
    "SELECT i.id, i.seller_id, s.major_id FROM items i JOIN sellers s ON s.id = i.seller_id WHERE i.id = ?",
  );
  const sizeOfItem = db.prepare("SELECT 1 FROM item_sizes WHERE id = ? AND item_id = ?");
  // the size the item screen showed selected and priced: the last default one in the list
  const defaultSize = db
    .prepare(
      "SELECT id FROM item_sizes WHERE item_id = ? AND is_default = 1 ORDER BY position DESC, id DESC LIMIT 1",
    )
    .pluck();
  const extraGroup = db.prepare(
    "SELECT g.id, g.multiple FROM extras e JOIN extra_groups g ON g.id = e.group_id WHERE e.id = ? AND g.item_id = ?",
  );
  const coupon = db.prepare(`SELECT id, code, major_id, kind, amount,
      (expires_at IS NOT NULL AND expires_at <= datetime('now')) AS expired, uses_per_customer, first_order
    FROM coupons WHERE code = ?`);
  // a cancelled order gives its use of the coupon back
  const couponUses = db
    .prepare("SELECT COUNT(*) FROM orders WHERE user_id = ? AND coupon_code = ? AND cancel = 0")
    .pluck();
  const hasOrdered = db.prepare("SELECT 1 FROM orders WHERE user_id = ? AND cancel = 0 LIMIT 1");

  return {
    cartOf: (userId: number, majorId: number) => (cartOf.get(userId, majorId) as CartRow | undefined) ?? null,
    cartById: (cartId: number) => cartById.get(cartId) as CartRow,
    createCart(userId: number, majorId: number, sellerId: number): void {
      insertCart.run(userId, majorId, sellerId);
    },
    /** Gives the cart another seller; the coupon accepted for the old one goes. */
    setSeller(cartId: number, sellerId: number): void {
      setSeller.run(sellerId, cartId);
    },
    touch(cartId: number): void {
      touch.run(cartId);
    },
    setCoupon(cartId: number, code: string): void {
      setCoupon.run(code, cartId);
    },
    dropCoupon(cartId: number): void {
      dropCoupon.run(cartId);
    },
    /** An emptied cart forgets its seller and coupon, so the next item may come from any seller. */
    forgetSellerWhenEmpty(cartId: number): void {
      forgetSeller.run(cartId, cartId);
    },
    deleteCart(cartId: number): void {
      deleteCart.run(cartId);
    },
    sellerCharges: (sellerId: number) => (seller.get(sellerId) as CartSeller | undefined) ?? null,
    hasLines: (cartId: number) => hasLines.get(cartId) !== undefined,
    lines: (cartId: number) => lines.all(cartId) as LineRow[],
    lineExtras: (lineId: number) => lineExtras.all(lineId) as { title: string; price: number }[],
    /** The customer's cart line with its cart, or undefined when the line is not the customer's. */
    ownLine: (userId: number, lineId: number) => ownLine.get(lineId, userId) as LineOwner | undefined,
    /** The line of the cart with this item, size and extras. */
    sameLine: (cartId: number, itemId: number, sizeId: number | null, extrasKey: string) =>
      sameLine.get(cartId, itemId, sizeId ?? 0, extrasKey) as { id: number; count: number } | undefined,
    addToLine(lineId: number, count: number): void {
      addToLine.run(count, lineId);
    },
    /** Answers the new line's id. */
    insertLine: (cartId: number, itemId: number, sizeId: number | null, extrasKey: string, count: number) =>
      Number(insertLine.run(cartId, itemId, sizeId, extrasKey, count).lastInsertRowid),
    addLineExtra(lineId: number, extraId: number): void {
      insertLineExtra.run(lineId, extraId);
    },
    setLineCount(lineId: number, count: number): void {
      setLineCount.run(count, lineId);
    },
    deleteLine(lineId: number): void {
      deleteLine.run(lineId);
    },
    item: (itemId: number) =>
      item.get(itemId) as { id: number; seller_id: number; major_id: number } | undefined,
    isSizeOf: (sizeId: number, itemId: number) => sizeOfItem.get(sizeId, itemId) !== undefined,
    defaultSize: (itemId: number) => (defaultSize.get(itemId) as number | undefined) ?? null,
    /** The group of one of the item's extras, or undefined when the extra is not the item's. */
    extraGroup: (extraId: number, itemId: number) =>
      extraGroup.get(extraId, itemId) as { id: number; multiple: number } | undefined,
    coupon: (code: string) => coupon.get(code) as CouponRow | undefined,
    /** How many of the customer's orders (not cancelled) took the coupon. */
    couponUses: (userId: number, code: string) => couponUses.get(userId, code) as number,
    hasOrdered: (userId: number) => hasOrdered.get(userId) !== undefined,
  };
});

export type CartRepository = ReturnType<typeof cartRepository>;
