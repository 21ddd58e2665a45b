// A market and its categories: advertisements, categories, paged sellers with filters and sorts, content.
import type { FastifyInstance, FastifyRequest } from "fastify";
import { ok, refuse } from "../http/envelope.js";
import { contextOrRefuse } from "./request_context.js";
import { bodySchema, idSchema, pageQuery } from "./schemas.js";
import { listedSellers } from "./seller_query.js";
import { pageOf, sortSellers } from "./seller_listing.js";
import {
  addsJson,
  majorCategoriesJson,
  majorCategoryExists,
  majorExists,
  sectionsJson,
} from "./showcase_json.js";

export const unknownMajor = "السوق المطلوب غير موجود";
export const unknownMajorCategory = "التصنيف المطلوب غير موجود";

/**
 * Takes the request and path first and returns a function of the page, which `pageOf` receives.
 * With path "major_shops" and page 2 the link ends in `/api/major_shops?page=2`. The link holds
 * only the page: the market, filters and sort travel in the POST body and must be sent again with
 * it.
 */
const pageUrl = (request: FastifyRequest, path: string) => (page: number) =>
  `${request.protocol}://${request.host}/api/${path}?page=${page}`;

export async function majorRoutes(api: FastifyInstance): Promise<void> {
  const db = api.db;
  // Fastify validates the body before the handler runs, so the handlers below can read the id as
  // an integer from 1 up without checking it again.
  const majorBody = { body: bodySchema({ major_id: idSchema }, ["major_id"]) };
  const categoryBody = { body: bodySchema({ majorclassification_id: idSchema }, ["majorclassification_id"]) };

  api.post<{ Body: { major_id: number } }>("/major_adds", { schema: majorBody }, async (request, reply) => {
    // The context is only tested, not used, since the advertisements depend on the market alone.
    // Returning `reply` tells Fastify that the answer goes out through it and not as a return
    // value.
    if (!contextOrRefuse(request, reply)) return reply;
    if (!majorExists(db, request.body.major_id)) return refuse(reply, 404, unknownMajor);
    return ok(addsJson(db, "major", request.body.major_id));
  });

  // Reads no context, because the categories of a market depend neither on the customer nor on a
  // location.
  api.post<{ Body: { major_id: number } }>(
    "/majorclassifications",
    { schema: majorBody },
    async (request, reply) => {
      if (!majorExists(db, request.body.major_id)) return refuse(reply, 404, unknownMajor);
      return ok(majorCategoriesJson(db, request.body.major_id));
    },
  );

  api.post<{
    Body: { major_id: number; seller_types?: number[] | null; sort?: number | null };
    Querystring: { page: number };
  }>(
    "/major_shops",
    {
      schema: {
        querystring: pageQuery,
        body: bodySchema(
          {
            major_id: idSchema,
            seller_types: { type: "array", nullable: true, items: idSchema, maxItems: 50 },
            sort: { type: "integer", nullable: true, minimum: 0, maximum: 6 },
          },
          ["major_id"],
        ),
      },
    },
    async (request, reply) => {
      const context = contextOrRefuse(request, reply);
      if (!context) return reply;
      // Null, like a missing key, means no choice: every type, the default order.
      const { major_id: majorId, seller_types: typeIds, sort = null } = request.body;
      if (!majorExists(db, majorId)) return refuse(reply, 404, unknownMajor);
      // `?? []` is needed because a destructuring default replaces only undefined, and
      // `seller_types` may also be null. An empty list stands for every type.
      const listed = listedSellers(db, { kind: "major", majorId, typeIds: typeIds ?? [] }, context);
      // Sorting comes before the records are taken out, because `sortSellers` works on the listed
      // entries. `catalogueContext` sets `lat` and `lon` to null together, so testing `lat` is
      // enough to know whether there is a location.
      const sorted = sortSellers(listed, sort, context.lat !== null).map((s) => s.record);
      // The page is cut from the full sorted list, so every request lists and sorts all matching
      // sellers again. Without `?page` the schema's default supplies page 1.
      const { data, pagination } = pageOf(sorted, request.query.page, pageUrl(request, "major_shops"));
      // The second argument is the message, left unset here; the third puts `pagination` into the
      // envelope beside the data.
      return ok(data, undefined, { pagination });
    },
  );

  // The category arrives under the key `id` here, while the two routes below expect
  // `majorclassification_id`, so `categoryBody` can't be shared.
  api.post<{ Body: { id: number }; Querystring: { page: number } }>(
    "/majorclassificationsellers",
    { schema: { querystring: pageQuery, body: bodySchema({ id: idSchema }, ["id"]) } },
    async (request, reply) => {
      const context = contextOrRefuse(request, reply);
      if (!context) return reply;
      if (!majorCategoryExists(db, request.body.id)) return refuse(reply, 404, unknownMajorCategory);
      const listed = listedSellers(db, { kind: "majorCategory", majorCategoryId: request.body.id }, context);
      // This route offers no sort choice; null selects the same default order that `/major_shops`
      // uses when no sort is sent.
      const sorted = sortSellers(listed, null, context.lat !== null).map((s) => s.record);
      const { data, pagination } = pageOf(
        sorted,
        request.query.page,
        pageUrl(request, "majorclassificationsellers"),
      );
      return ok(data, undefined, { pagination });
    },
  );

  api.post<{ Body: { majorclassification_id: number } }>(
    "/majorclassificationsads",
    { schema: categoryBody },
    async (request, reply) => {
      if (!contextOrRefuse(request, reply)) return reply;
      const categoryId = request.body.majorclassification_id;
      if (!majorCategoryExists(db, categoryId)) return refuse(reply, 404, unknownMajorCategory);
      return ok(addsJson(db, "majorCategory", categoryId));
    },
  );

  api.post<{ Body: { majorclassification_id: number } }>(
    "/majorclassificationscontent",
    { schema: categoryBody },
    async (request, reply) => {
      const context = contextOrRefuse(request, reply);
      if (!context) return reply;
      const categoryId = request.body.majorclassification_id;
      if (!majorCategoryExists(db, categoryId)) return refuse(reply, 404, unknownMajorCategory);
      // The same function builds the home page's sections when given null instead of a category
      // id. The context is passed on because the sections contain sellers.
      return ok(sectionsJson(db, categoryId, context));
    },
  );
}
