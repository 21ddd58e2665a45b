/*
 * Reads one market. The id is the one field without a fallback: when it is missing the answer
 * counts as malformed, while missing texts become "".
 */
import { readInt, readText, required, type JsonObject } from "@/core/utils/json_reading";
import { Major } from "@/features/BaseFeature/domain/entities/major";

export class MajorModel extends Major {
  static fromJson(json: JsonObject): MajorModel {
    return new MajorModel({
      id: required(readInt(json, "id"), "id"),
      title: readText(json, "title", ""),
      image: readText(json, "image", ""),
      description: readText(json, "description", ""),
      banner: readText(json, "banner", ""),
    });
  }
}
