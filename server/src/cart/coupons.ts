// Coupons: a percentage or a fixed amount off the order price, some bound to one market, some expiring.
import type { CartRepository, CouponRow } from "./cart_repository.js";
import { money } from "./money.js";

export type CouponCheck = { valid: true; coupon: CouponRow } | { valid: false; message: string };

export const couponMessages = {
  unknown: "كود الحسم غير صحيح",
  expired: "انتهت صلاحية كود الحسم",
  wrongMarket: "كود الحسم غير صالح لهذا القسم",
};

export const normalCode = (typed: string): string => typed.trim().toUpperCase();

export function checkCoupon(carts: CartRepository, typed: string, majorId: number): CouponCheck {
  const coupon = carts.coupon(normalCode(typed));
  if (!coupon) return { valid: false, message: couponMessages.unknown };
  if (coupon.expired) return { valid: false, message: couponMessages.expired };
  if (coupon.major_id !== null && coupon.major_id !== majorId) {
    return { valid: false, message: couponMessages.wrongMarket };
  }
  return { valid: true, coupon };
}

/** The amount the coupon takes off an order price, never more than the price itself. */
export function couponDiscount(coupon: CouponRow, price: number): number {
  const off = coupon.kind === "percent" ? (price * coupon.amount) / 100 : coupon.amount;
  return money(Math.min(price, off));
}
