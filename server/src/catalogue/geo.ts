// Plain geometry on latitude/longitude degrees, the same rules the app applies on its side.
export type Corner = [lat: number, lon: number];

const earthRadiusKm = 6371;

/** Great-circle distance in kilometres. */
export function distanceKm(aLat: number, aLon: number, bLat: number, bLon: number): number {
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLon = (bLon - aLon) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * earthRadiusKm * Math.asin(Math.min(1, Math.sqrt(h)));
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
