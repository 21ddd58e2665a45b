// One seller: its menu and sub-categories, an item's choices, its reviews; and the seller search.
import { acceptedEncoding, sendEncoded } from "#server/http/encodings.js";
import { answers, listOf, ok } from "#server/http/envelope.js";
import { Refusal } from "#server/http/refusal.js";
import { routeModule } from "#server/http/route_module.js";
import { pluginNames } from "#server/plugins/plugin_names.js";
import { absentBodyAsEmpty } from "#server/plugins/validation.js";
import { catalogueMessages as text } from "./catalogue_messages.js";
import { menuRecords } from "./menu_records.js";
import {
  categoryListSchema,
  extraSchema,
  itemSchema,
  reviewSchema,
  sellerSchema,
  sizeSchema,
} from "./record_schemas.js";
import { catalogueContext } from "./request_context.js";
import { bodySchema, idSchema, sellerIdBody } from "./schemas.js";
import { sortSellers } from "./seller_listing.js";
import { sellerRecords } from "./seller_records.js";
import { sellerRepository } from "./seller_repository.js";
import { sellerSearch } from "./seller_search.js";

/**
 * The repositories and record modules are fetched once while the module registers and are then
 * shared by the handlers. routes.db is read at that moment, which is why the database plugin is
 * named as a requirement.
 */
export const sellerRoutes = routeModule("sellers", [pluginNames.database, pluginNames.auth], (routes) => {
  const sellerRows = sellerRepository(routes.db);
  const menus = menuRecords(routes.db);
  const sellers = sellerRecords(routes.db);
  const search = sellerSearch(routes.db);
  // from the kept seller records: a menu request asks the database nothing when there is no cart
  const knownSeller = (sellerId: number) => {
    // Thrown rather than returned, so a handler that calls this first never goes on with an
    // unknown seller.
    if (!sellers.bases().has(sellerId)) throw new Refusal(404, text.unknownSeller);
  };
  // Fastify runs preValidation hooks before it checks the body against the route's schema, so the
  // schemas judge what this hook leaves.
  routes.addHook("preValidation", absentBodyAsEmpty);

  // The kept menu goes out as kept bytes in the encoding the client takes (so the compression plugin has
  // nothing to do here); the schema describes them.
  routes.post<{ Body: { seller_id: number } }>(
    "/seller_categories",
    { schema: { body: sellerIdBody, response: answers(categoryListSchema()) }, compress: false },
    async (request, reply) => {
      knownSeller(request.body.seller_id);
      // The encoding is chosen once and used both for picking the bytes and for sending them; if
      // the two differed, the client could not decode the body.
      const encoding = acceptedEncoding(request);
      const body = menus.menuBody(request.body.seller_id, routes.customerOf(request), encoding);
      return sendEncoded(reply, body, encoding);
    },
  );

  routes.post<{ Body: { seller_id: number; subcategory_id: number } }>(
    "/seller_subcategories",
    {
      schema: {
        body: bodySchema({ seller_id: idSchema, subcategory_id: idSchema }, ["seller_id", "subcategory_id"]),
        response: answers(categoryListSchema(listOf({ type: "string" }))),
      },
    },
    async (request) => {
      const { seller_id: sellerId, subcategory_id: categoryId } = request.body;
      knownSeller(sellerId);
      const list = menus.subCategories(sellerId, categoryId, routes.customerOf(request));
      // Only a missing list is refused, as for a category of another seller. An empty list is
      // truthy and goes out as a normal answer.
      if (!list) throw new Refusal(404, text.unknownCategory);
      return ok(list);
    },
  );

  routes.post<{ Body: { item_id: number } }>(
    "/item_details",
    {
      schema: {
        body: bodySchema({ item_id: idSchema }, ["item_id"]),
        response: answers(itemSchema, { sizes: listOf(sizeSchema), extras: listOf(extraSchema) }),
      },
    },
    async (request) => {
      const itemId = request.body.item_id;
      // The customer is what matters to this answer, for the cart count and line, so the item is
      // asked for without a location.
      const item = menus.item(itemId, { userId: routes.customerOf(request), lat: null, lon: null });
      if (!item) throw new Refusal(404, text.unknownItem);
      // The choices are spread beside the item's envelope, so sizes and extras are top-level keys
      // next to data and not part of the item.
      return { ...ok(item), ...menus.choices(itemId) };
    },
  );

  routes.post<{ Body: { seller_id: number } }>(
    "/sellersrates",
    { schema: { body: sellerIdBody, response: answers(listOf(reviewSchema)) } },
    async (request) => {
      // Without this check an unknown seller would get an empty list with status 200, just like a
      // known seller without reviews.
      knownSeller(request.body.seller_id);
      // user_id is left out for reviews of deleted accounts: the app reads it as an integer.
      return ok(
        sellerRows
          .reviews(request.body.seller_id)
          .map(({ user_id, ...review }) => (user_id === null ? review : { ...review, user_id })),
      );
    },
  );

  routes.post<{ Body: { word: string } }>(
    "/search_sellers",
    {
      schema: {
        body: bodySchema({ word: { type: "string", maxLength: 100 } }, ["word"]),
        response: answers(listOf(sellerSchema)),
      },
    },
    async (request) => {
      // The request's context supplies the customer and the point, from which the distance, range
      // and favourite flag of each hit are computed.
      const context = catalogueContext(request);
      const ids = search.sellerIds(request.body.word);
      // Ends here when nothing matches, before any seller record is put together.
      if (ids.length === 0) return ok([]);
      // The hits come back in id order with their sort keys, whatever order the search gave them.
      const found = sellers.listed({ kind: "ids", ids }, context);
      // The last argument tells the sorting whether the request has a location, since without one
      // each distance is 0 and says nothing. The map then drops the sort keys and keeps the
      // protocol record.
      return ok(sortSellers(found, null, context.lat !== null).map((s) => s.record));
    },
  );
});
