// /geocode/reverse: a Nominatim-compatible reverse geocoder over the seeded districts and streets.
import type { FastifyInstance } from "fastify";
import type { Db } from "../db/database.js";
import { distanceKm, type Corner } from "../catalogue/geo.js";
import { cityCentre, countryName, stateName, type District, type Street } from "./city_map.js";
import { placeAt } from "./place_lookup.js";

/** Around the city a point still gets its governorate; farther out only the country. */
const stateReachKm = 30;
const countryReachKm = 250;

interface DistrictRow {
  id: number;
  name: string;
  city: string;
  state: string;
  polygon: string;
}

function cityOf(db: Db) {
  const districtRows = db
    .prepare("SELECT id, name, city, state, polygon FROM districts ORDER BY id")
    .all() as DistrictRow[];
  const streetRows = db.prepare("SELECT name, line FROM streets ORDER BY id").all() as {
    name: string;
    line: string;
  }[];
  const districts = districtRows.map((row) => ({ ...row, polygon: JSON.parse(row.polygon) as Corner[] }));
  const streets: Street[] = streetRows.map((row) => ({
    name: row.name,
    line: JSON.parse(row.line) as Corner[],
  }));
  return { districts, streets };
}

const coordinate = { type: "number" } as const;

export async function geocodeRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Querystring: { lat: number; lon: number; format?: string } }>(
    "/geocode/reverse",
    {
      schema: {
        querystring: {
          type: "object",
          properties: {
            lat: { ...coordinate, minimum: -90, maximum: 90 },
            lon: { ...coordinate, minimum: -180, maximum: 180 },
            format: { type: "string", enum: ["json", "jsonv2"] },
          },
          required: ["lat", "lon"],
        },
      },
    },
    async (request) => {
      const { lat, lon } = request.query;
      const { districts, streets } = cityOf(app.db);
      const place = placeAt(districts as District[], streets, lat, lon);
      const district = place.district as (District & DistrictRow) | null;
      const base = { lat: String(lat), lon: String(lon), licence: "Velto demo data" };
      if (district) {
        const address = {
          road: place.street?.name,
          suburb: district.name,
          city: district.city,
          state: district.state,
          country: countryName,
          country_code: "eg",
        };
        const parts = [address.road, address.suburb, address.city, address.state, address.country];
        return { place_id: district.id, ...base, display_name: parts.filter(Boolean).join("، "), address };
      }
      const fromCentre = distanceKm(lat, lon, cityCentre[0], cityCentre[1]);
      if (fromCentre <= stateReachKm) {
        const address = { state: stateName, country: countryName, country_code: "eg" };
        return { place_id: 0, ...base, display_name: `${stateName}، ${countryName}`, address };
      }
      if (fromCentre <= countryReachKm) {
        return {
          place_id: 0,
          ...base,
          display_name: countryName,
          address: { country: countryName, country_code: "eg" },
        };
      }
      return { error: "Unable to geocode" };
    },
  );
}
