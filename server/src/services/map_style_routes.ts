// /map/style.json: an offline MapLibre style of the city (districts, streets, delivery zones), without
// glyphs or sprites, so the map needs no other host.
import type { FastifyInstance } from "fastify";
import type { Db } from "../db/database.js";
import type { Corner } from "../catalogue/geo.js";

const lonLat = ([lat, lon]: Corner) => [lon, lat];
const ring = (corners: Corner[]) => [...corners, corners[0]].map(lonLat);

function featureCollection(features: object[]) {
  return { type: "FeatureCollection", features };
}

/** Streets drawn as round lines widening from zoom 12 to zoom 17; a wider grey one under a white one edges them. */
function streetLayer(id: string, colour: string, widthAt12: number, widthAt17: number) {
  return {
    id,
    type: "line",
    source: "streets",
    layout: { "line-cap": "round", "line-join": "round" },
    paint: {
      "line-color": colour,
      "line-width": ["interpolate", ["linear"], ["zoom"], 12, widthAt12, 17, widthAt17],
    },
  };
}

export function mapStyle(db: Db) {
  const districts = db.prepare("SELECT id, name, polygon FROM districts ORDER BY id").all() as {
    id: number;
    name: string;
    polygon: string;
  }[];
  const streets = db.prepare("SELECT id, name, line FROM streets ORDER BY id").all() as {
    id: number;
    name: string;
    line: string;
  }[];
  const zones = db
    .prepare("SELECT id, name, polygon FROM zones WHERE seller_id IS NULL ORDER BY id")
    .all() as {
    id: number;
    name: string;
    polygon: string;
  }[];
  const polygon = (row: { id: number; name: string; polygon: string }) => ({
    type: "Feature",
    id: row.id,
    properties: { name: row.name, shade: row.id % 3 },
    geometry: { type: "Polygon", coordinates: [ring(JSON.parse(row.polygon) as Corner[])] },
  });
  return {
    version: 8,
    name: "Velto city",
    center: [31.167, 30.967],
    zoom: 13,
    sources: {
      districts: { type: "geojson", data: featureCollection(districts.map(polygon)) },
      zones: { type: "geojson", data: featureCollection(zones.map(polygon)) },
      streets: {
        type: "geojson",
        data: featureCollection(
          streets.map((row) => ({
            type: "Feature",
            id: row.id,
            properties: { name: row.name },
            geometry: { type: "LineString", coordinates: (JSON.parse(row.line) as Corner[]).map(lonLat) },
          })),
        ),
      },
    },
    layers: [
      { id: "background", type: "background", paint: { "background-color": "#EEF0E6" } },
      {
        id: "districts",
        type: "fill",
        source: "districts",
        paint: {
          "fill-color": ["match", ["get", "shade"], 0, "#F4F1E8", 1, "#EAF1E4", "#F1ECE4"],
          "fill-outline-color": "#D6D2C4",
        },
      },
      {
        id: "zones",
        type: "fill",
        source: "zones",
        paint: { "fill-color": "#FF5757", "fill-opacity": 0.04 },
      },
      streetLayer("street-casing", "#C9C6BC", 3, 16),
      streetLayer("streets", "#FFFFFF", 1.5, 12),
    ],
  };
}

export async function mapStyleRoutes(app: FastifyInstance): Promise<void> {
  app.get("/map/style.json", async (_request, reply) => {
    reply.header("Cache-Control", "no-cache");
    return mapStyle(app.db);
  });
}
