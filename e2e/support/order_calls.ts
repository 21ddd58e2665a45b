// An order of a journey's own customer, placed through the protocol, and the development route that
// moves it on: what a journey about push messages and tracking starts from.
import type { APIRequestContext } from "@playwright/test";
import { call, menuItemId } from "./protocol_calls";

const grill = { id: 8, majorId: 1 };
/** Every seller takes this payment method. */
const cashOnDelivery = 1;

/** Places an order of one plate at the grill, delivered to the city centre; answers the order's id. */
export async function placeOrder(
  request: APIRequestContext,
  baseURL: string,
  token: string,
): Promise<number> {
  await call(
    request,
    `${baseURL}/api/add_address`,
    {
      lat: 30.967,
      lon: 31.167,
      address: "شارع الجيش، وسط المدينة",
      phone: "01001234567",
      building_type: "البيت",
      building_number: "1",
    },
    token,
  );
  const item = await menuItemId(request, baseURL, grill.id, "ملوخية بالفراخ");
  await call(request, `${baseURL}/api/add_to_cart`, { item_id: item, count: 1 }, token);
  const order = await call<{ id: number }>(
    request,
    `${baseURL}/api/send_order`,
    { major_id: grill.majorId, payment_method_id: cashOnDelivery },
    token,
  );
  return order.id;
}

/** Moves the order to its next state through the development route. */
export async function advanceOrder(
  request: APIRequestContext,
  baseURL: string,
  orderId: number,
): Promise<void> {
  await call(request, `${baseURL}/dev/orders/${orderId}/status`, {});
}
