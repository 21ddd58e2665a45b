// Delivery zones: the general zones, and a seller's own zones, which replace the general ones for that seller.
import { perDatabase } from "#server/db/per_database.js";
import { insidePolygon, type Corner } from "./geo.js";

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

/** The zones a seller delivers to: its own when it has any, otherwise the general ones. */
export function deliveryZonesOf(zones: readonly Zone[], sellerId: number): Zone[] {
  const own = zones.filter((zone) => zone.sellerId === sellerId);
  return own.length > 0 ? own : zones.filter((zone) => zone.sellerId === null);
}

export const zoneRepository = perDatabase((db) => {
  const zones = db.prepare("SELECT id, seller_id, name, polygon FROM zones ORDER BY id");
  const all = (): Zone[] =>
    (zones.all() as ZoneRow[]).map((row) => ({
      id: row.id,
      sellerId: row.seller_id,
      name: row.name,
      corners: JSON.parse(row.polygon) as Corner[],
    }));
  return {
    all,
    /**
     * The zone that contains the point: among the seller's delivery zones when a seller is given,
     * otherwise among all zones (a delivery address must lie in at least one of them). Null when none does.
     */
    zoneAt(lat: number, lon: number, sellerId?: number): Zone | null {
      const every = all();
      const candidates = sellerId === undefined ? every : deliveryZonesOf(every, sellerId);
      return candidates.find((zone) => insidePolygon(lat, lon, zone.corners)) ?? null;
    },
  };
});

export type ZoneRepository = ReturnType<typeof zoneRepository>;
