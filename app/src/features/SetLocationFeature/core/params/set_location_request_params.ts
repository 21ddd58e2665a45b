/** A delivery address to store on the server; flat, floor and notes stay absent when not given. */
export interface SetLocationRequestFields {
  lat: number;
  lon: number;
  address: string;
  phone: string;
  buildingNumber: string;
  buildingType: string;
  floorNumber?: string;
  flatNumber?: string;
  notes?: string;
}

export class SetLocationRequestParams {
  readonly lat: number;
  readonly lon: number;
  readonly address: string;
  readonly phone: string;
  readonly buildingNumber: string;
  readonly buildingType: string;
  readonly floorNumber?: string;
  readonly flatNumber?: string;
  readonly notes?: string;

  /**
   * Copies field by field, so a later change to the object passed in does not reach the request.
   * An optional field that was not given becomes a property holding undefined, not a missing one;
   * code that builds a body from this must test the value, not whether the key exists.
   */
  constructor(fields: SetLocationRequestFields) {
    this.lat = fields.lat;
    this.lon = fields.lon;
    this.address = fields.address;
    this.phone = fields.phone;
    this.buildingNumber = fields.buildingNumber;
    this.buildingType = fields.buildingType;
    this.floorNumber = fields.floorNumber;
    this.flatNumber = fields.flatNumber;
    this.notes = fields.notes;
  }
}
