/*
 * Builds a Tag from one JSON record, with 0 and an empty string as fallbacks.
 */
import { readInt, readText, type JsonObject } from "@/core/utils/json_reading";
import { Tag } from "@/features/BaseFeature/domain/entities/tag";

export class TagModel extends Tag {
  static fromJson(json: JsonObject): TagModel {
    return new TagModel({ id: readInt(json, "id", 0), title: readText(json, "title", "") });
  }
}
