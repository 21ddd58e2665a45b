// JSON schemas of the catalogue request bodies.
import { locationProperties } from "./request_context.js";

export const idSchema = { type: "integer", minimum: 1, maximum: 2147483647 } as const;

/** A body with the given keys (the required ones listed) and the optional delivery point. */
export function bodySchema(properties: Record<string, object>, required: string[] = []) {
  return { type: "object", properties: { ...locationProperties, ...properties }, required } as const;
}

/** The body of the requests about one seller. */
export const sellerIdBody = bodySchema({ seller_id: idSchema }, ["seller_id"]);

export const pageQuery = {
  type: "object",
  properties: { page: { type: "integer", minimum: 1, maximum: 100000, default: 1 } },
} as const;
