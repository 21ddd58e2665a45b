// The closest sellers of the home page and the map tab as answer bytes: the ten are chosen from the kept
// positions, and each record is written from its kept JSON text with the three fields that depend on the
// request (distance, favourite, out of range) put in. Without a location the list is the featured order.
import type { Db } from "#server/db/database.js";
import { perDatabase } from "#server/db/per_database.js";
import { catalogueCache } from "./catalogue_cache.js";
import type { CatalogueContext } from "./context.js";
import { insidePolygon } from "./geo.js";
import { okBody } from "./raw_envelope.js";
import { SellerGrid, type Nearby } from "./seller_grid.js";
import { sellerRecords, type SellerBase } from "./seller_records.js";
import { sellerRepository } from "./seller_repository.js";
import { deliveryZonesOf, type Zone } from "./zone_repository.js";

export const closestCount = 10;

/** A seller record's JSON text around the fields of the request, as JSON.stringify writes it, in UTF-8. */
interface RecordText {
  beforeDistance: Buffer;
  beforeFavourite: Buffer;
  afterRange: Buffer;
}

interface KeptSellers {
  bases: SellerBase[];
  texts: RecordText[];
  /** Each seller's delivery zones: its own, or the general ones. */
  zones: Zone[][];
  grid: SellerGrid;
  featured: Nearby[];
}

const distanceKey = ',"distance":0,';
const favouriteKeys = ',"is_favorite":0,"out_of_range":0,';

function recordText(base: SellerBase): RecordText {
  const text = JSON.stringify(base.json);
  const distanceAt = text.indexOf(distanceKey);
  const favouriteAt = text.lastIndexOf(favouriteKeys);
  if (distanceAt < 0 || favouriteAt < distanceAt) throw new Error(`seller ${base.json.id} has no such keys`);
  return {
    beforeDistance: Buffer.from(text.slice(0, distanceAt) + ',"distance":'),
    beforeFavourite: Buffer.from(
      text.slice(distanceAt + distanceKey.length - 1, favouriteAt) + ',"is_favorite":',
    ),
    afterRange: Buffer.from(text.slice(favouriteAt + favouriteKeys.length - 1)),
  };
}

const listHead = okBody("[").subarray(0, -1);
const listTail = Buffer.from("]}");
/** The favourite and range flags with the key between them, for each of their four values. */
const flagTexts = [0, 1].map((favourite) =>
  [0, 1].map((outOfRange) => Buffer.from(`${favourite},"out_of_range":${outOfRange}`)),
);
const flagsLength = flagTexts[0][0].length;

export const closestSellers = perDatabase((db: Db) => {
  const cached = catalogueCache(db);
  const records = sellerRecords(db);
  const rows = sellerRepository(db);

  const kept = (): KeptSellers =>
    cached("closest-sellers", () => {
      const bases = [...records.bases().values()];
      const zones = records.zones();
      const order = bases.map((_, index) => index);
      order.sort(
        (a, b) => bases[a].featuredRank - bases[b].featuredRank || bases[a].json.id - bases[b].json.id,
      );
      return {
        bases,
        texts: bases.map(recordText),
        zones: bases.map((base) => deliveryZonesOf(zones, base.json.id)),
        grid: new SellerGrid(
          bases.map((base) => ({
            id: base.json.id,
            lat: base.lat,
            lon: base.lon,
            featuredRank: base.featuredRank,
          })),
        ),
        featured: order.slice(0, closestCount).map((index) => ({ index, distance: 0 })),
      };
    });

  return {
    /** The answer of closest_sellers for the customer and the point of the context. */
    body(context: CatalogueContext): Buffer {
      const sellers = kept();
      const { lat, lon } = context;
      const chosen =
        lat !== null && lon !== null ? sellers.grid.closest(lat, lon, closestCount) : sellers.featured;
      const favourites = context.userId === null ? null : rows.favouriteIds(context.userId);
      // several of the ten share the general zones: each zone is tested once
      const covering = new Map<Zone, boolean>();
      const distances = chosen.map(({ distance }) => `${distance}`);
      let length = listHead.length + listTail.length + Math.max(0, chosen.length - 1);
      chosen.forEach(({ index }, at) => {
        const text = sellers.texts[index];
        length += text.beforeDistance.length + distances[at].length + text.beforeFavourite.length;
        length += flagsLength + text.afterRange.length;
      });
      // one buffer written in place: ten records are some forty pieces
      const body = Buffer.allocUnsafe(length);
      let offset = 0;
      const put = (bytes: Buffer) => {
        body.set(bytes, offset);
        offset += bytes.length;
      };
      put(listHead);
      for (let at = 0; at < chosen.length; at++) {
        const { index } = chosen[at];
        const text = sellers.texts[index];
        const favourite = favourites?.has(sellers.bases[index].json.id) ? 1 : 0;
        let outOfRange = 0;
        if (lat !== null && lon !== null) {
          outOfRange = 1;
          for (const zone of sellers.zones[index]) {
            let inside = covering.get(zone);
            if (inside === undefined) covering.set(zone, (inside = insidePolygon(lat, lon, zone.corners)));
            if (inside) {
              outOfRange = 0;
              break;
            }
          }
        }
        if (at > 0) offset += body.write(",", offset, "latin1");
        put(text.beforeDistance);
        offset += body.write(distances[at], offset, "latin1");
        put(text.beforeFavourite);
        put(flagTexts[favourite][outOfRange]);
        put(text.afterRange);
      }
      put(listTail);
      return body;
    },
  };
});
