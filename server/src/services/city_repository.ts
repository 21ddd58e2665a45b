// The city's districts and streets as seeded, and the general delivery zones drawn on the map.
import type { Corner } from "#server/catalogue/geo.js";
import { perDatabase } from "#server/db/per_database.js";

export interface DistrictRow {
  id: number;
  name: string;
  city: string;
  state: string;
  polygon: Corner[];
}

export interface StreetRow {
  id: number;
  name: string;
  line: Corner[];
}

export interface AreaRow {
  id: number;
  name: string;
  polygon: Corner[];
}

/** A row as stored: its corners as JSON text. */
type Stored<T, K extends keyof T> = Omit<T, K> & Record<K, string>;

const corners = (json: string) => JSON.parse(json) as Corner[];

export const cityRepository = perDatabase((db) => {
  const districts = db.prepare("SELECT id, name, city, state, polygon FROM districts ORDER BY id");
  const streets = db.prepare("SELECT id, name, line FROM streets ORDER BY id");
  const zones = db.prepare("SELECT id, name, polygon FROM zones WHERE seller_id IS NULL ORDER BY id");
  return {
    districts: (): DistrictRow[] =>
      (districts.all() as Stored<DistrictRow, "polygon">[]).map((row) => ({
        ...row,
        polygon: corners(row.polygon),
      })),
    streets: (): StreetRow[] =>
      (streets.all() as Stored<StreetRow, "line">[]).map((row) => ({ ...row, line: corners(row.line) })),
    generalZones: (): AreaRow[] =>
      (zones.all() as Stored<AreaRow, "polygon">[]).map((row) => ({ ...row, polygon: corners(row.polygon) })),
  };
});
