// Test helper: the JSON types the app reads from each catalogue record, checked key by key.
import { expect } from "vitest";

type Kind = "integer" | "number" | "string" | "strings" | "array" | "flag";

/**
 * `tags` and `payments` are only required to be arrays here; `expectSeller` checks their entries.
 */
const sellerShape: Record<string, Kind> = {
  id: "integer",
  name: "string",
  lat: "string",
  lon: "string",
  address: "string",
  delivery_time: "integer",
  image: "string",
  cover_image: "string",
  logo_image: "string",
  seller_type: "string",
  categories: "strings",
  distance: "number",
  closed: "flag",
  discount: "number",
  delivery_free: "number",
  rate: "number",
  currency: "string",
  available: "flag",
  is_new: "flag",
  major_id: "integer",
  tags: "array",
  payments: "array",
  reviewers: "integer",
  is_favorite: "flag",
  out_of_range: "flag",
  is_subcategory: "flag",
};

const itemShape: Record<string, Kind> = {
  id: "integer",
  title: "string",
  description: "string",
  image: "strings",
  price: "number",
  price_after_discount: "number",
  currency: "string",
  calory: "number",
  discount: "number",
  count: "integer",
  cart_item_id: "integer",
  major_id: "integer",
  extra_names: "strings",
};

/**
 * Each kind maps to a function, and only the one selected by `kind` runs. No test converts the
 * value first, so the text "5" fails as an integer.
 */
function check(value: unknown, kind: Kind, where: string): void {
  const fits = {
    integer: () => Number.isInteger(value),
    // NaN and the infinities are also of type number, but JSON has no form for them.
    number: () => typeof value === "number" && Number.isFinite(value),
    string: () => typeof value === "string",
    // An empty list passes, because `every` is true when there is nothing to test.
    strings: () => Array.isArray(value) && value.every((v) => typeof v === "string"),
    array: () => Array.isArray(value),
    // Flags are the numbers 0 and 1; true and false fail the strict comparison.
    flag: () => value === 0 || value === 1,
  }[kind]();
  expect(fits, `${where} should be ${kind}, is ${JSON.stringify(value)}`).toBe(true);
}

/**
 * The loop follows the keys of the shape, not of the record. A missing key is read as undefined
 * and fails, while a key the shape doesn't name goes unnoticed.
 */
function expectShape(record: unknown, shape: Record<string, Kind>, name: string): void {
  expect(record).toBeTypeOf("object");
  const object = record as Record<string, unknown>;
  for (const [key, kind] of Object.entries(shape)) check(object[key], kind, `${name}.${key}`);
}

export function expectSeller(record: unknown): void {
  // Runs first because the loops below rely on `tags` and `payments` being arrays.
  expectShape(record, sellerShape, "seller");
  const seller = record as { tags: unknown[]; payments: unknown[] };
  for (const tag of seller.tags) expectShape(tag, { id: "integer", title: "string" }, "tag");
  for (const payment of seller.payments) {
    expectShape(payment, { id: "integer", title: "string", icon: "string" }, "payment");
  }
}

export function expectItem(record: unknown): void {
  expectShape(record, itemShape, "item");
}
