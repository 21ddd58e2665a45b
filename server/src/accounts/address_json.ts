// The address record of the protocol: latitude and longitude as texts, missing parts as empty texts.
import type { Db } from "../db/database.js";

export interface AddressRow {
  id: number;
  user_id: number;
  address: string;
  lat: number;
  lon: number;
  phone: string;
  building_number: string;
  building_type: string;
  floor_number: string;
  flat_number: string;
  notes: string;
  active: number;
}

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

export function activeAddressRow(db: Db, userId: number): AddressRow | null {
  return (
    (db.prepare("SELECT * FROM addresses WHERE user_id = ? AND active = 1").get(userId) as
      AddressRow | undefined) ?? null
  );
}
