/*
 * Builds a zone from one JSON object, reading each record under `areas` into a corner. Missing
 * values get defaults, but one unreadable corner fails the whole zone.
 */
import { readInt, readRecords, readText, type JsonObject } from "@/core/utils/json_reading";
import { Zones } from "@/features/SetLocationFeature/domain/entities/zones";
import { PointsModel } from "./points_model";

export class ZonesModel extends Zones {
  static fromJson(json: JsonObject): ZonesModel {
    return new ZonesModel({
      id: readInt(json, "id", 0),
      title: readText(json, "title", ""),
      points: readRecords(json, "areas", PointsModel.fromJson),
    });
  }
}
