// The order record of the protocol, keys exactly as the app reads them (recieving_lat, deliveryImage,
// orderNotes, taxis...).
import type { Db } from "../db/database.js";
import { placeholderImage } from "../catalogue/context.js";

export const statusTitles = ["تم اختيار الطلب", "تم قبول الطلب", "الطلب في الطريق", "تم توصيل الطلب"];
export const cancelledTitle = "تم الغاء الطلب";
export const deliveredStatus = 3;

export interface OrderRow {
  id: number;
  user_id: number;
  seller_id: number;
  order_code: string;
  status: number;
  cancel: number;
  price: number;
  discount: number;
  taxis: number;
  delivery_fee: number;
  total: number;
  receiving_address: string;
  receiving_lat: number;
  receiving_lon: number;
  notes: string;
  delivery_name: string;
  delivery_phone: string;
  delivery_image: string;
  seller_rate: number | null;
  created_at: string;
  seller_name: string;
  seller_logo: string;
  currency: string;
}

export const orderSelect = `SELECT o.*, s.name AS seller_name, s.logo AS seller_logo, s.currency
  FROM orders o JOIN sellers s ON s.id = o.seller_id`;

interface LineRow {
  id: number;
  title: string;
  image: string;
  extra_names: string;
  unit_price: number;
  count: number;
}

const cairoDate = new Intl.DateTimeFormat("en-CA", { timeZone: "Africa/Cairo", dateStyle: "short" });
const cairoTime = new Intl.DateTimeFormat("en-GB", {
  timeZone: "Africa/Cairo",
  hour: "2-digit",
  minute: "2-digit",
  hourCycle: "h23",
});

export function orderById(db: Db, orderId: number): OrderRow | undefined {
  return db.prepare(`${orderSelect} WHERE o.id = ?`).get(orderId) as OrderRow | undefined;
}

export function orderJson(db: Db, order: OrderRow) {
  const lines = db
    .prepare(
      "SELECT id, title, image, extra_names, unit_price, count FROM order_lines WHERE order_id = ? ORDER BY id",
    )
    .all(order.id) as LineRow[];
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
