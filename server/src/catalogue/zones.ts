// Delivery zones: the general zones, and a seller's own zones, which replace the general ones for that seller.
import type { Db } from "../db/database.js";
import { insidePolygon, type Corner } from "./geo.js";
import { prepared } from "./prepared.js";

export interface Zone {
  id: number;
  sellerId: number | null;
  name: string;
  corners: Corner[];
}

interface ZoneRow {
  id: number;
  seller_id: number | null;
  name: string;
  polygon: string;
}

export function loadZones(db: Db): Zone[] {
  const rows = prepared(db, "SELECT id, seller_id, name, polygon FROM zones ORDER BY id").all() as ZoneRow[];
  return rows.map((row) => ({
    id: row.id,
    sellerId: row.seller_id,
    name: row.name,
    corners: JSON.parse(row.polygon) as Corner[],
  }));
}

/** The zones a seller delivers to: its own when it has any, otherwise the general ones. */
export function deliveryZonesOf(zones: readonly Zone[], sellerId: number): Zone[] {
  const own = zones.filter((zone) => zone.sellerId === sellerId);
  return own.length > 0 ? own : zones.filter((zone) => zone.sellerId === null);
}

/**
 * The zone that contains the point: among the seller's delivery zones when a seller is given,
 * otherwise among all zones (a delivery address must lie in at least one of them). Null when none does.
 */
export function zoneAt(db: Db, lat: number, lon: number, sellerId?: number): Zone | null {
  const zones = loadZones(db);
  const candidates = sellerId === undefined ? zones : deliveryZonesOf(zones, sellerId);
  return candidates.find((zone) => insidePolygon(lat, lon, zone.corners)) ?? null;
}
