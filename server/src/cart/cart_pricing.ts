// The money summary of a cart: order price, coupon discount, tax (percent of the order price),
// delivery fee and the total.
import type { CouponRow } from "./cart_repository.js";
import { couponDiscount } from "./coupons.js";
import { money } from "./money.js";
import type { PricedLine } from "./cart_lines.js";

export interface OrderPrice {
  price: number;
  total_after_discount: number;
  discount: number;
  taxis: number;
  delivery_fee: number;
  currency: string;
}

export interface SellerCharges {
  delivery_fee: number;
  tax: number;
}

export function orderPrice(
  lines: readonly PricedLine[],
  seller: SellerCharges | null,
  coupon: CouponRow | null,
  currency: string,
): OrderPrice {
  // An empty cart is charged nothing, not even delivery.
  if (lines.length === 0 || seller === null) {
    return { price: 0, total_after_discount: 0, discount: 0, taxis: 0, delivery_fee: 0, currency };
  }
  // Unit prices already hold the item's own discount and the extras, so `discount` below is the
  // coupon's alone.
  const price = money(lines.reduce((sum, line) => sum + line.unitPrice * line.count, 0));
  const discount = coupon ? couponDiscount(coupon, price) : 0;
  // Tax is taken on the price before the coupon: 48 at 5% gives 2.4 even with 4.8 off, and with
  // delivery 10 the total is 48 - 4.8 + 2.4 + 10 = 55.6.
  const taxis = money((price * seller.tax) / 100);
  const deliveryFee = money(seller.delivery_fee);
  return {
    price,
    total_after_discount: money(price - discount + taxis + deliveryFee),
    discount,
    taxis,
    delivery_fee: deliveryFee,
    currency,
  };
}
