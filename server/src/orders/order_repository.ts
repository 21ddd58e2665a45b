// Sent orders with their lines, and what sending and rating one reads or writes beside them.
import { perDatabase } from "#server/db/per_database.js";

/**
 * A row of orders plus seller_name, seller_logo and currency, which orderSelect joins in from
 * sellers.
 */
export interface OrderRow {
  id: number;
  user_id: number;
  seller_id: number;
  order_code: string;
  status: number;
  /**
   * 0 or 1, kept apart from status, so a cancelled order keeps the status it had.
   */
  cancel: number;
  price: number;
  discount: number;
  taxis: number;
  delivery_fee: number;
  total: number;
  receiving_address: string;
  receiving_lat: number;
  receiving_lon: number;
  notes: string;
  delivery_name: string;
  delivery_phone: string;
  delivery_image: string;
  /**
   * Null until the customer rates the order; the rate statement relies on this to accept a single
   * rating.
   */
  seller_rate: number | null;
  /**
   * Text with a space between date and time, which orderJson reads as UTC.
   */
  created_at: string;
  seller_name: string;
  seller_logo: string;
  currency: string;
}

export interface OrderLineRow {
  id: number;
  title: string;
  image: string;
  extra_names: string;
  unit_price: number;
  count: number;
}

/**
 * Status, cancel flag, courier and creation time are absent because the INSERT doesn't set them;
 * they come from the table's own defaults.
 */
export interface NewOrder {
  userId: number;
  sellerId: number;
  majorId: number;
  code: string;
  price: number;
  discount: number;
  taxis: number;
  deliveryFee: number;
  total: number;
  couponCode: string | null;
  paymentMethodId: number;
  address: string;
  lat: number;
  lon: number;
  notes: string;
}

export const deliveredStatus = 3;

/**
 * Name, logo and currency are the seller's present values, not copies made when the order was
 * sent, so editing a seller also changes how its old orders read. The inner join leaves out an
 * order whose seller row is gone.
 */
const orderSelect = `SELECT o.*, s.name AS seller_name, s.logo AS seller_logo, s.currency
  FROM orders o JOIN sellers s ON s.id = o.seller_id`;

export const orderRepository = perDatabase((db) => {
  const byId = db.prepare(`${orderSelect} WHERE o.id = ?`);
  // This condition and the one in past are exact opposites, so an order falls in one list only.
  // Change both together or orders will vanish or show twice.
  const current = db.prepare(
    `${orderSelect} WHERE o.user_id = ? AND (o.cancel = 0 AND o.status < ${deliveredStatus}) ORDER BY o.id DESC`,
  );
  const past = db.prepare(
    `${orderSelect} WHERE o.user_id = ? AND (o.cancel = 1 OR o.status >= ${deliveredStatus}) ORDER BY o.id DESC`,
  );
  const lines = db.prepare(
    "SELECT id, title, image, extra_names, unit_price, count FROM order_lines WHERE order_id = ? ORDER BY id",
  );
  const codeTaken = db.prepare("SELECT 1 FROM orders WHERE order_code = ?");
  const offered = db.prepare(
    "SELECT 1 FROM seller_payment_methods WHERE seller_id = ? AND payment_method_id = ?",
  );
  // The column list and the arguments passed in insert below are matched by position alone,
  // fifteen of each. A new column needs its place in both.
  const insert =
    db.prepare(`INSERT INTO orders (user_id, seller_id, major_id, order_code, price, discount, taxis,
      delivery_fee, total, coupon_code, payment_method_id, receiving_address, receiving_lat, receiving_lon, notes)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  const insertLine = db.prepare(
    "INSERT INTO order_lines (order_id, item_id, title, image, extra_names, unit_price, count) VALUES (?, ?, ?, ?, ?, ?, ?)",
  );
  // The conditions sit inside the UPDATE, so check and write are one step: if the seller accepted
  // the order just before, no row changes and the method answers false.
  const cancel = db.prepare("UPDATE orders SET cancel = 1 WHERE id = ? AND status = 0 AND cancel = 0");
  // The IS NULL test makes a second rating change no row, so the first one stands.
  const rate = db.prepare(
    "UPDATE orders SET seller_rate = ?, delivery_rate = ?, rate_comment = ? WHERE id = ? AND seller_rate IS NULL",
  );
  // With pluck, get returns the bare name instead of a row object.
  const userName = db.prepare("SELECT name FROM users WHERE id = ?").pluck();
  const addReview = db.prepare(
    "INSERT INTO reviews (seller_id, user_id, user_name, comment, rate) VALUES (?, ?, ?, ?, ?)",
  );
  // Running average: a rate of 4 from 2 reviewers and a new 5 give (4 * 2 + 5) / 3 = 4.33, stored
  // as 4.3 with 3 reviewers. Both assignments read the old reviewers value, as SQL evaluates them
  // against the row before the update.
  const rateSeller = db.prepare(
    "UPDATE sellers SET rate = ROUND((rate * reviewers + ?) / (reviewers + 1), 1), reviewers = reviewers + 1 WHERE id = ?",
  );
  const setCourier = db.prepare(
    "UPDATE orders SET delivery_name = ?, delivery_phone = ?, delivery_image = ? WHERE id = ?",
  );
  const setStatus = db.prepare("UPDATE orders SET status = ? WHERE id = ?");
  return {
    byId: (orderId: number) => byId.get(orderId) as OrderRow | undefined,
    /** Newest first: on their way, or done (delivered or cancelled). */
    ofUser: (userId: number, which: "current" | "past") =>
      (which === "current" ? current : past).all(userId) as OrderRow[],
    lines: (orderId: number) => lines.all(orderId) as OrderLineRow[],
    codeTaken: (code: string) => codeTaken.get(code) !== undefined,
    paymentOffered: (sellerId: number, paymentMethodId: number) =>
      offered.get(sellerId, paymentMethodId) !== undefined,
    /** Answers the new order's id. */
    insert: (o: NewOrder) =>
      Number(
        insert.run(
          o.userId,
          o.sellerId,
          o.majorId,
          o.code,
          o.price,
          o.discount,
          o.taxis,
          o.deliveryFee,
          o.total,
          o.couponCode,
          o.paymentMethodId,
          o.address,
          o.lat,
          o.lon,
          o.notes,
        ).lastInsertRowid,
      ),
    addLine(
      orderId: number,
      itemId: number,
      title: string,
      image: string,
      extras: string,
      unitPrice: number,
      count: number,
    ) {
      insertLine.run(orderId, itemId, title, image, extras, unitPrice, count);
    },
    /** Cancels an order the seller has not accepted yet; answers whether it did. */
    cancel: (orderId: number) => cancel.run(orderId).changes > 0,
    /** Rates an order not rated yet; answers whether it did. */
    rate: (orderId: number, sellerRate: number, deliveryRate: number, comment: string) =>
      rate.run(sellerRate, deliveryRate, comment, orderId).changes > 0,
    /** The rating of the seller becomes one of its reviews and moves its average. */
    reviewSeller(sellerId: number, userId: number, comment: string, sellerRate: number): void {
      // The customer's name is copied into the review, so the user row must exist at this point.
      addReview.run(sellerId, userId, userName.get(userId) as string, comment, sellerRate);
      rateSeller.run(sellerRate, sellerId);
    },
    setCourier(orderId: number, name: string, phone: string, image: string): void {
      setCourier.run(name, phone, image, orderId);
    },
    // Writes any status without checks; the forward-only rule lives in the advance method of
    // orderProgress, so status changes should go through there.
    setStatus(orderId: number, status: number): void {
      setStatus.run(status, orderId);
    },
  };
});

export type OrderRepository = ReturnType<typeof orderRepository>;
