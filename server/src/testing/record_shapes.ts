// The JSON types the app reads from each catalogue record, checked key by key, nested
// records included.
import { expect } from "vitest";

type RecordName =
  | "major"
  | "majorCategory"
  | "seller"
  | "tag"
  | "payment"
  | "category"
  | "subCategory"
  | "item"
  | "size"
  | "extra"
  | "extraDetail"
  | "review"
  | "add"
  | "section"
  | "zone"
  | "point"
  | "pagination";

/**
 * A flag is the number 0 or 1, not a boolean. A list names the record that each element must be,
 * and an optional value may be missing but not null.
 */
type Kind =
  "integer" | "number" | "string" | "strings" | "flag" | { list: RecordName } | { optional: "integer" };

/**
 * Kept apart from the table because subCategory reuses it with another kind of image. Its
 * sub_categories are categories again, so the check goes as deep as the data and ends at empty
 * lists.
 */
const category: Record<string, Kind> = {
  id: "integer",
  title: "string",
  image: "string",
  description: "string",
  items: { list: "item" },
  sub_categories: { list: "category" },
};

/**
 * Typed by RecordName, so the compiler asks for a shape for each name. The same key can differ
 * between records: a seller's lat is a string, a point's lat is a number.
 */
const shapes: Record<RecordName, Record<string, Kind>> = {
  major: { id: "integer", title: "string", image: "string", description: "string", banner: "string" },
  majorCategory: { id: "integer", title: "string", image: "string" },
  seller: {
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
    tags: { list: "tag" },
    payments: { list: "payment" },
    reviewers: "integer",
    is_favorite: "flag",
    out_of_range: "flag",
    is_subcategory: "flag",
  },
  tag: { id: "integer", title: "string" },
  payment: { id: "integer", title: "string", icon: "string" },
  category,
  // The answer of the sub-categories request: the picture comes as a list; nested ones are categories.
  subCategory: { ...category, image: "strings" },
  item: {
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
  },
  size: {
    id: "integer",
    title: "string",
    price: "number",
    calory: "number",
    currency: "string",
    default: "flag",
  },
  extra: { id: "integer", title: "string", multiple: "flag", extraDetails: { list: "extraDetail" } },
  extraDetail: { id: "integer", title: "string", price: "number", default: "flag", currency: "string" },
  review: {
    id: "integer",
    image: "string",
    user_name: "string",
    comment: "string",
    rate: "integer",
    user_id: { optional: "integer" },
  },
  // Link targets are left out, never null, when an advertisement has none.
  add: {
    id: "integer",
    image: "string",
    link: "string",
    seller_id: { optional: "integer" },
    item_id: { optional: "integer" },
  },
  section: { id: "integer", title: "string", icon: "string", sellers: { list: "seller" } },
  zone: { id: "integer", title: "string", areas: { list: "point" } },
  point: { lat: "number", lon: "number" },
  pagination: {
    current: "integer",
    last: "integer",
    count: "integer",
    total: "integer",
    prev: "string",
    next: "string",
  },
};

/**
 * Judges a single value. Lists of records are excluded by the type, because expectRecord walks
 * through those itself.
 */
function fits(value: unknown, kind: Exclude<Kind, { list: RecordName }>): boolean {
  // The only object kind left here is the optional integer. Undefined stands for a key absent from
  // the JSON; null is not an integer and fails.
  if (typeof kind === "object") return value === undefined || Number.isInteger(value);
  switch (kind) {
    case "integer":
      return Number.isInteger(value);
    case "number":
      // Numeric text such as "5" fails here, since nothing is converted before the check.
      return typeof value === "number" && Number.isFinite(value);
    case "string":
      return typeof value === "string";
    case "strings":
      return Array.isArray(value) && value.every((v) => typeof v === "string");
    case "flag":
      return value === 0 || value === 1;
  }
}

/** Fails unless the value is the named record with every key of the JSON type the app reads. */
export function expectRecord(name: RecordName, record: unknown, where: string = name): void {
  expect(record, where).toBeTypeOf("object");
  // Needed beside the check above, because typeof gives "object" for an array too.
  expect(Array.isArray(record), `${where} should be an object`).toBe(false);
  const object = record as Record<string, unknown>;
  // Goes through the keys of the shape, not of the record: a missing key reads as undefined and
  // fails unless it is optional, while a key the shape does not know passes unnoticed.
  for (const [key, kind] of Object.entries(shapes[name])) {
    const value = object[key];
    if (typeof kind === "object" && "list" in kind) {
      // Checked before the cast below, so a missing list is reported by its path instead of as a
      // failed forEach call. An empty list passes.
      expect(Array.isArray(value), `${where}.${key} should be a list`).toBe(true);
      (value as unknown[]).forEach((element, index) =>
        expectRecord(kind.list, element, `${where}.${key}[${index}]`),
      );
    } else {
      // The path grows with each nested call, so a failure names the exact spot:
      // section.sellers[0].tags[1].title should be "string", is null.
      expect(
        fits(value, kind),
        `${where}.${key} should be ${JSON.stringify(kind)}, is ${JSON.stringify(value)}`,
      ).toBe(true);
    }
  }
}

/**
 * Takes one argument only, so it can be handed straight to forEach without the index ending up as
 * the path.
 */
export const expectSeller = (record: unknown): void => expectRecord("seller", record);
export const expectItem = (record: unknown): void => expectRecord("item", record);
