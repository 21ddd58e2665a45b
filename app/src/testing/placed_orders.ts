// Orders placed on the reference back-end as the app places them: an active address inside the test
// catalogue's zone, a cart, then send_order. The answer is the order as the app reads it.
import type { JsonObject } from "@/core/utils/json_reading";
import { OrderModel } from "@/features/OrdersFeature/data/models/order_model";
import { Order } from "@/features/OrdersFeature/domain/entities/order";
import { OrderPrice } from "@/features/OrdersFeature/domain/entities/order_price";
import type { ReferenceServerWith } from "./reference_server";

type ShopServer = ReferenceServerWith<"catalogue" | "customer">;

/** Gives the customer an active address inside the catalogue's zone, with these delivery notes. */
export async function giveActiveAddress(server: ShopServer, notes = ""): Promise<void> {
  const { lat, lon } = server.catalogue.insideZone;
  const answer = await server.post(
    "/api/add_address",
    {
      lat,
      lon,
      address: "شارع الجيش",
      phone: "01001234567",
      building_type: "البيت",
      building_number: "12",
      notes,
    },
    server.customer.token,
  );
  if (answer.body.status !== true) throw new Error(`add_address: ${answer.body.message ?? answer.status}`);
}

/** A juice in the cart of the catalogue's market; the cart then has the seller's payment methods. */
export async function fillCart(server: ShopServer, count = 1): Promise<void> {
  const answer = await server.post(
    "/api/add_to_cart",
    { item_id: server.catalogue.juiceId, count },
    server.customer.token,
  );
  if (answer.body.status !== true) throw new Error(`add_to_cart: ${answer.body.message ?? answer.status}`);
}

/** A new order of the customer (status 0), optionally moved on to `status` through /dev/. */
export async function placeOrder(server: ShopServer, status?: number): Promise<Order> {
  await giveActiveAddress(server);
  await fillCart(server);
  const sent = await server.post(
    "/api/send_order",
    {
      major_id: server.catalogue.majorId,
      coupon_id: null,
      notes: "",
      payment_method_id: server.catalogue.cashId,
    },
    server.customer.token,
  );
  if (sent.body.status !== true) throw new Error(`send_order: ${sent.body.message ?? sent.status}`);
  let json = sent.body.data as JsonObject;
  if (status !== undefined && status > 0) {
    const moved = await server.post(`/dev/orders/${String(json.id)}/status`, { status });
    json = moved.body.data as JsonObject;
  }
  return OrderModel.fromJson(json);
}

/** An order record as the server might answer it, with these fields changed. */
export function orderRecord(fields: Partial<ConstructorParameters<typeof Order>[0]> = {}): Order {
  return new Order({
    id: 7,
    sellerName: "مطعم الاختبار",
    sellerImage: "/media/t.svg",
    orderCode: "12345678",
    orderPrice: OrderPrice.zero(),
    deliveryName: "",
    deliveryImage: "",
    deliveryPhone: "",
    orderStatus: 0,
    status: "",
    items: [],
    recievingLat: "",
    recievingLon: "",
    receivingAddress: "شارع الجيش",
    orderNotes: "",
    cancel: 0,
    date: "2026-12-20",
    time: "14:05",
    ...fields,
  });
}
