// Reads who asks and from where out of a catalogue request: the optional bearer token and lat/lon,
// which the app sends as texts (empty when no address is stored), numbers or null.
import type { FastifyRequest } from "fastify";
import { Refusal } from "#server/http/refusal.js";
import type { CatalogueContext } from "./context.js";

export const locationText = {
  anyOf: [{ type: "string", maxLength: 32 }, { type: "number" }, { type: "null" }],
} as const;

export const locationProperties = { lat: locationText, lon: locationText } as const;

export const badLocationMessage = "الموقع المرسل غير صحيح";

/** A coordinate, null for "no location", or undefined when it is no number at all. */
function coordinate(value: unknown, limit: number): number | null | undefined {
  if (value === undefined || value === null) return null;
  if (typeof value === "string" && value.trim() === "") return null;
  const number = typeof value === "number" ? value : Number(value);
  if (!Number.isFinite(number) || Math.abs(number) > limit) return undefined;
  return number;
}

/** The context of the request; lat/lon that are sent but are no coordinates are refused. */
export function catalogueContext(request: FastifyRequest): CatalogueContext {
  const body = (request.body ?? {}) as { lat?: unknown; lon?: unknown };
  const lat = coordinate(body.lat, 90);
  const lon = coordinate(body.lon, 180);
  if (lat === undefined || lon === undefined) throw new Refusal(400, badLocationMessage);
  const located = lat !== null && lon !== null;
  return {
    userId: request.server.customerOf(request),
    lat: located ? lat : null,
    lon: located ? lon : null,
  };
}
