// A market and its categories: advertisements, categories, paged sellers with filters and sorts, content.
import type { FastifyRequest } from "fastify";
import { answers, listOf, ok } from "#server/http/envelope.js";
import { Refusal } from "#server/http/refusal.js";
import { routeModule } from "#server/http/route_module.js";
import { pluginNames } from "#server/plugins/plugin_names.js";
import { absentBodyAsEmpty } from "#server/plugins/validation.js";
import { catalogueMessages as text } from "./catalogue_messages.js";
import {
  addSchema,
  majorCategorySchema,
  paginationSchema,
  sectionSchema,
  sellerSchema,
} from "./record_schemas.js";
import { catalogueContext } from "./request_context.js";
import { bodySchema, idSchema, pageQuery } from "./schemas.js";
import { pageOf, sortSellers } from "./seller_listing.js";
import { sellerRecords } from "./seller_records.js";
import { showcaseRecords } from "./showcase_records.js";
import { showcaseRepository } from "./showcase_repository.js";

// from the configured public address, never from the request's Host header
const pageUrl = (request: FastifyRequest, path: string) => (page: number) =>
  request.server.publicAddress.link(`/api/${path}?page=${page}`);

const majorBody = bodySchema({ major_id: idSchema }, ["major_id"]);
const categoryBody = bodySchema({ majorclassification_id: idSchema }, ["majorclassification_id"]);
/**
 * Both choices may be null as well as absent, since a client may send the key without a value. A
 * list of 51 types is refused, and so is a sort of 7.
 */
const shopsBody = bodySchema(
  {
    major_id: idSchema,
    seller_types: { type: "array", nullable: true, items: idSchema, maxItems: 50 },
    sort: { type: "integer", nullable: true, minimum: 0, maximum: 6 },
  },
  ["major_id"],
);
/**
 * Shared by the two paged routes, so their answers keep the same shape, with the pagination block
 * beside the data.
 */
const pagedSellers = answers(listOf(sellerSchema), { pagination: paginationSchema });

const needs = [pluginNames.database, pluginNames.auth, pluginNames.publicAddress];

/**
 * The repository and the two record builders are made once, when the module is registered, and
 * shared by all handlers below.
 */
export const majorRoutes = routeModule("majors", needs, (routes) => {
  const showcase = showcaseRepository(routes.db);
  const shown = showcaseRecords(routes.db);
  const sellers = sellerRecords(routes.db);
  // Handlers call this before they read anything for the market. Without it an unknown id would
  // look like a market that has nothing to show.
  const knownMajor = (majorId: number) => {
    if (!showcase.majorExists(majorId)) throw new Refusal(404, text.unknownMajor);
  };
  const knownCategory = (categoryId: number) => {
    if (!showcase.majorCategoryExists(categoryId)) throw new Refusal(404, text.unknownMajorCategory);
  };
  // Fastify runs this stage before it checks the body against the schema, so the required-key
  // check sees the body as the hook leaves it.
  routes.addHook("preValidation", absentBodyAsEmpty);

  routes.post<{ Body: { major_id: number } }>(
    "/major_adds",
    { schema: { body: majorBody, response: answers(listOf(addSchema)) } },
    async (request) => {
      catalogueContext(request);
      knownMajor(request.body.major_id);
      return ok(shown.adds("major", request.body.major_id));
    },
  );

  routes.post<{ Body: { major_id: number } }>(
    "/majorclassifications",
    { schema: { body: majorBody, response: answers(listOf(majorCategorySchema)) } },
    async (request) => {
      knownMajor(request.body.major_id);
      return ok(showcase.majorCategories(request.body.major_id));
    },
  );

  routes.post<{
    Body: { major_id: number; seller_types?: number[] | null; sort?: number | null };
    Querystring: { page: number };
  }>(
    "/major_shops",
    { schema: { querystring: pageQuery, body: shopsBody, response: pagedSellers } },
    async (request) => {
      const context = catalogueContext(request);
      // Null, like a missing key, means no choice: every type, the default order.
      const { major_id: majorId, seller_types: typeIds, sort = null } = request.body;
      // The schema has only proved that the id is well formed; whether such a market exists is
      // settled here.
      knownMajor(majorId);
      // An empty list of types means no filter, so null and a missing key are both turned into
      // one.
      const listed = sellers.listed({ kind: "major", majorId, typeIds: typeIds ?? [] }, context);
      // The whole list is sorted before it is cut into pages; sorting one page at a time would
      // give an order that restarts on each page. The flag tells the sort whether the customer's
      // position is known. The sort works on entries that wrap the record, so the record is taken
      // out only afterwards.
      const sorted = sortSellers(listed, sort, context.lat !== null).map((s) => s.record);
      // For page 2 of 30 sellers at 20 a page this leaves the last 10. The path is given without
      // /api/, which pageUrl adds; it must match the route's own path or the next and prev links
      // lead elsewhere.
      const { data, pagination } = pageOf(sorted, request.query.page, pageUrl(request, "major_shops"));
      return ok(data, undefined, { pagination });
    },
  );

  // This route takes the category as id, while the other two category routes take
  // majorclassification_id, so it has a body schema of its own.
  routes.post<{ Body: { id: number }; Querystring: { page: number } }>(
    "/majorclassificationsellers",
    {
      schema: { querystring: pageQuery, body: bodySchema({ id: idSchema }, ["id"]), response: pagedSellers },
    },
    async (request) => {
      const context = catalogueContext(request);
      knownCategory(request.body.id);
      const listed = sellers.listed({ kind: "majorCategory", majorCategoryId: request.body.id }, context);
      // The body has no sort key here, so null asks for the default order.
      const sorted = sortSellers(listed, null, context.lat !== null).map((s) => s.record);
      const { data, pagination } = pageOf(
        sorted,
        request.query.page,
        pageUrl(request, "majorclassificationsellers"),
      );
      // The pagination goes in the third argument, for fields beside the data; the second is left
      // undefined.
      return ok(data, undefined, { pagination });
    },
  );

  routes.post<{ Body: { majorclassification_id: number } }>(
    "/majorclassificationsads",
    { schema: { body: categoryBody, response: answers(listOf(addSchema)) } },
    async (request) => {
      catalogueContext(request);
      const categoryId = request.body.majorclassification_id;
      knownCategory(categoryId);
      return ok(shown.adds("majorCategory", categoryId));
    },
  );

  routes.post<{ Body: { majorclassification_id: number } }>(
    "/majorclassificationscontent",
    { schema: { body: categoryBody, response: answers(listOf(sectionSchema)) } },
    async (request) => {
      const context = catalogueContext(request);
      const categoryId = request.body.majorclassification_id;
      knownCategory(categoryId);
      // Sections contain sellers, so they are built with the customer's context, unlike the
      // advertisements, which are chosen by category id alone.
      return ok(shown.sections(categoryId, context));
    },
  );
});
