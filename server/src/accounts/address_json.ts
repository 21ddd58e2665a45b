// The address record of the protocol: latitude and longitude as texts, missing parts as empty texts.
import { flag, integer, record, text } from "#server/http/envelope.js";
import type { AddressRow } from "./address_repository.js";

export function addressJson(row: AddressRow) {
  return {
    id: row.id,
    phone: row.phone,
    address: row.address,
    flat_number: row.flat_number,
    floor_number: row.floor_number,
    building_number: row.building_number,
    building_type: row.building_type,
    lat: String(row.lat),
    lon: String(row.lon),
    notes: row.notes,
    active: row.active ? 1 : 0,
  };
}

export const addressSchema = record({
  id: integer,
  phone: text,
  address: text,
  flat_number: text,
  floor_number: text,
  building_number: text,
  building_type: text,
  lat: text,
  lon: text,
  notes: text,
  active: flag,
});
