// Sending the cart of a market as an order (checked, priced as the cart shows it, then emptied), the
// customer's orders, cancelling and rating one.
import { randomInt } from "node:crypto";
import { addressRepository } from "#server/accounts/address_repository.js";
import { cartRepository } from "#server/cart/cart_repository.js";
import { cartState } from "#server/cart/cart_state.js";
import { zoneRepository } from "#server/catalogue/zone_repository.js";
import type { Db } from "#server/db/database.js";
import { Refusal } from "#server/http/refusal.js";
import { orderJson } from "./order_json.js";
import { orderMessages as text } from "./order_messages.js";
import type { OrderProgress } from "./order_progress.js";
import { deliveredStatus, orderRepository, type OrderRow } from "./order_repository.js";

/**
 * Outcome of the placing transaction. A refusal carries its HTTP code and message, so that send
 * can throw it after the transaction has ended.
 */
type Placed = { placed: true; orderId: number } | { placed: false; code: number; message: string };

export interface Rating {
  comment?: string;
  seller_rate: number;
  delivery_rate: number;
  order_id: number;
}

/**
 * Binds the repositories to one database. Sending, cancelling and rating write first and report
 * afterwards: send and cancel announce through progress once their write has returned.
 */
export function orderService(db: Db, progress: OrderProgress) {
  const orders = orderRepository(db);
  const carts = cartRepository(db);
  const addresses = addressRepository(db);
  const zones = zoneRepository(db);

  // Reads the lines separately for each order, so a list of ten orders makes ten such reads.
  const json = (order: OrderRow) => orderJson(order, orders.lines(order.id));

  const newOrderCode = (): string => {
    for (;;) {
      // The upper bound is exclusive: codes run from 10000000 to 99999999, so they have eight
      // digits and no leading zero. A taken code leads to another draw.
      const code = String(randomInt(10_000_000, 100_000_000));
      if (!orders.codeTaken(code)) return code;
    }
  };

  // The refusals are answers, not throws: the dropped coupon of the last one must stay dropped.
  const place = db.transaction(
    (userId: number, majorId: number, paymentMethodId: number, notes: string): Placed => {
      const cart = carts.cartOf(userId, majorId);
      // Read inside the transaction, so the lines, the price and the coupon stored below come from
      // the same state of the cart.
      const state = cart ? cartState(carts, cart) : null;
      if (!cart || !state || state.lines.length === 0 || !state.seller) {
        return { placed: false, code: 422, message: text.emptyCart };
      }
      // From here on the first failing check decides the answer, so their order decides which
      // message a customer with several problems sees.
      const seller = state.seller;
      if (!seller.is_open || !seller.is_available)
        return { placed: false, code: 409, message: text.sellerClosed };
      if (!orders.paymentOffered(seller.id, paymentMethodId))
        return { placed: false, code: 422, message: text.paymentNotOffered };
      const address = addresses.active(userId);
      if (!address) return { placed: false, code: 422, message: text.noAddress };
      if (zones.zoneAt(address.lat, address.lon, seller.id) === null) {
        return { placed: false, code: 422, message: text.outsideSellerZone };
      }
      // Comes after the other checks, so the coupon is dropped only when nothing else stood in the
      // way. Sending again then works on the cart without it.
      if (state.couponProblem !== null) {
        // the summary the customer saw had a discount that no longer holds: drop it and let them look again
        carts.dropCoupon(cart.id);
        return { placed: false, code: 409, message: state.couponProblem };
      }

      const price = state.price;
      // The address text and coordinates are written into the order itself, not as a reference to
      // the address. Notes of only spaces count as none and give way to the address's notes.
      const orderId = orders.insert({
        userId,
        sellerId: seller.id,
        majorId,
        code: newOrderCode(),
        price: price.price,
        discount: price.discount,
        taxis: price.taxis,
        deliveryFee: price.delivery_fee,
        total: price.total_after_discount,
        couponCode: state.coupon?.code ?? null,
        paymentMethodId,
        address: address.address,
        lat: address.lat,
        lon: address.lon,
        notes: notes.trim() === "" ? address.notes : notes.trim(),
      });
      // Title, image and unit price are stored with the line. Extra names are joined into one
      // text: "Cheese" and "Olives" become "Cheese - Olives", no extras an empty string.
      for (const line of state.lines) {
        orders.addLine(
          orderId,
          line.itemId,
          line.title,
          line.image,
          line.extraNames.join(" - "),
          line.unitPrice,
          line.count,
        );
      }
      // Part of the same transaction: a failure above keeps the cart and leaves no order, and a
      // second send finds no cart and gets the empty-cart answer.
      carts.deleteCart(cart.id);
      return { placed: true, orderId };
    },
  );

  // The order's rating and the seller's review are stored together or not at all. A false from
  // orders.rate ends it before a second review is added; the review takes the seller rate, not the
  // delivery rate.
  const rate = db.transaction((order: OrderRow, userId: number, rating: Rating, comment: string) => {
    if (!orders.rate(order.id, rating.seller_rate, rating.delivery_rate, comment)) return false;
    orders.reviewSeller(order.seller_id, userId, comment, rating.seller_rate);
    return true;
  });

  /** The customer's order, or 404. */
  const ownOrder = (userId: number, orderId: number) => {
    const order = orders.byId(orderId);
    // Another customer's order gets the same 404 as an unknown id, so the answer does not tell
    // whether the id exists.
    if (!order || order.user_id !== userId) throw new Refusal(404, text.unknownOrder);
    return order;
  };

  return {
    json,

    send(userId: number, majorId: number, paymentMethodId: number, notes: string) {
      const placed = place(userId, majorId, paymentMethodId, notes);
      // Thrown outside the transaction: better-sqlite3 rolls back on a throw inside it, which
      // would bring the dropped coupon back.
      if (!placed.placed) throw new Refusal(placed.code, placed.message);
      // Read back so that the announcement and the answer show the stored row, including columns
      // the insert did not set.
      const order = orders.byId(placed.orderId) as OrderRow;
      progress.announce(order);
      return json(order);
    },

    ordersOf: (userId: number, which: "current" | "past") => orders.ofUser(userId, which).map(json),

    cancel(userId: number, orderId: number): void {
      const order = ownOrder(userId, orderId);
      if (order.cancel) throw new Refusal(409, text.alreadyCancelled);
      if (!orders.cancel(order.id)) throw new Refusal(409, text.cannotCancel);
      // Read again because the row held in order dates from before the cancel.
      progress.announce(orders.byId(order.id) as OrderRow);
    },

    rate(userId: number, rating: Rating): void {
      const order = ownOrder(userId, rating.order_id);
      // Statuses are compared as numbers: deliveredStatus and anything above it may be rated,
      // unless the order was cancelled.
      if (order.cancel || order.status < deliveredStatus) throw new Refusal(409, text.notDelivered);
      // The route's schema lets 0 through; a seller rate of 4 with a delivery rate of 0 is refused
      // here.
      if (rating.seller_rate < 1 || rating.delivery_rate < 1) throw new Refusal(422, text.ratingMissing);
      if (!rate(order, userId, rating, (rating.comment ?? "").trim()))
        throw new Refusal(409, text.alreadyRated);
    },
  };
}
