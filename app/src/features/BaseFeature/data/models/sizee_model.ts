/*
 * Turns one JSON size record into a Sizee, giving the number and text readers a fallback each; the
 * title falls back to a single space, not to an empty string.
 */
import { readDecimal, readFlag, readInt, readText, type JsonObject } from "@/core/utils/json_reading";
import { Sizee } from "@/features/BaseFeature/domain/entities/sizee";

export class SizeeModel extends Sizee {
  static fromJson(json: JsonObject): SizeeModel {
    return new SizeeModel({
      id: readInt(json, "id", 0),
      title: readText(json, "title", " "),
      price: readDecimal(json, "price", 0),
      calory: readDecimal(json, "calory", 0),
      currency: readText(json, "currency", "ليرة"),
      isDefault: readFlag(json, "default"),
    });
  }
}
