// A customer's cart for one market as it now stands: its lines, its seller and its priced summary.
import { pricedLines, type PricedLine } from "./cart_lines.js";
import type { CartRepository, CartRow, CartSeller, CouponRow } from "./cart_repository.js";
import { orderPrice, type OrderPrice } from "./cart_pricing.js";
import { checkCoupon } from "./coupons.js";

export const defaultCurrency = "ليرة";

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

export function cartState(carts: CartRepository, cart: CartRow): CartState {
  const lines = pricedLines(carts, cart.id);
  const seller = cart.seller_id === null ? null : carts.sellerCharges(cart.seller_id);
  let coupon: CouponRow | null = null;
  let couponProblem: string | null = null;
  if (cart.coupon_code !== null) {
    const checked = checkCoupon(carts, cart.coupon_code, cart.major_id, cart.user_id);
    if (checked.valid) coupon = checked.coupon;
    else couponProblem = checked.message;
  }
  const currency = seller?.currency ?? defaultCurrency;
  return { cart, lines, seller, coupon, couponProblem, price: orderPrice(lines, seller, coupon, currency) };
}
