// The home page: markets, advertisements, the closest sellers and the home sections.
import type { FastifyInstance } from "fastify";
import { ok } from "../http/envelope.js";
import { contextOrRefuse } from "./request_context.js";
import { bodySchema } from "./schemas.js";
import { sortSellers } from "./seller_listing.js";
import { addsJson, majorsJson, sectionsJson } from "./showcase_json.js";
import { listedSellers } from "./seller_query.js";

const closestCount = 10;

export async function homeRoutes(api: FastifyInstance): Promise<void> {
  const db = api.db;
  const schema = { body: bodySchema({}) };

  api.post("/fetch_majors", { schema }, async (request, reply) => {
    if (!contextOrRefuse(request, reply)) return reply;
    return ok(majorsJson(db));
  });

  api.post("/fetch_home_adds", { schema }, async (request, reply) => {
    if (!contextOrRefuse(request, reply)) return reply;
    return ok(addsJson(db, "home"));
  });

  api.post("/home_content", { schema }, async (request, reply) => {
    const context = contextOrRefuse(request, reply);
    if (!context) return reply;
    return ok(sectionsJson(db, null, context));
  });

  // Also the sellers of the map tab: the closest ones, each flagged when it does not deliver here.
  api.post("/closest_sellers", { schema }, async (request, reply) => {
    const context = contextOrRefuse(request, reply);
    if (!context) return reply;
    const listed = listedSellers(db, { kind: "all" }, context);
    const closest = sortSellers(listed, null, context.lat !== null).slice(0, closestCount);
    return ok(closest.map((seller) => seller.record));
  });
}
