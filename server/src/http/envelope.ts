// The answer envelope every /api/ route speaks (status, message, data, and pagination for paged lists),
// and the response schemas that describe it.
export interface Envelope {
  status: boolean;
  message: string;
  data?: unknown;
  pagination?: unknown;
}

const done = "تمت العملية بنجاح";

export function ok(data?: unknown, message = done, extra: Partial<Envelope> = {}): Envelope {
  return data === undefined ? { status: true, message, ...extra } : { status: true, message, data, ...extra };
}

/** A JSON schema as the serialiser reads it. */
export type Schema = Record<string, unknown>;

export const text = { type: "string" } as const;
export const nullableText = { type: ["string", "null"] } as const;
export const integer = { type: "integer" } as const;
export const number = { type: "number" } as const;
export const flag = { type: "integer", enum: [0, 1] } as const;
export const texts = { type: "array", items: text } as const;

/** An object of exactly these keys, written in this order (a key without a value is left out). */
export function record(properties: Record<string, Schema>): Schema {
  return { type: "object", properties };
}

export const listOf = (items: Schema): Schema => ({ type: "array", items });

const refusal = record({ status: { type: "boolean" }, message: text });

/**
 * The answers of a route: the success (the envelope, with `data` when given) and the refusals. Definitions
 * that `data` refers to ("#/definitions/...") move to the root, where such references point.
 */
export function answers(data?: Schema, beside: Record<string, Schema> = {}) {
  const { definitions, ...dataSchema } = data ?? {};
  const success = record({
    status: { type: "boolean" },
    message: text,
    ...(data ? { data: dataSchema } : {}),
    ...beside,
  });
  return { 200: definitions ? { ...success, definitions } : success, "4xx": refusal, "5xx": refusal };
}

/** The answers of a service that speaks its own JSON, not the envelope; its refusals are the envelope's. */
export function serviceAnswers(success: Schema) {
  return { 200: success, "4xx": refusal, "5xx": refusal };
}
