// The catalogue half of the protocol under /api/, and the services beside it (media, geocoder, map, store).
import type { FastifyInstance } from "fastify";
import type { ServerOptions } from "../app.js";
import { geocodeRoutes } from "../services/geocode_routes.js";
import { mapStyleRoutes } from "../services/map_style_routes.js";
import { mediaRoutes } from "../services/media_routes.js";
import { storeVersionRoutes } from "../services/store_version_routes.js";
import { favouriteRoutes } from "./routes_favourites.js";
import { homeRoutes } from "./routes_home.js";
import { majorRoutes } from "./routes_majors.js";
import { sellerRoutes } from "./routes_sellers.js";
import { zoneRoutes } from "./routes_zones.js";
import { useStrictValidation } from "../http/strict_validation.js";

export async function registerCatalogueServices(
  app: FastifyInstance,
  _options: ServerOptions,
): Promise<void> {
  await app.register(
    async (api) => {
      useStrictValidation(api);
      // A POST without a body is read as an empty object, so "no keys" and "no body" answer alike.
      api.addHook("preValidation", async (request) => {
        if (request.method === "POST" && (request.body === undefined || request.body === null))
          request.body = {};
      });
      await api.register(homeRoutes);
      await api.register(majorRoutes);
      await api.register(sellerRoutes);
      await api.register(favouriteRoutes);
      await api.register(zoneRoutes);
    },
    { prefix: "/api" },
  );

  await app.register(mediaRoutes);
  await app.register(geocodeRoutes);
  await app.register(mapStyleRoutes);
  await app.register(storeVersionRoutes);
}
