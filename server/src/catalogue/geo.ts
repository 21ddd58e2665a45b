// Plain geometry on latitude/longitude degrees, the same rules the app applies on its side.
export type Corner = [lat: number, lon: number];

const earthRadiusKm = 6371;

const rad = Math.PI / 180;

/** The cosine of a latitude in degrees, as the distances below take it. */
export const latitudeCosine = (lat: number) => Math.cos(lat * rad);

/** Great-circle distance in kilometres. */
export function distanceKm(aLat: number, aLon: number, bLat: number, bLon: number): number {
  return distanceWithCosinesKm(aLat, aLon, latitudeCosine(aLat), bLat, bLon, latitudeCosine(bLat));
}

/** `distanceKm`, to the last bit, given both latitudes' cosines (kept by whoever measures many times). */
export function distanceWithCosinesKm(
  aLat: number,
  aLon: number,
  aCosine: number,
  bLat: number,
  bLon: number,
  bCosine: number,
): number {
  const dLat = (bLat - aLat) * rad;
  const dLon = (bLon - aLon) * rad;
  const h = Math.sin(dLat / 2) ** 2 + aCosine * bCosine * Math.sin(dLon / 2) ** 2;
  return 2 * earthRadiusKm * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Kilometres as the seller records send them: two decimals. */
export const roundKm = (km: number) => Math.round(km * 100) / 100;

export interface Box {
  latLo: number;
  latHi: number;
  lonLo: number;
  lonHi: number;
}

const haversineTerm = (degrees: number) => Math.sin((degrees * Math.PI) / 360) ** 2;

/** The smallest angle between two longitudes, in degrees (0 to 180). */
function lonGap(a: number, b: number): number {
  const gap = Math.abs(a - b) % 360;
  return gap > 180 ? 360 - gap : gap;
}

/** The smaller cosine of the box's latitudes (not below 0): its points are at least this far apart in longitude. */
export const boxLatitudeCosine = (box: Box) =>
  Math.max(0, Math.min(latitudeCosine(box.latLo), latitudeCosine(box.latHi)));

/**
 * A lower bound of `distanceKm` from the point to any point of the box, a hair below the exact least
 * distance so that rounding in either computation never lifts it above a distance within the box.
 */
export function distanceToBoxAtLeastKm(
  lat: number,
  lon: number,
  box: Box,
  latCosine = latitudeCosine(lat),
  boxCosine = boxLatitudeCosine(box),
): number {
  const latGap = lat < box.latLo ? box.latLo - lat : lat > box.latHi ? lat - box.latHi : 0;
  const inside = lon >= box.lonLo && lon <= box.lonHi;
  const gap = inside ? 0 : Math.min(lonGap(lon, box.lonLo), lonGap(lon, box.lonHi));
  const h = haversineTerm(latGap) + latCosine * boxCosine * haversineTerm(gap);
  const km = 2 * earthRadiusKm * Math.asin(Math.min(1, Math.sqrt(h)));
  return Math.max(0, km * (1 - 1e-12) - 1e-9);
}

/** Even-odd crossing test with latitude as y and longitude as x; the ring closes by itself. */
export function insidePolygon(lat: number, lon: number, corners: readonly Corner[]): boolean {
  let inside = false;
  for (let i = 0, j = corners.length - 1; i < corners.length; j = i++) {
    const [aLat, aLon] = corners[j];
    const [bLat, bLon] = corners[i];
    if (aLat > lat !== bLat > lat) {
      const crossLon = aLon + ((lat - aLat) * (bLon - aLon)) / (bLat - aLat);
      if (crossLon > lon) inside = !inside;
    }
  }
  return inside;
}

/** Distance in kilometres from a point to the nearest point of a polyline (flat approximation, fine at city scale). */
export function distanceToLineKm(lat: number, lon: number, line: readonly Corner[]): number {
  const kmPerLat = 111.32;
  const kmPerLon = 111.32 * Math.cos((lat * Math.PI) / 180);
  let best = Infinity;
  for (let i = 0; i < line.length; i++) {
    const [aLat, aLon] = line[i];
    const [bLat, bLon] = line[Math.min(i + 1, line.length - 1)];
    const ax = (aLon - lon) * kmPerLon;
    const ay = (aLat - lat) * kmPerLat;
    const bx = (bLon - lon) * kmPerLon;
    const by = (bLat - lat) * kmPerLat;
    const dx = bx - ax;
    const dy = by - ay;
    const lengthSquared = dx * dx + dy * dy;
    const t = lengthSquared === 0 ? 0 : Math.max(0, Math.min(1, -(ax * dx + ay * dy) / lengthSquared));
    best = Math.min(best, Math.hypot(ax + t * dx, ay + t * dy));
  }
  return best;
}
