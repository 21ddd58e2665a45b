// The catalogue records as the app reads them, for the response schemas: keys in the order they are sent.
import { flag, integer, listOf, number, record, text, texts, type Schema } from "#server/http/envelope.js";

export const majorSchema = record({ id: integer, title: text, image: text, description: text, banner: text });

export const majorCategorySchema = record({ id: integer, title: text, image: text });

/**
 * `lat` and `lon` are sent as texts here, whereas the corners in `zoneSchema` are numbers.
 */
export const sellerSchema = record({
  id: integer,
  name: text,
  lat: text,
  lon: text,
  address: text,
  delivery_time: number,
  image: text,
  cover_image: text,
  logo_image: text,
  seller_type: text,
  categories: texts,
  distance: number,
  closed: flag,
  discount: number,
  delivery_free: number,
  rate: number,
  currency: text,
  available: flag,
  is_new: flag,
  major_id: integer,
  tags: listOf(record({ id: integer, title: text })),
  payments: listOf(record({ id: integer, title: text, icon: text })),
  reviewers: number,
  is_favorite: flag,
  out_of_range: flag,
  is_subcategory: flag,
});

/**
 * `image` is a list of texts, although `ItemRow` holds a single string. `count` and `cart_item_id`
 * stand side by side with a key after them, which is the order `cartSlots` searches for in the
 * menu bytes, trailing comma included.
 */
export const itemSchema = record({
  id: integer,
  title: text,
  description: text,
  image: texts,
  price: number,
  price_after_discount: number,
  currency: text,
  calory: number,
  discount: number,
  count: integer,
  cart_item_id: integer,
  major_id: integer,
  extra_names: texts,
});

/**
 * Sub-categories point to a named definition instead of being written inline, because a schema
 * that contained itself would never end.
 */
const categoryProperties = (image: Schema) => ({
  id: integer,
  title: text,
  image,
  description: text,
  items: listOf(itemSchema),
  sub_categories: listOf({ $ref: "#/definitions/category" }),
});

/** A list of menu categories, each holding its sub-categories, to any depth. */
export function categoryListSchema(image: Schema = text): Schema {
  // The `image` argument shapes only the top categories; sub-categories at every depth use the
  // shared definition, where the image is a text. The `$ref` is a pointer from the root of the
  // schema document, so `definitions` must be found there under this name.
  return {
    ...listOf(record(categoryProperties(image))),
    definitions: { category: record(categoryProperties(text)) },
  };
}

export const sizeSchema = record({
  id: integer,
  title: text,
  price: number,
  calory: number,
  currency: text,
  default: flag,
});

/**
 * A group with its choices nested inside, whereas the repository returns groups and extras as two
 * flat lists. The nested records carry no `group_id`, since the nesting already says it.
 */
export const extraSchema = record({
  id: integer,
  title: text,
  multiple: flag,
  extraDetails: listOf(record({ id: integer, title: text, price: number, default: flag, currency: text })),
});

/** `user_id` is left out for the reviews of deleted accounts. */
export const reviewSchema = record({
  id: integer,
  image: text,
  user_name: text,
  comment: text,
  rate: number,
  user_id: integer,
});

/** Link targets are left out, never null, when an advertisement has none. */
export const addSchema = record({
  id: integer,
  image: text,
  link: text,
  seller_id: integer,
  item_id: integer,
});

/**
 * Each section carries complete seller records, so a key added to `sellerSchema` appears here as
 * well.
 */
export const sectionSchema = record({ id: integer, title: text, icon: text, sellers: listOf(sellerSchema) });

export const zoneSchema = record({
  id: integer,
  title: text,
  areas: listOf(record({ lat: number, lon: number })),
});

export const paginationSchema = record({
  current: integer,
  last: integer,
  count: integer,
  total: integer,
  prev: text,
  next: text,
});
