// The delivery zones with their corners: all of them, or those a seller delivers to.
import { answers, listOf, ok } from "#server/http/envelope.js";
import { Refusal } from "#server/http/refusal.js";
import { routeModule } from "#server/http/route_module.js";
import { pluginNames } from "#server/plugins/plugin_names.js";
import { absentBodyAsEmpty } from "#server/plugins/validation.js";
import { catalogueMessages as text } from "./catalogue_messages.js";
import { zoneSchema } from "./record_schemas.js";
import { sellerRepository } from "./seller_repository.js";
import { deliveryZonesOf, zoneRepository } from "./zone_repository.js";

/**
 * seller_id is optional and may be 0; both mean that no seller is chosen.
 */
const body = {
  type: "object",
  properties: { seller_id: { type: "integer", minimum: 0, maximum: 2147483647 } },
} as const;

export const zoneRoutes = routeModule("zones", [pluginNames.database], (routes) => {
  const zones = zoneRepository(routes.db);
  const sellerRows = sellerRepository(routes.db);
  // Has to run before validation, because the schema asks for an object and the handler reads
  // request.body.seller_id without checking the body first.
  routes.addHook("preValidation", absentBodyAsEmpty);

  routes.post<{ Body: { seller_id?: number } }>(
    "/zones",
    { schema: { body, response: answers(listOf(zoneSchema)) } },
    async (request) => {
      const sellerId = request.body.seller_id ?? 0;
      const all = zones.all();
      // Without this check an unknown id would get the general zones, since deliveryZonesOf falls
      // back to them for any seller that has none of its own.
      if (sellerId !== 0 && !sellerRows.exists(sellerId)) throw new Refusal(404, text.unknownSeller);
      // For seller 0 the list also holds the zones that belong to single sellers, not just the
      // general ones.
      const shown = sellerId === 0 ? all : deliveryZonesOf(all, sellerId);
      return ok(
        shown.map((zone) => ({
          id: zone.id,
          title: zone.name,
          areas: zone.corners.map(([lat, lon]) => ({ lat, lon })),
        })),
      );
    },
  );
});
