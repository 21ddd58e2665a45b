// The seller record of the protocol, computed for the customer and the delivery point of the request, and
// the sellers of a market, a market category, a list of ids or the whole catalogue with what sorting needs.
import type { Db } from "#server/db/database.js";
import { perDatabase } from "#server/db/per_database.js";
import { catalogueCache } from "./catalogue_cache.js";
import { placeholderImage, type CatalogueContext } from "./context.js";
import { distanceKm, insidePolygon, roundKm } from "./geo.js";
import { sellerRepository } from "./seller_repository.js";
import { deliveryZonesOf, zoneRepository } from "./zone_repository.js";

/**
 * The seller as the protocol sends it. Yes-or-no values are the numbers 0 and 1, and missing lists
 * are sent empty, so no key is null.
 */
export interface SellerJson {
  id: number;
  name: string;
  /**
   * The coordinates go out as strings; the numbers used for computing distances are kept beside
   * the record in SellerBase.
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
  /**
   * Kilometres from the request's point, or 0 when the request has no complete location, so 0
   * alone does not mean that the seller is near.
   */
  distance: number;
  closed: number;
  discount: number;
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

/**
 * Carries the two sort keys beside the record because the protocol record has no place for them;
 * callers send only the record part.
 */
export interface ListedSeller {
  record: SellerJson;
  featuredRank: number;
  createdAt: string;
}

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

export type SellerScope =
  | { kind: "all" }
  | { kind: "major"; majorId: number; typeIds: number[] }
  | { kind: "majorCategory"; majorCategoryId: number }
  | { kind: "ids"; ids: number[] };

/**
 * Rows keep their order within a group, so the position order set by the SQL survives. A seller
 * without rows gets no entry, which is why the readers fall back to an empty list.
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
 * A path of nothing but spaces counts as missing; other paths are passed on untrimmed.
 */
const pictureOr = (path: string) => (path.trim() === "" ? placeholderImage : path);

function inScope(scope: SellerScope): (base: SellerBase) => boolean {
  switch (scope.kind) {
    case "all":
      return () => true;
    case "major":
      // An empty typeIds list means no filter by type; once it has entries, a seller whose typeId
      // is null no longer matches.
      return (base) =>
        base.json.major_id === scope.majorId &&
        (scope.typeIds.length === 0 || (base.typeId !== null && scope.typeIds.includes(base.typeId)));
    case "majorCategory":
      return (base) => base.majorCategoryIds.includes(scope.majorCategoryId);
    case "ids": {
      // Built outside the returned function, so the set is made once and not again for each seller
      // tested.
      const ids = new Set(scope.ids);
      return (base) => ids.has(base.json.id);
    }
  }
}

/**
 * Works in two layers: bases holds what is the same for each request, and records copies those
 * entries and adds what depends on the customer and the point. The kept bases are shared between
 * requests, so code that uses them must copy and never change them.
 */
export const sellerRecords = perDatabase((db: Db) => {
  const cached = catalogueCache(db);
  const rows = sellerRepository(db);
  const zones = zoneRepository(db);

  /** Every seller's record without the per-request fields, built once per database generation. */
  const bases = (): Map<number, SellerBase> =>
    cached("seller-bases", () => {
      // Each kind of row is read whole and grouped in memory, so the build needs four queries
      // however many sellers there are.
      const tags = groupBySeller(rows.tags());
      const payments = groupBySeller(rows.payments());
      const categories = groupBySeller(rows.majorCategories());
      const built = new Map<number, SellerBase>();
      for (const row of rows.sellers()) {
        // The neutral values of distance, is_favorite and out_of_range stand until records
        // replaces them. closed is the reverse of is_open, so an is_open of 1 gives closed 0;
        // delivery_free carries the delivery_fee amount; and a seller without a type title gets
        // "a" as its seller_type.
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
        // A Map iterates in insertion order and the rows come sorted by id, so bases are walked in
        // id order; listed depends on this.
        built.set(row.id, {
          json,
          lat: row.lat,
          lon: row.lon,
          typeId: row.seller_type_id,
          majorCategoryIds: (categories.get(row.id) ?? []).map((c) => c.id),
          featuredRank: row.featured_rank,
          createdAt: row.created_at,
        });
      }
      return built;
    });

  // Kept under its own key, apart from the bases, so that requests without a location need not
  // load the zones.
  const allZones = () => cached("zones", () => zones.all());

  /** The records of the given sellers, keyed by id (unknown ids are left out). */
  function records(sellerIds: readonly number[], context: CatalogueContext): Map<number, SellerJson> {
    const found = new Map<number, SellerJson>();
    // An empty list returns before the bases, the favourites or the zones are asked for.
    if (sellerIds.length === 0) return found;
    const all = bases();
    // Favourites belong to one customer, so they are read on each call and not kept with the
    // shared bases; a visitor costs no query.
    const favourites = context.userId === null ? new Set<number>() : rows.favouriteIds(context.userId);
    const { lat, lon } = context;
    // Both coordinates are needed; with only one of them the request is treated as having no
    // location.
    const zoneList = lat !== null && lon !== null ? allZones() : [];

    for (const id of sellerIds) {
      const base = all.get(id);
      if (!base) continue;
      // Without a point only the favourite flag can be filled in, and distance and out_of_range
      // stay 0, so no seller is shown as out of range. The spread makes a new object and leaves
      // the kept record unchanged.
      if (lat === null || lon === null) {
        found.set(id, { ...base.json, is_favorite: favourites.has(id) ? 1 : 0 });
        continue;
      }
      // One zone around the point is enough. An empty list of zones makes some answer false, so
      // such a seller comes out with out_of_range 1.
      const inRange = deliveryZonesOf(zoneList, id).some((zone) => insidePolygon(lat, lon, zone.corners));
      found.set(id, {
        ...base.json,
        distance: roundKm(distanceKm(lat, lon, base.lat, base.lon)),
        is_favorite: favourites.has(id) ? 1 : 0,
        out_of_range: inRange ? 0 : 1,
      });
    }
    return found;
  }

  return {
    bases,
    zones: allZones,
    records,
    /** The records of the given sellers in the given order. */
    list(sellerIds: readonly number[], context: CatalogueContext): SellerJson[] {
      const found = records(sellerIds, context);
      // Unknown ids turn into an empty array that flatMap removes, while repeated ids stay: [3,
      // 9999, 3] gives the record of seller 3 twice, both times the same object.
      return sellerIds.flatMap((id) => found.get(id) ?? []);
    },
    /** One seller's record, or null when there is no such seller. */
    one(sellerId: number, context: CatalogueContext): SellerJson | null {
      return records([sellerId], context).get(sellerId) ?? null;
    },
    /** The sellers of the scope, in id order, with what sorting needs. */
    listed(scope: SellerScope, context: CatalogueContext): ListedSeller[] {
      // The scope is applied to the kept bases first, so distance and range are computed only for
      // the sellers chosen.
      const chosen = [...bases().values()].filter(inScope(scope));
      const found = records(
        chosen.map((base) => base.json.id),
        context,
      );
      return chosen.flatMap((base) => {
        const record = found.get(base.json.id);
        return record ? [{ record, featuredRank: base.featuredRank, createdAt: base.createdAt }] : [];
      });
    },
  };
});

export type SellerRecords = ReturnType<typeof sellerRecords>;
