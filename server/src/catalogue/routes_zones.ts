// The delivery zones with their corners: all of them, or those a seller delivers to.
import type { FastifyInstance } from "fastify";
import { ok, refuse } from "../http/envelope.js";
import { sellerExists } from "./seller_json.js";
import { unknownSeller } from "./routes_sellers.js";
import { deliveryZonesOf, loadZones } from "./zones.js";

export async function zoneRoutes(api: FastifyInstance): Promise<void> {
  const db = api.db;

  api.post<{ Body: { seller_id?: number } }>(
    "/zones",
    {
      schema: {
        body: {
          type: "object",
          properties: { seller_id: { type: "integer", minimum: 0, maximum: 2147483647 } },
        },
      },
    },
    async (request, reply) => {
      // 0 means the same as a missing key: no particular seller. That is why the schema above
      // starts at 0, while `idSchema` starts at 1. A body without `seller_id` gets every zone;
      // `seller_id` 7 gets those of seller 7.
      const sellerId = request.body.seller_id ?? 0;
      const all = loadZones(db);
      // The check is skipped for 0, which would otherwise be looked up as a seller.
      if (sellerId !== 0 && !sellerExists(db, sellerId)) {
        return refuse(reply, 404, unknownSeller);
      }
      const zones = sellerId === 0 ? all : deliveryZonesOf(all, sellerId);
      // Corner pairs become objects in their stored order, so [30.1, 31.2] is sent as `lat` 30.1
      // and `lon` 31.2. That order matters, since it defines the outline of the zone.
      return ok(
        zones.map((zone) => ({
          id: zone.id,
          title: zone.name,
          areas: zone.corners.map(([lat, lon]) => ({ lat, lon })),
        })),
      );
    },
  );
}
