/*
 * Reads an item as it appears in a menu or a cart line, and writes the smaller form that adds it
 * to the cart. Cart fields fall back to 0 when absent; the chosen size and extras are not read
 * here.
 */
import { readDecimal, readInt, readText, readTexts, type JsonObject } from "@/core/utils/json_reading";
import { Item } from "@/features/BaseFeature/domain/entities/item";

export class ItemModel extends Item {
  static fromJson(json: JsonObject): ItemModel {
    return new ItemModel({
      id: readInt(json, "id", 0),
      title: readText(json, "title", ""),
      description: readText(json, "description", ""),
      image: readTexts(json, "image"),
      price: readDecimal(json, "price", 0),
      priceAfterDiscount: readDecimal(json, "price_after_discount", 0),
      currency: readText(json, "currency", "ليرة"),
      calory: readDecimal(json, "calory", 0),
      discount: readDecimal(json, "discount", 0),
      count: readInt(json, "count", 0),
      cartItemId: readInt(json, "cart_item_id", 0),
      majorId: readInt(json, "major_id", 0),
      extraNames: readTexts(json, "extra_names"),
    });
  }

  /** The add-to-cart form of any item: the chosen size and extras only when the item screen set them. */
  static requestForm(item: Item): JsonObject {
    // Id 7 with count 2 and size 12 gives `{item_id: 7, count: 2, size_id: 12}`; an empty extras
    // list is still sent, as only null and undefined are left out.
    const json: JsonObject = { item_id: item.id, count: item.count };
    if (item.sizeId !== undefined && item.sizeId !== null) json.size_id = item.sizeId;
    if (item.extraIds !== undefined && item.extraIds !== null) json.extra_ids = item.extraIds;
    return json;
  }

  toJson(): JsonObject {
    return ItemModel.requestForm(this);
  }
}
