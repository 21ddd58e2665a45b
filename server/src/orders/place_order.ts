// Turns the customer's cart of a market into an order: checked, priced as the cart shows it, then emptied.
import { randomInt } from "node:crypto";
import type { Db } from "../db/database.js";
import { activeAddressRow } from "../accounts/address_json.js";
import { zoneAt } from "../catalogue/zones.js";
import { cartOf, cartState } from "../cart/cart_state.js";
import { orderMessages as text } from "./order_messages.js";

/**
 * Callers must look at placed first: a refusal is a normal return value with its HTTP code and
 * message, not an exception.
 */
export type Placed = { placed: true; orderId: number } | { placed: false; code: number; message: string };

function newOrderCode(db: Db): string {
  for (;;) {
    // Gives eight digits, 10000000 up to 99999999, since randomInt leaves out its upper bound. The
    // loop draws again while an order already has the code.
    const code = String(randomInt(10_000_000, 100_000_000));
    if (!db.prepare("SELECT 1 FROM orders WHERE order_code = ?").get(code)) return code;
  }
}

/**
 * Runs checks and writes as one transaction. Refusals are returned, so the cleared coupon is
 * committed, while an exception from a statement undoes the order, its lines and the cart's
 * removal together.
 */
export function placeOrder(
  db: Db,
  userId: number,
  majorId: number,
  paymentMethodId: number,
  notes: string,
): Placed {
  return db.transaction((): Placed => {
    const cart = cartOf(db, userId, majorId);
    const state = cart ? cartState(db, cart) : null;
    // A missing cart, a cart without lines and a cart without a seller all get the empty-cart
    // answer.
    if (!cart || !state || state.lines.length === 0 || !state.seller) {
      return { placed: false, code: 422, message: text.emptyCart };
    }
    const seller = state.seller;
    if (!seller.is_open || !seller.is_available)
      return { placed: false, code: 409, message: text.sellerClosed };
    // The payment method must be linked to this very seller; an id that exists elsewhere is not
    // enough.
    const offered = db
      .prepare("SELECT 1 FROM seller_payment_methods WHERE seller_id = ? AND payment_method_id = ?")
      .get(seller.id, paymentMethodId);
    if (!offered) return { placed: false, code: 422, message: text.paymentNotOffered };
    const address = activeAddressRow(db, userId);
    if (!address) return { placed: false, code: 422, message: text.noAddress };
    if (zoneAt(db, address.lat, address.lon, seller.id) === null) {
      return { placed: false, code: 422, message: text.outsideSellerZone };
    }
    // Checked last, so a closed seller or a missing address leaves the coupon on the cart. The
    // next attempt is priced without the coupon.
    if (state.couponProblem !== null) {
      // the summary the customer saw had a discount that no longer holds: drop it and let them look again
      db.prepare("UPDATE carts SET coupon_code = NULL WHERE id = ?").run(cart.id);
      return { placed: false, code: 409, message: state.couponProblem };
    }

    const price = state.price;
    // The values are bound by position: the fifteen arguments of run must keep the order of the
    // column list.
    const { lastInsertRowid } = db
      .prepare(
        `INSERT INTO orders (user_id, seller_id, major_id, order_code, price, discount, taxis, delivery_fee, total,
           coupon_code, payment_method_id, receiving_address, receiving_lat, receiving_lon, notes)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        userId,
        seller.id,
        majorId,
        newOrderCode(db),
        price.price,
        price.discount,
        price.taxis,
        price.delivery_fee,
        price.total_after_discount,
        state.coupon?.code ?? null,
        paymentMethodId,
        address.address,
        address.lat,
        address.lon,
        notes.trim() === "" ? address.notes : notes.trim(),
      );
    // better-sqlite3 types the row id as number or bigint; Placed needs a plain number.
    const orderId = Number(lastInsertRowid);
    // Prepared once before the loop and run again for each line.
    const addLine = db.prepare(
      "INSERT INTO order_lines (order_id, item_id, title, image, extra_names, unit_price, count) VALUES (?, ?, ?, ?, ?, ?, ?)",
    );
    // Copies what the cart showed, so the line keeps its own title, image and unit price; several
    // extras become one text with " - " between them.
    for (const line of state.lines) {
      addLine.run(
        orderId,
        line.itemId,
        line.title,
        line.image,
        line.extraNames.join(" - "),
        line.unitPrice,
        line.count,
      );
    }
    // Comes after the lines are written and commits with them, so the cart disappears only if the
    // order exists.
    db.prepare("DELETE FROM carts WHERE id = ?").run(cart.id);
    return { placed: true, orderId };
  })();
}
