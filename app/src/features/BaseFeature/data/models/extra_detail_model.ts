/*
 * Turns one choice of an extra group into a record. The price may arrive as a number or a text:
 * "2.5" is stored as 2.5.
 */
import { readDecimal, readFlag, readInt, readText, type JsonObject } from "@/core/utils/json_reading";
import { ExtraDetail } from "@/features/BaseFeature/domain/entities/extra_detail";

export class ExtraDetailModel extends ExtraDetail {
  static fromJson(json: JsonObject): ExtraDetailModel {
    return new ExtraDetailModel({
      id: readInt(json, "id", 0),
      title: readText(json, "title", " "),
      price: readDecimal(json, "price", 0),
      isDefault: readFlag(json, "default"),
      currency: readText(json, "currency", "ليرة"),
    });
  }
}
