// What the customer does with a cart: look at it, add an item, change or remove a line, apply a coupon.
// Each answers the whole cart.
import type { Db } from "#server/db/database.js";
import { perDatabase } from "#server/db/per_database.js";
import { Refusal } from "#server/http/refusal.js";
import { resolveConfiguration } from "./cart_configuration.js";
import { cartRecords } from "./cart_json.js";
import { cartMessages as text, maxLineCount } from "./cart_messages.js";
import { cartRepository, type CartRow, type LineOwner } from "./cart_repository.js";
import { checkCoupon, normalCode } from "./coupons.js";

export interface ItemChoice {
  item_id: number;
  count: number;
  size_id?: number | null;
  extra_ids?: number[] | null;
}

/**
 * A refusal is returned, not thrown, and better-sqlite3 commits a transaction that returns.
 * Refusals must therefore come before any write that should not stay.
 */
type Added = { refusal: [number, string] } | { cart: CartRow; lineId: number };

export const cartService = perDatabase((db: Db) => {
  const carts = cartRepository(db);
  const records = cartRecords(db);

  const addLine = db.transaction(
    (
      userId: number,
      item: { id: number; seller_id: number; major_id: number },
      choice: ItemChoice,
      key: {
        sizeId: number | null;
        extraIds: number[];
        extrasKey: string;
      },
    ): Added => {
      // A cart is found by customer and market, so one customer can hold a cart in each market.
      // The first item added creates it with that item's seller.
      let cart = carts.cartOf(userId, item.major_id);
      if (!cart) {
        carts.createCart(userId, item.major_id, item.seller_id);
        cart = carts.cartOf(userId, item.major_id) as CartRow;
      }
      // The seller binds a cart only while it has lines. A cart left empty by seller 3 takes over
      // seller 7 with the next item, but with one line of seller 3 in it the same item is refused
      // with 409.
      const hasLines = carts.hasLines(cart.id);
      if (hasLines && cart.seller_id !== item.seller_id) return { refusal: [409, text.otherSeller] };
      if (!hasLines && cart.seller_id !== item.seller_id) carts.setSeller(cart.id, item.seller_id);
      // Item, size and extras together decide whether two choices are one line; a different size
      // or set of extras makes a new line.
      const same = carts.sameLine(cart.id, item.id, key.sizeId, key.extrasKey);
      let lineId: number;
      if (same) {
        // With a maximum of 20, a line of 18 takes 2 more, while 3 more would make 21 and is
        // refused whole, leaving the line at 18.
        if (same.count + choice.count > maxLineCount) return { refusal: [422, text.tooMany] };
        carts.addToLine(same.id, choice.count);
        lineId = same.id;
      } else {
        lineId = carts.insertLine(cart.id, item.id, key.sizeId, key.extrasKey, choice.count);
        // A merged line already has these extras, so they are written for a new line alone.
        for (const extraId of key.extraIds) carts.addLineExtra(lineId, extraId);
      }
      carts.touch(cart.id);
      // Read again because the row in hand dates from before setSeller and touch.
      return { cart: carts.cartById(cart.id), lineId };
    },
  );

  // The change and the touch share one transaction: if the change throws, neither stays.
  const changeLine = db.transaction((line: LineOwner, change: (line: LineOwner) => void) => {
    change(line);
    carts.touch(line.cart_id);
  });

  /** Changes one of the customer's lines and answers the whole cart, or 404 when the line is not theirs. */
  const withOwnLine = (userId: number, lineId: number, change: (line: LineOwner) => void) => {
    const line = carts.ownLine(userId, lineId);
    if (!line) throw new Refusal(404, text.unknownLine);
    changeLine(line, change);
    return records.full(carts.cartById(line.cart_id));
  };

  return {
    cartOf(userId: number, majorId: number) {
      const cart = carts.cartOf(userId, majorId);
      return cart ? records.full(cart) : records.empty(majorId);
    },

    add(userId: number, choice: ItemChoice) {
      const item = carts.item(choice.item_id);
      if (!item) throw new Refusal(404, text.unknownItem);
      const configuration = resolveConfiguration(
        carts,
        item.id,
        choice.size_id,
        choice.extra_ids ?? undefined,
      );
      // Checked before addLine, so a refused configuration creates no cart.
      if (!configuration.ok) throw new Refusal(422, configuration.message);
      const outcome = addLine(userId, item, choice, configuration);
      if ("refusal" in outcome) throw new Refusal(...outcome.refusal);
      return records.full(outcome.cart, outcome.lineId);
    },

    // No upper limit is checked here; callers must pass a count within 1 and maxLineCount, as the
    // route's schema ensures.
    setCount: (userId: number, lineId: number, count: number) =>
      withOwnLine(userId, lineId, (line) => carts.setLineCount(line.line_id, count)),

    remove: (userId: number, lineId: number) =>
      withOwnLine(userId, lineId, (line) => {
        carts.deleteLine(line.line_id);
        // Runs after the delete, since the cart can be empty only once the line is gone.
        carts.forgetSellerWhenEmpty(line.cart_id);
      }),

    applyCoupon(userId: number, majorId: number, typed: string) {
      const cart = carts.cartOf(userId, majorId);
      if (!cart || !carts.hasLines(cart.id)) throw new Refusal(422, text.emptyCart);
      const checked = checkCoupon(carts, typed, majorId, userId);
      if (!checked.valid) throw new Refusal(422, checked.message);
      // Stored after the check and in normal form, " save10 " as "SAVE10". cartState checks the
      // stored code again, as it may stop being valid later.
      carts.setCoupon(cart.id, normalCode(typed));
      return records.full(carts.cartById(cart.id));
    },
  };
});
