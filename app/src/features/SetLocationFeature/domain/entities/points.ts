import type { LatLng } from "@/domain/entity/lat_lng";
import { ValueRecord } from "@/domain/entity/value_record";

/** One corner of a delivery zone's boundary. */
export class Points extends ValueRecord {
  constructor(readonly latLng: LatLng) {
    super();
  }

  protected equalityFields(): readonly unknown[] {
    return [this.latLng];
  }
}
