// Reads who asks and from where out of a catalogue request: the optional bearer token and lat/lon,
// which the app sends as texts (empty when no address is stored), numbers or null.
import type { FastifyReply, FastifyRequest } from "fastify";
import { currentUserId } from "../auth/current_user.js";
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

/** The context of the request, or undefined when lat/lon are sent but are no coordinates. */
export function requestContext(request: FastifyRequest): CatalogueContext | undefined {
  const body = (request.body ?? {}) as { lat?: unknown; lon?: unknown };
  const lat = coordinate(body.lat, 90);
  const lon = coordinate(body.lon, 180);
  if (lat === undefined || lon === undefined) return undefined;
  const located = lat !== null && lon !== null;
  return {
    userId: currentUserId(request.server.db, request),
    lat: located ? lat : null,
    lon: located ? lon : null,
  };
}

/** Answers the request's context, or refuses a bad location and answers undefined. */
export function contextOrRefuse(request: FastifyRequest, reply: FastifyReply): CatalogueContext | undefined {
  const context = requestContext(request);
  if (!context) reply.code(400).send({ status: false, message: badLocationMessage });
  return context;
}
