/*
 * Turns one advertisement's JSON into a record. The seller and item ids have no default, so an
 * advertisement that names neither keeps both undefined.
 */
import { readInt, readText, type JsonObject } from "@/core/utils/json_reading";
import { Adds } from "@/features/BaseFeature/domain/entities/adds";

export class AddsModel extends Adds {
  static fromJson(json: JsonObject): AddsModel {
    return new AddsModel({
      id: readInt(json, "id", 0),
      image: readText(json, "image", ""),
      link: readText(json, "link", ""),
      sellerId: readInt(json, "seller_id"),
      itemId: readInt(json, "item_id"),
    });
  }
}
