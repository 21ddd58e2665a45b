// The order record of the protocol, keys exactly as the app reads them (recieving_lat, deliveryImage,
// orderNotes, taxis...).
import { orderPriceSchema } from "#server/cart/cart_json.js";
import { placeholderImage } from "#server/catalogue/context.js";
import { integer, listOf, number, record, text } from "#server/http/envelope.js";
import type { OrderLineRow, OrderRow } from "./order_repository.js";

/**
 * Indexed by order_status, so position carries meaning: index 2 is an order on its way. Reordering
 * the list would mislabel orders.
 */
export const statusTitles = ["تم اختيار الطلب", "تم قبول الطلب", "الطلب في الطريق", "تم توصيل الطلب"];
export const cancelledTitle = "تم الغاء الطلب";

/**
 * The en-CA locale writes the short date as year-month-day, such as 2024-05-01, which is the form
 * the route test matches.
 */
const cairoDate = new Intl.DateTimeFormat("en-CA", { timeZone: "Africa/Cairo", dateStyle: "short" });
/**
 * The h23 cycle keeps midnight at 00:15 instead of 24:15.
 */
const cairoTime = new Intl.DateTimeFormat("en-GB", {
  timeZone: "Africa/Cairo",
  hour: "2-digit",
  minute: "2-digit",
  hourCycle: "h23",
});

/**
 * Coordinates and unit prices leave as strings while the order_price amounts stay numbers,
 * matching orderSchema. A cancelled order shows the cancelled title whatever its status, because
 * cancelling leaves the status untouched.
 */
export function orderJson(order: OrderRow, lines: readonly OrderLineRow[]) {
  // The stored time has a space and no zone. "2024-05-01 10:00:00" becomes "2024-05-01T10:00:00Z",
  // so it is read as UTC; without the Z it would be taken as the server's local time.
  const sentAt = new Date(`${order.created_at.replace(" ", "T")}Z`);
  return {
    id: order.id,
    receiving_address: order.receiving_address,
    recieving_lon: String(order.receiving_lon),
    recieving_lat: String(order.receiving_lat),
    deliveryImage: order.delivery_image,
    delivery_name: order.delivery_name,
    delivery_phone: order.delivery_phone,
    orderNotes: order.notes,
    order_code: order.order_code,
    order_status: order.status,
    status: order.cancel ? cancelledTitle : (statusTitles[order.status] ?? " "),
    seller_image: order.seller_logo.trim() === "" ? placeholderImage : order.seller_logo,
    seller_name: order.seller_name,
    date: cairoDate.format(sentAt),
    time: cairoTime.format(sentAt),
    cancel: order.cancel ? 1 : 0,
    order_price: {
      price: order.price,
      total_after_discount: order.total,
      discount: order.discount,
      taxis: order.taxis,
      delivery_fee: order.delivery_fee,
      currency: order.currency,
    },
    items: lines.map((line) => ({
      id: line.id,
      image: line.image,
      title: line.title,
      extra_names: line.extra_names === "" ? " " : line.extra_names,
      price: String(line.unit_price),
      count: line.count,
    })),
  };
}

/**
 * Describes what orderJson returns, key by key, including the irregular spellings. A key added,
 * renamed or retyped in one has to change in the other.
 */
export const orderSchema = record({
  id: integer,
  receiving_address: text,
  recieving_lon: text,
  recieving_lat: text,
  deliveryImage: text,
  delivery_name: text,
  delivery_phone: text,
  orderNotes: text,
  order_code: text,
  order_status: integer,
  status: text,
  seller_image: text,
  seller_name: text,
  date: text,
  time: text,
  cancel: integer,
  order_price: orderPriceSchema,
  items: listOf(
    record({ id: integer, image: text, title: text, extra_names: text, price: text, count: number }),
  ),
});
