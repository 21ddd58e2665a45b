/**
 * The zone test: even–odd crossings of an eastward ray from the point, latitude as y and longitude
 * as x in plain degrees. The vertices form a closed ring whether or not the last repeats the first.
 * The half-open rule (one end strictly north) skips edges along the point's latitude and counts a
 * vertex on the ray once.
 */

/**
 * A point in plain degrees: the map's records and the zones' corners both have this shape. Declared
 * here, without imports, so the bench measures this very file outside the app's build.
 */
export interface DegreesPoint {
  readonly latitude: number;
  readonly longitude: number;
}

export function checkIfValidMarker(point: DegreesPoint, vertices: readonly DegreesPoint[]): boolean {
  let inside = false;
  for (let i = 0, j = vertices.length - 1; i < vertices.length; j = i++) {
    const a = vertices[j] as DegreesPoint;
    const b = vertices[i] as DegreesPoint;
    if (a.latitude > point.latitude === b.latitude > point.latitude) continue;
    const crossing =
      a.longitude + ((point.latitude - a.latitude) * (b.longitude - a.longitude)) / (b.latitude - a.latitude);
    if (crossing > point.longitude) inside = !inside;
  }
  return inside;
}
