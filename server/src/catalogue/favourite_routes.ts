// The customer's favourite sellers: the list and the toggle. Both need a login token, checked after the
// body (as the handler would), so a bad body is a bad request even without one.
import { customerContext } from "#server/accounts/customer_context.js";
import { addressRepository } from "#server/accounts/address_repository.js";
import { answers, integer, flag, listOf, ok, record } from "#server/http/envelope.js";
import { Refusal } from "#server/http/refusal.js";
import { routeModule } from "#server/http/route_module.js";
import { userIdOf } from "#server/plugins/auth.js";
import { pluginNames } from "#server/plugins/plugin_names.js";
import { absentBodyAsEmpty } from "#server/plugins/validation.js";
import { catalogueMessages as text } from "./catalogue_messages.js";
import { favouriteRepository } from "./favourite_repository.js";
import { sellerSchema } from "./record_schemas.js";
import { sellerIdBody } from "./schemas.js";
import { sellerRecords } from "./seller_records.js";
import { sellerRepository } from "./seller_repository.js";

/**
 * The state after the toggle, not before it: 1 when the seller has just been added, 0 when just
 * removed.
 */
const toggled = record({ seller_id: integer, is_favorite: flag });

export const favouriteRoutes = routeModule(
  "favourites",
  [pluginNames.database, pluginNames.auth],
  (routes) => {
    const favourites = favouriteRepository(routes.db);
    const sellerRows = sellerRepository(routes.db);
    const sellers = sellerRecords(routes.db);
    const addresses = addressRepository(routes.db);
    // Both routes run this as a preHandler, so their handlers can read the user id without
    // handling a visitor.
    const guard = routes.requireUser;
    // Has to run before validation, because the body schema would otherwise meet a request without
    // a body as it came.
    routes.addHook("preValidation", absentBodyAsEmpty);

    routes.get(
      "/your_favorite_sellers",
      { preHandler: guard, schema: { response: answers(listOf(sellerSchema)) } },
      async (request) => {
        const userId = userIdOf(request);
        // The request carries no location: distances are those from the customer's active address.
        return ok(sellers.list(favourites.sellerIds(userId), customerContext(addresses, userId)));
      },
    );

    routes.post<{ Body: { seller_id: number } }>(
      "/favorite_seller",
      { preHandler: guard, schema: { body: sellerIdBody, response: answers(toggled) } },
      async (request) => {
        const userId = userIdOf(request);
        const sellerId = request.body.seller_id;
        // Checked before either write, so an unknown id answers 404 and leaves the favourites
        // untouched.
        if (!sellerRows.exists(sellerId)) throw new Refusal(404, text.unknownSeller);
        // The removal doubles as the test for which way to toggle: if a row went, the seller was a
        // favourite and the work is done; if none did, it is added below. Nothing is awaited
        // between the two statements, so another request in this process cannot come in between
        // them.
        if (favourites.remove(userId, sellerId))
          return ok({ seller_id: sellerId, is_favorite: 0 }, text.favouriteRemoved);
        favourites.add(userId, sellerId);
        return ok({ seller_id: sellerId, is_favorite: 1 }, text.favouriteAdded);
      },
    );
  },
);
