/*
 * Reads one line of a sent order, with a default for each missing key. The price stays text, so
 * "12.50" keeps its last zero, and a numeric price is rejected.
 */
import { readInt, readText, type JsonObject } from "@/core/utils/json_reading";
import { OrderItem } from "@/features/OrdersFeature/domain/entities/order_item";

export class OrderItemModel extends OrderItem {
  static fromJson(json: JsonObject): OrderItemModel {
    return new OrderItemModel({
      id: readInt(json, "id", 0),
      image: readText(json, "image", ""),
      title: readText(json, "title", ""),
      extraNames: readText(json, "extra_names", " "),
      price: readText(json, "price", ""),
      count: readInt(json, "count", 1),
    });
  }
}
