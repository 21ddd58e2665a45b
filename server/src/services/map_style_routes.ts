// /map/style.json: an offline MapLibre style of the city (districts, streets, delivery zones), without
// glyphs or sprites, so the map needs no other host.
import type { Corner } from "#server/catalogue/geo.js";
import { integer, listOf, number, record, serviceAnswers, text } from "#server/http/envelope.js";
import { routeModule } from "#server/http/route_module.js";
import { pluginNames } from "#server/plugins/plugin_names.js";
import { cityRepository, type AreaRow } from "./city_repository.js";

/**
 * Corners hold latitude first while GeoJSON wants longitude first, so [30.967, 31.167] becomes
 * [31.167, 30.967].
 */
const lonLat = ([lat, lon]: Corner) => [lon, lat];
/**
 * A GeoJSON ring has to end on the position it starts with, so the first corner is repeated: four
 * corners give five positions. An empty list would append undefined, which lonLat cannot
 * destructure, so a row needs at least one corner.
 */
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

/**
 * The ids spread over three shades: ids 3, 4 and 5 get 0, 1 and 2. The districts layer matches 0
 * and 1 by value and leaves 2 to its fallback colour; the zones layer ignores the shade.
 */
const polygon = (row: AreaRow) => ({
  type: "Feature",
  id: row.id,
  properties: { name: row.name, shade: row.id % 3 },
  geometry: { type: "Polygon", coordinates: [ring(row.polygon)] },
});

const anyJson = { type: "object", additionalProperties: true };

/** A MapLibre style (version 8); its sources and layers are MapLibre's own JSON. */
const styleSchema = record({
  version: integer,
  name: text,
  center: listOf(number),
  zoom: number,
  sources: anyJson,
  layers: listOf(anyJson),
});

export const mapStyleRoutes = routeModule("map", [pluginNames.database], (routes) => {
  const city = cityRepository(routes.db);

  // A function, so the repository is asked again at each request. Layers are painted in list
  // order: the street casing must stay before the white streets, or it would cover them. At zoom
  // 14.5 the casing is 9.5 wide and the street 6.75, which leaves an edge of about 1.4 on either
  // side.
  const mapStyle = () => ({
    version: 8,
    name: "Velto city",
    center: [31.167, 30.967],
    zoom: 13,
    sources: {
      districts: { type: "geojson", data: featureCollection(city.districts().map(polygon)) },
      zones: { type: "geojson", data: featureCollection(city.generalZones().map(polygon)) },
      streets: {
        type: "geojson",
        data: featureCollection(
          city.streets().map((row) => ({
            type: "Feature",
            id: row.id,
            properties: { name: row.name },
            geometry: { type: "LineString", coordinates: row.line.map(lonLat) },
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
  });

  routes.get(
    "/style.json",
    { schema: { response: serviceAnswers(styleSchema) } },
    async (_request, reply) => {
      // A browser may keep the style but has to check with the server before using it again.
      reply.header("Cache-Control", "no-cache");
      return mapStyle();
    },
  );
});
