/*
 * Reads the money summary that carts and orders share. Amounts may come as text, so "2.5" becomes
 * 2.5, and missing ones become 0; a missing currency becomes the empty text.
 */
import { readDecimal, readText, type JsonObject } from "@/core/utils/json_reading";
import { OrderPrice } from "@/features/OrdersFeature/domain/entities/order_price";

export class OrderPriceModel extends OrderPrice {
  static fromJson(json: JsonObject): OrderPriceModel {
    return new OrderPriceModel({
      price: readDecimal(json, "price", 0),
      totalAfterDiscount: readDecimal(json, "total_after_discount", 0),
      discount: readDecimal(json, "discount", 0),
      taxis: readDecimal(json, "taxis", 0),
      deliveryFee: readDecimal(json, "delivery_fee", 0),
      currency: readText(json, "currency", ""),
    });
  }
}
