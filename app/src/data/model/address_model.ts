/*
 * Reads an address answer into an Address, giving defaults to absent fields; a wrong type throws
 * before any object is built.
 */
import { readInt, readText, type JsonObject } from "@/core/utils/json_reading";
import { Address } from "@/domain/entity/address";

export class AddressModel extends Address {
  static fromJson(json: JsonObject): AddressModel {
    const id = readInt(json, "id", 0);
    const phone = readText(json, "phone", "");
    const address = readText(json, "address", " ");
    const flatNumber = readText(json, "flat_number", "");
    const floorNumber = readText(json, "floor_number", "");
    const buildingNumber = readText(json, "building_number", "");
    const buildingType = readText(json, "building_type", "");
    const lat = readText(json, "lat", "");
    const lon = readText(json, "lon", "");
    const notes = readText(json, "notes", "");
    const active = readInt(json, "active", 0);
    // Every detail is passed explicitly, so the constructor's own defaults never apply: an absent
    // phone stays the empty text and does not become one space.
    return new AddressModel(address, lat, lon, {
      id,
      phone,
      flatNumber,
      floorNumber,
      buildingNumber,
      buildingType,
      notes,
      active,
    });
  }
}
