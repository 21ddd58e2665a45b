// Polylines and polygons as GeoJSON for the map's two overlay sources (longitude first, rings closed).
import type { MapPoint, MapPolygon, MapPolyline } from "./map_types";

const lonLat = (point: MapPoint) => [point.longitude, point.latitude];

/**
 * Repeats the first corner at the end unless the last already equals it in both coordinates:
 * corners a, b, c give a, b, c, a. An empty list stays empty. `map` made a new array, so the push
 * does not touch the screen's own points.
 */
function closedRing(points: readonly MapPoint[]): number[][] {
  const ring = points.map(lonLat);
  const first = ring[0];
  const last = ring[ring.length - 1];
  if (first && last && (first[0] !== last[0] || first[1] !== last[1])) ring.push(first);
  return ring;
}

export const polylineWidth = 3;

/**
 * A line needs two points, so shorter ones are dropped. Only an absent width takes the default; a
 * width of 0 is kept.
 */
export function polylineCollection(polylines: readonly MapPolyline[]) {
  return {
    type: "FeatureCollection" as const,
    features: polylines
      .filter((line) => line.points.length >= 2)
      .map((line) => ({
        type: "Feature" as const,
        properties: { id: line.id, colour: line.colour, width: line.width ?? polylineWidth },
        geometry: { type: "LineString" as const, coordinates: line.points.map(lonLat) },
      })),
  };
}

/**
 * Polygons with fewer than three given points are dropped; the count is taken before the ring is
 * closed.
 */
export function polygonCollection(polygons: readonly MapPolygon[]) {
  return {
    type: "FeatureCollection" as const,
    features: polygons
      .filter((polygon) => polygon.points.length >= 3)
      .map((polygon) => ({
        type: "Feature" as const,
        properties: {
          id: polygon.id,
          fill: polygon.fillColour,
          fillOpacity: polygon.fillOpacity ?? 0.25,
          stroke: polygon.strokeColour,
          strokeWidth: polygon.strokeWidth ?? 2,
        },
        geometry: { type: "Polygon" as const, coordinates: [closedRing(polygon.points)] },
      })),
  };
}
