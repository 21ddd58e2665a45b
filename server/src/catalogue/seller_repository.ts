// The sellers' rows: the sellers with their types, tags, payment methods, market categories and reviews,
// the customers' favourites among them, and the texts a search looks through.
import { perDatabase } from "#server/db/per_database.js";

/**
 * One row of the sellers query. The rows are cast to this type without a check, so the column list
 * of the query and these fields have to change together. The is_ columns are integers and are
 * turned into 0 or 1 by the reader.
 */
export interface SellerRow {
  id: number;
  major_id: number;
  name: string;
  address: string;
  logo: string;
  image: string;
  cover_image: string;
  delivery_time: number;
  delivery_fee: number;
  discount: number;
  rate: number;
  reviewers: number;
  currency: string;
  is_open: number;
  is_available: number;
  is_new: number;
  is_subcategory: number;
  lat: number;
  lon: number;
  seller_type_id: number | null;
  featured_rank: number;
  created_at: string;
  /**
   * Null when the seller has no type, because the query uses a left join.
   */
  type_title: string | null;
}

/**
 * user_id is null for a review without an account; the route that sends reviews has to handle that
 * case.
 */
export interface ReviewRow {
  id: number;
  image: string;
  user_name: string;
  comment: string;
  rate: number;
  user_id: number | null;
}

/**
 * Adds the seller_id by which the callers group the rows.
 */
type Owned<T> = T & { seller_id: number };

export const sellerRepository = perDatabase((db) => {
  // The left join keeps sellers without a type, which an inner join would drop. The order by id is
  // part of the contract, since the listing of sellers takes its own order from it.
  const sellers = db.prepare(`SELECT s.id, s.major_id, s.name, s.address, s.logo, s.image, s.cover_image,
    s.delivery_time, s.delivery_fee, s.discount, s.rate, s.reviewers, s.currency, s.is_open, s.is_available,
    s.is_new, s.is_subcategory, s.lat, s.lon, s.seller_type_id, s.featured_rank, s.created_at, t.title AS type_title
    FROM sellers s LEFT JOIN seller_types t ON t.id = s.seller_type_id ORDER BY s.id`);
  // Position decides the order of a seller's tags, and the tag id settles equal positions so that
  // the order is stable.
  const tags =
    db.prepare(`SELECT st.seller_id, t.id, t.title FROM seller_tags st JOIN tags t ON t.id = st.tag_id
    ORDER BY st.seller_id, st.position, t.id`);
  const payments = db.prepare(`SELECT sp.seller_id, p.id, p.title, p.icon FROM seller_payment_methods sp
    JOIN payment_methods p ON p.id = sp.payment_method_id ORDER BY sp.seller_id, p.id`);
  const categories = db.prepare(`SELECT smc.seller_id, mc.id, mc.title FROM seller_major_categories smc
    JOIN major_categories mc ON mc.id = smc.major_category_id ORDER BY smc.seller_id, mc.position, mc.id`);
  // pluck makes the statement return the bare seller_id instead of a row object; the set of
  // numbers in favouriteIds depends on it.
  const favourites = db.prepare("SELECT seller_id FROM favorites WHERE user_id = ?").pluck();
  const exists = db.prepare("SELECT 1 FROM sellers WHERE id = ?");
  // The id breaks ties between reviews created at the same moment, the higher id first.
  const reviews = db.prepare(
    "SELECT id, image, user_name, comment, rate, user_id FROM reviews WHERE seller_id = ? ORDER BY created_at DESC, id DESC",
  );
  // The column names come from the first SELECT, so the titles of tags and items arrive as text
  // too. UNION ALL keeps duplicates and there is no ordering, so readers must group the rows by
  // seller_id themselves.
  const searchTexts = db.prepare(`SELECT id AS seller_id, name AS text FROM sellers
    UNION ALL SELECT st.seller_id, t.title FROM seller_tags st JOIN tags t ON t.id = st.tag_id
    UNION ALL SELECT seller_id, title FROM items`);
  return {
    sellers: () => sellers.all() as SellerRow[],
    tags: () => tags.all() as Owned<{ id: number; title: string }>[],
    payments: () => payments.all() as Owned<{ id: number; title: string; icon: string }>[],
    majorCategories: () => categories.all() as Owned<{ id: number; title: string }>[],
    favouriteIds: (userId: number) => new Set(favourites.all(userId) as number[]),
    // get answers undefined when no row matches, so the comparison yields a plain boolean.
    exists: (sellerId: number) => exists.get(sellerId) !== undefined,
    /** Newest first. */
    reviews: (sellerId: number) => reviews.all(sellerId) as ReviewRow[],
    /** A seller's name, its tags and the titles of its items, one row each. */
    searchTexts: () => searchTexts.all() as Owned<{ text: string }>[],
  };
});
