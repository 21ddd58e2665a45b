/*
 * Brings a coordinate pair into range once, at construction, so equality compares the adjusted
 * values.
 */
import { ValueRecord } from "./value_record";

/** A geographic point: latitude clamped into -90..90, longitude wrapped into -180 (included)..180 (excluded). */
export class LatLng extends ValueRecord {
  readonly latitude: number;
  readonly longitude: number;

  constructor(latitude: number, longitude: number) {
    super();
    this.latitude = Math.min(90, Math.max(-90, latitude));
    // 190 gives (370 % 360 + 360) % 360 - 180 = -170; 180 gives -180.
    this.longitude =
      longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  }

  protected equalityFields(): readonly unknown[] {
    return [this.latitude, this.longitude];
  }
}
