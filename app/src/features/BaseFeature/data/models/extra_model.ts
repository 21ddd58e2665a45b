/*
 * Reads an extra group and its choices, kept in answer order. `ExtraDetailModel.fromJson` can be
 * passed as a bare function because it does not use `this`.
 */
import { readFlag, readInt, readRecords, readText, type JsonObject } from "@/core/utils/json_reading";
import { Extra } from "@/features/BaseFeature/domain/entities/extra";
import { ExtraDetailModel } from "./extra_detail_model";

export class ExtraModel extends Extra {
  static fromJson(json: JsonObject): ExtraModel {
    return new ExtraModel({
      id: readInt(json, "id", 0),
      title: readText(json, "title", " "),
      multiple: readFlag(json, "multiple"),
      extraDetails: readRecords(json, "extraDetails", ExtraDetailModel.fromJson),
    });
  }
}
