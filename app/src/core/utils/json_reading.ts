// The reading rules every JSON model uses. A key that is absent or null takes the default given by the
// caller (or stays absent without one); a value of the wrong JSON type makes the whole answer malformed.
import { MalformedAnswerError } from "./malformed_answer";

export type JsonObject = Record<string, unknown>;

const decimalText = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;
const wholeText = /^\s*[+-]?\d+\s*$/;

function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The value itself as a JSON object, for answers and list elements. */
export function asJsonObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new MalformedAnswerError(`${what} is not an object`);
  return value;
}

/** The value itself as a JSON array. */
export function asJsonArray(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new MalformedAnswerError(`${what} is not an array`);
  return value;
}

/** A required field: an absent value makes the answer malformed. */
export function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new MalformedAnswerError(`${key} is required`);
  return value;
}

export function readText(json: JsonObject, key: string): string | undefined;
export function readText(json: JsonObject, key: string, fallback: string): string;
export function readText(json: JsonObject, key: string, fallback?: string): string | undefined {
  const value = json[key];
  if (isAbsent(value)) return fallback;
  if (typeof value !== "string") throw new MalformedAnswerError(`${key} is not a text`);
  return value;
}

export function readInt(json: JsonObject, key: string): number | undefined;
export function readInt(json: JsonObject, key: string, fallback: number): number;
export function readInt(json: JsonObject, key: string, fallback?: number): number | undefined {
  const value = json[key];
  if (isAbsent(value)) return fallback;
  if (typeof value !== "number" || !Number.isInteger(value)) {
    throw new MalformedAnswerError(`${key} is not an integer`);
  }
  return value;
}

/** A text form of the value, as the server may send numbers either as JSON numbers or as texts. */
function textForm(value: unknown): string {
  return typeof value === "object" ? JSON.stringify(value) : String(value);
}

/** The value's text form read as a decimal; a value that is no number leaves the field absent. */
export function readDecimal(json: JsonObject, key: string, fallback?: number): number | undefined {
  const value = json[key];
  if (isAbsent(value)) return fallback;
  const text = textForm(value);
  return decimalText.test(text) ? Number(text) : undefined;
}

/** The value's text form read as a whole number; a value that is no whole number leaves it absent. */
export function readWholeOfAny(json: JsonObject, key: string, fallback?: number): number | undefined {
  const value = json[key];
  if (isAbsent(value)) return fallback;
  const text = textForm(value);
  return wholeText.test(text) ? Number(text) : undefined;
}

/** True exactly when the value is the JSON integer 1 (the text "1" is not). */
export function readFlag(json: JsonObject, key: string): boolean {
  return json[key] === 1;
}

export function readTextOfAny(json: JsonObject, key: string): string | undefined;
export function readTextOfAny(json: JsonObject, key: string, fallback: string): string;
export function readTextOfAny(json: JsonObject, key: string, fallback?: string): string | undefined {
  const value = json[key];
  return isAbsent(value) ? fallback : textForm(value);
}

export function readBoolean(json: JsonObject, key: string, fallback: boolean): boolean {
  const value = json[key];
  if (isAbsent(value)) return fallback;
  if (typeof value !== "boolean") throw new MalformedAnswerError(`${key} is not a boolean`);
  return value;
}

/** A JSON array of texts; absent or null gives the empty list. */
export function readTexts(json: JsonObject, key: string): string[] {
  const value = json[key];
  if (isAbsent(value)) return [];
  return asJsonArray(value, key).map((element, index) => {
    if (typeof element !== "string") throw new MalformedAnswerError(`${key}[${index}] is not a text`);
    return element;
  });
}

export function readObject(json: JsonObject, key: string): JsonObject | undefined {
  const value = json[key];
  return isAbsent(value) ? undefined : asJsonObject(value, key);
}

/** Every element of the array, in order, read as the record; an element that is no object is malformed. */
export function readRecordList<T>(value: unknown, what: string, read: (json: JsonObject) => T): T[] {
  return asJsonArray(value, what).map((element, index) => read(asJsonObject(element, `${what}[${index}]`)));
}

/** A JSON array of objects under the key; absent or null gives the empty list. */
export function readRecords<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): T[] {
  const value = json[key];
  return isAbsent(value) ? [] : readRecordList(value, key, read);
}
