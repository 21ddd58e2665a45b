/*
 * Turns the server's order JSON into an `Order`. The id is checked first, the flat keys are read
 * with defaults, and the price summary and lines go to their own models. A wrongly typed value,
 * such as a text `order_status`, throws, so no half-read order comes out.
 */
import {
  readInt,
  readObject,
  readRecords,
  readText,
  readTextOfAny,
  required,
  type JsonObject,
} from "@/core/utils/json_reading";
import { Order } from "@/features/OrdersFeature/domain/entities/order";
import { OrderPrice } from "@/features/OrdersFeature/domain/entities/order_price";
import { OrderItemModel } from "./order_item_model";
import { OrderPriceModel } from "./order_price_model";

export class OrderModel extends Order {
  static fromJson(json: JsonObject): OrderModel {
    // Read without a default so that `required` can notice a missing id and throw: `{}` is
    // malformed, while `{ id: 4 }` is enough for an order.
    const id = required(readInt(json, "id"), "id");
    const receivingAddress = readText(json, "receiving_address", "");
    // Both coordinates use the server's `recieving_` spelling and stay text; a numeric 30.9 is
    // rejected.
    const recievingLon = readText(json, "recieving_lon", "");
    const recievingLat = readText(json, "recieving_lat", "");
    const deliveryImage = readText(json, "deliveryImage", "");
    const deliveryName = readText(json, "delivery_name", "");
    const deliveryPhone = readText(json, "delivery_phone", "");
    const orderNotes = readText(json, "orderNotes", "");
    // The code may come as a number or as text, so 1234 becomes "1234"; `readText` would reject
    // the number.
    const orderCode = readTextOfAny(json, "order_code", "");
    const orderStatus = readInt(json, "order_status", 0);
    const status = readText(json, "status", "");
    const sellerImage = readText(json, "seller_image", "");
    const sellerName = readText(json, "seller_name", "");
    const date = readText(json, "date", "");
    const time = readText(json, "time", "");
    const cancel = readInt(json, "cancel", 0);
    // Without a summary the order gets zero amounts and an undefined currency.
    const orderPrice = readObject(json, "order_price");
    return new OrderModel({
      id,
      receivingAddress,
      recievingLon,
      recievingLat,
      deliveryImage,
      deliveryName,
      deliveryPhone,
      orderNotes,
      orderCode,
      orderStatus,
      status,
      sellerImage,
      sellerName,
      date,
      time,
      cancel,
      orderPrice: orderPrice ? OrderPriceModel.fromJson(orderPrice) : OrderPrice.zero(),
      items: readRecords(json, "items", OrderItemModel.fromJson),
    });
  }
}
