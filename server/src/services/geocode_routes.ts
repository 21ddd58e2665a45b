// /geocode/reverse: a Nominatim-compatible reverse geocoder over the seeded districts and streets.
import { distanceKm } from "#server/catalogue/geo.js";
import { integer, record, serviceAnswers, text } from "#server/http/envelope.js";
import { routeModule } from "#server/http/route_module.js";
import { pluginNames } from "#server/plugins/plugin_names.js";
import { cityCentre, countryName, stateName } from "./city_map.js";
import { cityRepository } from "./city_repository.js";
import { placeAt } from "./place_lookup.js";

/** Around the city a point still gets its governorate; farther out only the country. */
const stateReachKm = 30;
const countryReachKm = 250;

const coordinate = { type: "number" } as const;
const query = {
  type: "object",
  properties: {
    lat: { ...coordinate, minimum: -90, maximum: 90 },
    lon: { ...coordinate, minimum: -180, maximum: 180 },
    format: { type: "string", enum: ["json", "jsonv2"] },
  },
  required: ["lat", "lon"],
} as const;

/** A place with as much of its address as is known, or Nominatim's error for a point beyond the country. */
const placeSchema = record({
  place_id: integer,
  lat: text,
  lon: text,
  licence: text,
  display_name: text,
  address: record({ road: text, suburb: text, city: text, state: text, country: text, country_code: text }),
  error: text,
});

export const geocodeRoutes = routeModule("geocode", [pluginNames.database], (routes) => {
  const city = cityRepository(routes.db);

  routes.get<{ Querystring: { lat: number; lon: number; format?: string } }>(
    "/reverse",
    { schema: { querystring: query, response: serviceAnswers(placeSchema) } },
    async (request) => {
      const { lat, lon } = request.query;
      const place = placeAt(city.districts(), city.streets(), lat, lon);
      const district = place.district;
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
});
