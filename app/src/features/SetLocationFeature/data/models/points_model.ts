import { readDecimal, required, type JsonObject } from "@/core/utils/json_reading";
import { LatLng } from "@/domain/entity/lat_lng";
import { Points } from "@/features/SetLocationFeature/domain/entities/points";

export class PointsModel extends Points {
  /** Both coordinates must read as decimals; a corner without them cannot be drawn. */
  static fromJson(json: JsonObject): PointsModel {
    const lat = required(readDecimal(json, "lat"), "lat");
    const lon = required(readDecimal(json, "lon"), "lon");
    return new PointsModel(new LatLng(lat, lon));
  }
}
