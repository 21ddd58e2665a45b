// The seller record of the protocol, computed for the customer and the delivery point of the request.
import type { Db } from "../db/database.js";
import type { CatalogueContext } from "./context.js";
import { placeholderImage } from "./context.js";
import { distanceKm, insidePolygon } from "./geo.js";
import { cached } from "./catalogue_cache.js";
import { prepared } from "./prepared.js";
import { deliveryZonesOf, loadZones } from "./zones.js";

export interface SellerJson {
  id: number;
  name: string;
  /**
   * Sent as text; distances are measured from the numeric lat and lon that SellerBase keeps beside
   * the record.
   */
  lat: string;
  lon: string;
  address: string;
  delivery_time: number;
  image: string;
  cover_image: string;
  logo_image: string;
  seller_type: string;
  categories: string[];
  distance: number;
  /**
   * The inverse of the is_open column: an open seller is sent as 0.
   */
  closed: number;
  discount: number;
  /**
   * Carries the delivery_fee amount from the row, not a 0 or 1 flag.
   */
  delivery_free: number;
  rate: number;
  currency: string;
  available: number;
  is_new: number;
  major_id: number;
  tags: { id: number; title: string }[];
  payments: { id: number; title: string; icon: string }[];
  reviewers: number;
  is_favorite: number;
  out_of_range: number;
  is_subcategory: number;
}

interface SellerRow {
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
  type_title: string | null;
}

/**
 * The LEFT JOIN keeps sellers without a type. Their type_title is null, and the record then sends
 * "a" as seller_type.
 */
const sellersSql = `SELECT s.id, s.major_id, s.name, s.address, s.logo, s.image, s.cover_image, s.delivery_time,
  s.delivery_fee, s.discount, s.rate, s.reviewers, s.currency, s.is_open, s.is_available, s.is_new, s.is_subcategory,
  s.lat, s.lon, s.seller_type_id, s.featured_rank, s.created_at, t.title AS type_title
  FROM sellers s LEFT JOIN seller_types t ON t.id = s.seller_type_id ORDER BY s.id`;
/**
 * Sorting by position here fixes the order of tags in the record, since the later steps keep the
 * row order; the tag id settles equal positions.
 */
const tagsSql = `SELECT st.seller_id, t.id, t.title FROM seller_tags st JOIN tags t ON t.id = st.tag_id
  ORDER BY st.seller_id, st.position, t.id`;
const paymentsSql = `SELECT sp.seller_id, p.id, p.title, p.icon FROM seller_payment_methods sp
  JOIN payment_methods p ON p.id = sp.payment_method_id ORDER BY sp.seller_id, p.id`;
const categoriesSql = `SELECT smc.seller_id, mc.id, mc.title FROM seller_major_categories smc
  JOIN major_categories mc ON mc.id = smc.major_category_id ORDER BY smc.seller_id, mc.position, mc.id`;
const favouritesSql = "SELECT seller_id FROM favorites WHERE user_id = ?";

/**
 * Rows keep their query order within a group. A seller without rows gets no entry at all, which is
 * why the lookups fall back to an empty list.
 */
function groupBySeller<T extends { seller_id: number }>(rows: T[]): Map<number, T[]> {
  const groups = new Map<number, T[]>();
  for (const row of rows) {
    const group = groups.get(row.seller_id);
    if (group) group.push(row);
    else groups.set(row.seller_id, [row]);
  }
  return groups;
}

/**
 * Rounds to two decimals: 1.236 km becomes 123.6, then 124, then 1.24.
 */
const roundKm = (km: number) => Math.round(km * 100) / 100;
/**
 * A path of nothing but spaces counts as missing too.
 */
const pictureOr = (path: string) => (path.trim() === "" ? placeholderImage : path);

export interface SellerBase {
  /** The record as for a visitor without location; distance, favourite and range are filled per request. */
  json: SellerJson;
  lat: number;
  lon: number;
  typeId: number | null;
  majorCategoryIds: number[];
  featuredRank: number;
  createdAt: string;
}

/** Every seller's record without the per-request fields, built once per database generation. */
export function sellerBases(db: Db): Map<number, SellerBase> {
  // The cached map is shared between requests, so its records must not be changed in place;
  // sellerRecords spreads each one into a new object first.
  return cached(db, "seller-bases", () => {
    const tags = groupBySeller(
      prepared(db, tagsSql).all() as { seller_id: number; id: number; title: string }[],
    );
    const payments = groupBySeller(
      prepared(db, paymentsSql).all() as { seller_id: number; id: number; title: string; icon: string }[],
    );
    const categories = groupBySeller(
      prepared(db, categoriesSql).all() as { seller_id: number; id: number; title: string }[],
    );
    const bases = new Map<number, SellerBase>();
    // Rows arrive by ascending id, and a Map iterates in insertion order, so walking the result
    // visits sellers by id.
    for (const row of prepared(db, sellersSql).all() as SellerRow[]) {
      const json: SellerJson = {
        id: row.id,
        name: row.name,
        lat: String(row.lat),
        lon: String(row.lon),
        address: row.address,
        delivery_time: row.delivery_time,
        image: pictureOr(row.image),
        cover_image: pictureOr(row.cover_image),
        logo_image: pictureOr(row.logo),
        seller_type: row.type_title ?? "a",
        categories: (categories.get(row.id) ?? []).map((c) => c.title),
        distance: 0,
        closed: row.is_open ? 0 : 1,
        discount: row.discount,
        delivery_free: row.delivery_fee,
        rate: row.rate,
        currency: row.currency,
        available: row.is_available ? 1 : 0,
        is_new: row.is_new ? 1 : 0,
        major_id: row.major_id,
        tags: (tags.get(row.id) ?? []).map(({ id, title }) => ({ id, title })),
        payments: (payments.get(row.id) ?? []).map(({ id, title, icon }) => ({ id, title, icon })),
        reviewers: row.reviewers,
        is_favorite: 0,
        out_of_range: 0,
        is_subcategory: row.is_subcategory ? 1 : 0,
      };
      bases.set(row.id, {
        json,
        lat: row.lat,
        lon: row.lon,
        typeId: row.seller_type_id,
        majorCategoryIds: (categories.get(row.id) ?? []).map((c) => c.id),
        featuredRank: row.featured_rank,
        createdAt: row.created_at,
      });
    }
    return bases;
  });
}

/** The records of the given sellers, keyed by id (unknown ids are left out). */
export function sellerRecords(
  db: Db,
  sellerIds: readonly number[],
  context: CatalogueContext,
): Map<number, SellerJson> {
  const records = new Map<number, SellerJson>();
  // An empty request ends here, before the bases are looked up or a favourites query runs.
  if (sellerIds.length === 0) return records;
  const bases = sellerBases(db);
  // A visitor without a user id gets an empty set and costs no query. For a user, the favourites
  // are read once for the whole list rather than once per seller.
  const favourites =
    context.userId === null
      ? new Set<number>()
      : new Set(
          (prepared(db, favouritesSql).all(context.userId) as { seller_id: number }[]).map(
            (r) => r.seller_id,
          ),
        );
  const { lat, lon } = context;
  // Zones are needed only when both coordinates are known; one alone counts as no location.
  const zones = lat !== null && lon !== null ? cached(db, "zones", () => loadZones(db)) : [];

  for (const id of sellerIds) {
    const base = bases.get(id);
    if (!base) continue;
    // Without a location the base values stay: distance 0 and out_of_range 0. Here 0 means not
    // measured, not that the seller is near.
    if (lat === null || lon === null) {
      records.set(id, { ...base.json, is_favorite: favourites.has(id) ? 1 : 0 });
      continue;
    }
    // One containing zone is enough. When no zone applies to the seller, some() is false and the
    // seller is sent as out of range.
    const inRange = deliveryZonesOf(zones, id).some((zone) => insidePolygon(lat, lon, zone.corners));
    // The spread copies only the top level, so the tags, payments and categories arrays are still
    // those of the cached base. The per-request fields must come after it to replace the base's
    // zeros.
    records.set(id, {
      ...base.json,
      distance: roundKm(distanceKm(lat, lon, base.lat, base.lon)),
      is_favorite: favourites.has(id) ? 1 : 0,
      out_of_range: inRange ? 0 : 1,
    });
  }
  return records;
}

/** The records of the given sellers in the given order. */
export function sellerList(db: Db, sellerIds: readonly number[], context: CatalogueContext): SellerJson[] {
  const records = sellerRecords(db, sellerIds, context);
  // Unknown ids become empty arrays and vanish in the flattening, so the list can be shorter than
  // the request. A repeated id yields the same record again.
  return sellerIds.flatMap((id) => records.get(id) ?? []);
}

export function sellerExists(db: Db, sellerId: number): boolean {
  // Asks the database for the one row, without building the records of the other sellers.
  return prepared(db, "SELECT 1 FROM sellers WHERE id = ?").get(sellerId) !== undefined;
}

/** One seller's record, or null when there is no such seller. */
export function sellerJson(db: Db, sellerId: number, context: CatalogueContext): SellerJson | null {
  return sellerRecords(db, [sellerId], context).get(sellerId) ?? null;
}
