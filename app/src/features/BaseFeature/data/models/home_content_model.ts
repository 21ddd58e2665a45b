/*
 * Reads one home section with its sellers. Each seller goes through the full seller reader, so one
 * malformed seller makes the whole section malformed.
 */
import { readInt, readRecords, readText, type JsonObject } from "@/core/utils/json_reading";
import { HomeContent } from "@/features/BaseFeature/domain/entities/home_content";
import { SellerModel } from "./seller_model";

export class HomeContentModel extends HomeContent {
  static fromJson(json: JsonObject): HomeContentModel {
    return new HomeContentModel({
      id: readInt(json, "id", 0),
      title: readText(json, "title", ""),
      icon: readText(json, "icon", ""),
      sellers: readRecords(json, "sellers", SellerModel.fromJson),
    });
  }
}
