// Coupons: a percentage or a fixed amount off the order price, some bound to one market, some expiring.
// A customer uses a coupon once unless it says otherwise; a first-order coupon serves only a customer who
// has no order yet.
import type { CartRepository, CouponRow } from "./cart_repository.js";
import { money } from "./money.js";

export type CouponCheck = { valid: true; coupon: CouponRow } | { valid: false; message: string };

export const couponMessages = {
  unknown: "كود الحسم غير صحيح",
  expired: "انتهت صلاحية كود الحسم",
  wrongMarket: "كود الحسم غير صالح لهذا القسم",
  usedUp: "لقد استخدمت كود الحسم هذا من قبل",
  firstOrderOnly: "كود الحسم صالح للطلب الأول فقط",
};

export const normalCode = (typed: string): string => typed.trim().toUpperCase();

/** Whether the customer may take the coupon for an order of the market. */
export function checkCoupon(
  carts: CartRepository,
  typed: string,
  majorId: number,
  userId: number,
): CouponCheck {
  const coupon = carts.coupon(normalCode(typed));
  if (!coupon) return { valid: false, message: couponMessages.unknown };
  if (coupon.expired) return { valid: false, message: couponMessages.expired };
  if (coupon.major_id !== null && coupon.major_id !== majorId) {
    return { valid: false, message: couponMessages.wrongMarket };
  }
  if (coupon.first_order && carts.hasOrdered(userId))
    return { valid: false, message: couponMessages.firstOrderOnly };
  if (coupon.uses_per_customer !== null && carts.couponUses(userId, coupon.code) >= coupon.uses_per_customer)
    return { valid: false, message: couponMessages.usedUp };
  return { valid: true, coupon };
}

/** The amount the coupon takes off an order price, never more than the price itself. */
export function couponDiscount(coupon: CouponRow, price: number): number {
  const off = coupon.kind === "percent" ? (price * coupon.amount) / 100 : coupon.amount;
  return money(Math.min(price, off));
}
