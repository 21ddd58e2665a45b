// A customer's cart for one market as it now stands: its lines, its seller and its priced summary.
import type { Db } from "../db/database.js";
import { pricedLines, type PricedLine } from "./cart_lines.js";
import { orderPrice, type OrderPrice } from "./cart_pricing.js";
import { checkCoupon, type CouponRow } from "./coupons.js";

export const defaultCurrency = "ليرة";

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

export interface CartState {
  cart: CartRow;
  lines: PricedLine[];
  seller: CartSeller | null;
  /** The accepted coupon, when it is still good. */
  coupon: CouponRow | null;
  /** Why the accepted coupon no longer applies, when it does not. */
  couponProblem: string | null;
  price: OrderPrice;
}

export function cartOf(db: Db, userId: number, majorId: number): CartRow | null {
  return (
    (db
      .prepare(
        "SELECT id, user_id, major_id, seller_id, coupon_code FROM carts WHERE user_id = ? AND major_id = ?",
      )
      .get(userId, majorId) as CartRow | undefined) ?? null
  );
}

export function cartById(db: Db, cartId: number): CartRow {
  return db
    .prepare("SELECT id, user_id, major_id, seller_id, coupon_code FROM carts WHERE id = ?")
    .get(cartId) as CartRow;
}

function sellerCharges(db: Db, sellerId: number): CartSeller | null {
  return (
    (db
      .prepare("SELECT id, delivery_fee, tax, currency, is_open, is_available FROM sellers WHERE id = ?")
      .get(sellerId) as CartSeller | undefined) ?? null
  );
}

export function cartState(db: Db, cart: CartRow): CartState {
  const lines = pricedLines(db, cart.id);
  const seller = cart.seller_id === null ? null : sellerCharges(db, cart.seller_id);
  let coupon: CouponRow | null = null;
  let couponProblem: string | null = null;
  if (cart.coupon_code !== null) {
    const checked = checkCoupon(db, cart.coupon_code, cart.major_id);
    if (checked.valid) coupon = checked.coupon;
    else couponProblem = checked.message;
  }
  const currency = seller?.currency ?? defaultCurrency;
  return { cart, lines, seller, coupon, couponProblem, price: orderPrice(lines, seller, coupon, currency) };
}
