// Which district and street a point belongs to, over the city's districts and streets.
import { distanceToLineKm, insidePolygon, type Corner } from "#server/catalogue/geo.js";

/** A street counts as the point's street up to this distance. */
const streetReachKm = 0.6;

export interface Place<D, S> {
  district: D | null;
  street: S | null;
}

export function placeAt<D extends { polygon: Corner[] }, S extends { line: Corner[] }>(
  districts: readonly D[],
  streets: readonly S[],
  lat: number,
  lon: number,
): Place<D, S> {
  const district = districts.find((candidate) => insidePolygon(lat, lon, candidate.polygon)) ?? null;
  let street: S | null = null;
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
