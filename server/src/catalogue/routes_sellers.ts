// One seller: its menu and sub-categories, an item's choices, its reviews; and the seller search.
import type { FastifyInstance } from "fastify";
import { currentUserId } from "../auth/current_user.js";
import { ok, refuse } from "../http/envelope.js";
import { itemChoices } from "./item_choices.js";
import { itemJson } from "./item_json.js";
import { sellerMenuBody, subCategories } from "./menu_json.js";
import { sendBody } from "./raw_envelope.js";
import { prepared } from "./prepared.js";
import { contextOrRefuse } from "./request_context.js";
import { bodySchema, idSchema, sellerIdBody } from "./schemas.js";
import { sellerExists } from "./seller_json.js";
import { listedSellers } from "./seller_query.js";
import { sortSellers } from "./seller_listing.js";
import { searchSellerIds } from "./seller_search.js";

/**
 * Also used by the favourites and zones routes, so a changed text changes their answers too.
 */
export const unknownSeller = "المنفذ المطلوب غير موجود";
export const unknownItem = "المنتج المطلوب غير موجود";
export const unknownCategory = "القسم المطلوب غير موجود";

export async function sellerRoutes(api: FastifyInstance): Promise<void> {
  const db = api.db;
  const sellerBody = { body: sellerIdBody };

  api.post<{ Body: { seller_id: number } }>(
    "/seller_categories",
    { schema: sellerBody },
    async (request, reply) => {
      const sellerId = request.body.seller_id;
      if (!sellerExists(db, sellerId)) return refuse(reply, 404, unknownSeller);
      // The user id may be null: guests get the menu as well, without a 401. The body goes out
      // through `sendBody` and not `ok`, because a menu is kept as finished bytes and must not be
      // serialised again.
      return sendBody(reply, sellerMenuBody(db, sellerId, currentUserId(db, request)));
    },
  );

  api.post<{ Body: { seller_id: number; subcategory_id: number } }>(
    "/seller_subcategories",
    {
      schema: {
        body: bodySchema({ seller_id: idSchema, subcategory_id: idSchema }, ["seller_id", "subcategory_id"]),
      },
    },
    async (request, reply) => {
      const { seller_id: sellerId, subcategory_id: categoryId } = request.body;
      // Checked before the category so that the two 404 answers stay distinct: unknown seller
      // here, unknown category below.
      if (!sellerExists(db, sellerId)) return refuse(reply, 404, unknownSeller);
      const list = subCategories(db, sellerId, categoryId, currentUserId(db, request));
      // Only a missing result is refused. An empty array is truthy in JavaScript, so a category
      // without sub-categories still answers with an empty list.
      if (!list) return refuse(reply, 404, unknownCategory);
      return ok(list);
    },
  );

  api.post<{ Body: { item_id: number } }>(
    "/item_details",
    { schema: { body: bodySchema({ item_id: idSchema }, ["item_id"]) } },
    async (request, reply) => {
      const itemId = request.body.item_id;
      const userId = currentUserId(db, request);
      // The schema accepts `lat` and `lon`, but this route doesn't read them: the item is built
      // for the user without a location.
      const item = itemJson(db, itemId, { userId, lat: null, lon: null });
      if (!item) return refuse(reply, 404, unknownItem);
      // The choices are spread beside `data` at the top level of the envelope, not inside the
      // item. They come second, so a choice key named like an envelope key would replace it.
      return { ...ok(item), ...itemChoices(db, itemId) };
    },
  );

  api.post<{ Body: { seller_id: number } }>(
    "/sellersrates",
    { schema: sellerBody },
    async (request, reply) => {
      const sellerId = request.body.seller_id;
      if (!sellerExists(db, sellerId)) return refuse(reply, 404, unknownSeller);
      // Newest reviews first, with the higher id first among those that share a `created_at`.
      const rows = prepared(
        db,
        "SELECT id, image, user_name, comment, rate, user_id FROM reviews WHERE seller_id = ? ORDER BY created_at DESC, id DESC",
      ).all(sellerId) as {
        id: number;
        image: string;
        user_name: string;
        comment: string;
        rate: number;
        user_id: number | null;
      }[];
      // user_id is left out for reviews of deleted accounts: the app reads it as an integer.
      return ok(rows.map(({ user_id, ...review }) => (user_id === null ? review : { ...review, user_id })));
    },
  );

  // `word` must be present, but the schema sets no minimum length, so an empty text reaches the
  // search.
  api.post<{ Body: { word: string } }>(
    "/search_sellers",
    { schema: { body: bodySchema({ word: { type: "string", maxLength: 100 } }, ["word"]) } },
    async (request, reply) => {
      const context = contextOrRefuse(request, reply);
      if (!context) return reply;
      const ids = searchSellerIds(db, request.body.word);
      // No match is a successful answer with an empty list, not a 404, and it skips the listing
      // query.
      if (ids.length === 0) return ok([]);
      const found = listedSellers(db, { kind: "ids", ids }, context);
      // The order of the answer comes from `sortSellers` with no sort chosen, as for the closest
      // sellers on the home page.
      return ok(sortSellers(found, null, context.lat !== null).map((s) => s.record));
    },
  );
}
