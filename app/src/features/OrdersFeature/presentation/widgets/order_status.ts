// How an order's state reads on its card: the status text and colour of the fixed tables, and the
// card's buttons. A cancelled order reads as cancelled whatever its status code.
import type { Order } from "@/features/OrdersFeature/domain/entities/order";

const orange = "#FFA133";
const green = "#68FF90";
const red = "#F44336";

export const orderStatusTitles = ["تم اختيار الطلب", "تم قبول الطلب", "الطلب في الطريق", "تم توصيل الطلب"];
export const orderStatusColors = [orange, orange, orange, green];
export const cancelledTitle = "تم الغاء الطلب";

export const isCancelled = (order: Order): boolean => order.cancel === 1;

export function orderStatusLook(order: Order): { title: string; color: string } {
  if (isCancelled(order)) return { title: cancelledTitle, color: red };
  const code = order.orderStatus;
  return { title: orderStatusTitles[code] ?? " ", color: orderStatusColors[code] ?? orange };
}

export type OrderCardButtons = "cancelled" | "track" | "trackAndCall" | "rate";

/** Status 3 and any higher code lead to the rating; a negative code is tracked like a new order. */
export function orderCardButtons(order: Order): OrderCardButtons {
  if (isCancelled(order)) return "cancelled";
  if (order.orderStatus >= 3) return "rate";
  if (order.orderStatus === 2) return "trackAndCall";
  return "track";
}
