// The home page: markets, advertisements, the closest sellers and the home sections.
import { sendEncoded, sendMadeForRequest, splicedEncoding } from "#server/http/encodings.js";
import { answers, listOf, ok } from "#server/http/envelope.js";
import { deflateOfPieces, gzipOfPieces, plainOfPieces } from "#server/http/deflated_pieces.js";
import { routeModule } from "#server/http/route_module.js";
import { pluginNames } from "#server/plugins/plugin_names.js";
import { absentBodyAsEmpty } from "#server/plugins/validation.js";
import { addSchema, majorSchema, sectionSchema, sellerSchema } from "./record_schemas.js";
import { closestSellers } from "./closest_sellers.js";
import { catalogueContext } from "./request_context.js";
import { bodySchema } from "./schemas.js";
import { showcaseRecords } from "./showcase_records.js";
import { showcaseRepository } from "./showcase_repository.js";

const body = bodySchema({});

export const homeRoutes = routeModule("home", [pluginNames.database, pluginNames.auth], (routes) => {
  const showcase = showcaseRepository(routes.db);
  const shown = showcaseRecords(routes.db);
  const closest = closestSellers(routes.db);
  routes.addHook("preValidation", absentBodyAsEmpty);

  routes.post(
    "/fetch_majors",
    { schema: { body, response: answers(listOf(majorSchema)) } },
    async (request) => {
      catalogueContext(request);
      return ok(showcase.majors());
    },
  );

  routes.post(
    "/fetch_home_adds",
    { schema: { body, response: answers(listOf(addSchema)) } },
    async (request) => {
      catalogueContext(request);
      return ok(shown.adds("home"));
    },
  );

  routes.post(
    "/home_content",
    { schema: { body, response: answers(listOf(sectionSchema)) } },
    async (request) => ok(shown.sections(null, catalogueContext(request))),
  );

  // Also the sellers of the map tab: the closest ones, each flagged when it does not deliver here. The
  // answer is written as bytes from kept record texts, as deflate or gzip from their kept deflated form
  // for the clients that take it, compressed here for the others; the schema describes them.
  routes.post(
    "/closest_sellers",
    { schema: { body, response: answers(listOf(sellerSchema)) }, compress: false },
    async (request, reply) => {
      const pieces = closest.pieces(catalogueContext(request));
      const encoding = splicedEncoding(request);
      if (encoding === null) return sendMadeForRequest(request, reply, plainOfPieces(pieces));
      const body = encoding === "deflate" ? deflateOfPieces(pieces) : gzipOfPieces(pieces);
      return sendEncoded(reply, body, encoding);
    },
  );
});
