// Which district and street a point belongs to, over the city's districts and streets.
import { distanceToLineKm, insidePolygon } from "../catalogue/geo.js";
import type { District, Street } from "./city_map.js";

/** A street counts as the point's street up to this distance. */
const streetReachKm = 0.6;

export interface Place {
  district: District | null;
  street: Street | null;
}

export function placeAt(
  districts: readonly District[],
  streets: readonly Street[],
  lat: number,
  lon: number,
): Place {
  const district = districts.find((candidate) => insidePolygon(lat, lon, candidate.polygon)) ?? null;
  let street: Street | null = null;
  let best = streetReachKm;
  for (const candidate of streets) {
    const distance = distanceToLineKm(lat, lon, candidate.line);
    if (distance <= best) {
      best = distance;
      street = candidate;
    }
  }
  return { district, street };
}
