import { ValueRecord } from "./value_record";

/** The fields of an address besides its line and position; a client-built address leaves them as given. */
export interface AddressDetails {
  id?: number;
  flatNumber?: string;
  floorNumber?: string;
  buildingNumber?: string;
  buildingType?: string;
  phone?: string;
  active?: number;
  notes?: string;
}

/** A delivery address; `lat` and `lon` are decimal texts, `active` is 1 for the one selected on the server. */
export class Address extends ValueRecord {
  readonly id: number;
  readonly flatNumber?: string;
  readonly floorNumber?: string;
  readonly buildingNumber: string;
  readonly buildingType: string;
  readonly phone: string;
  readonly active: number;
  readonly notes?: string;

  constructor(
    readonly address: string,
    readonly lat: string,
    readonly lon: string,
    details: AddressDetails = {},
  ) {
    super();
    this.id = details.id ?? 0;
    this.flatNumber = details.flatNumber;
    this.floorNumber = details.floorNumber;
    this.buildingNumber = details.buildingNumber ?? " ";
    this.buildingType = details.buildingType ?? " ";
    this.phone = details.phone ?? " ";
    this.active = details.active ?? 0;
    this.notes = details.notes;
  }

  protected equalityFields(): readonly unknown[] {
    return [
      this.id,
      this.address,
      this.phone,
      this.flatNumber,
      this.floorNumber,
      this.buildingNumber,
      this.buildingType,
      this.lat,
      this.lon,
      this.active,
      this.notes,
    ];
  }
}
