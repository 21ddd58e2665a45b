// The closest sellers of the home page and the map tab as answer bytes: the ten are chosen from the kept
// positions, and each record is written from its kept JSON text with the three fields that depend on the
// request (distance, favourite, out of range) put in. A kept text is also kept deflated once it was first
// sent, so the answer goes out compressed without compressing per request: a record is two kept pieces
// around its distance (the flags are written into the second, one kept text per value of the flags, so
// that few deflated pieces make up an answer). Without a location the list is the featured order.
import type { Db } from "#server/db/database.js";
import { perDatabase } from "#server/db/per_database.js";
import { DeflatedPiece, type Piece } from "#server/http/deflated_pieces.js";
import { catalogueCache } from "./catalogue_cache.js";
import type { CatalogueContext } from "./context.js";
import { insidePolygon } from "./geo.js";
import { okBody } from "./raw_envelope.js";
import { SellerGrid, type Nearby } from "./seller_grid.js";
import { sellerRecords, type SellerBase } from "./seller_records.js";
import { sellerRepository } from "./seller_repository.js";
import { deliveryZonesOf, type Zone } from "./zone_repository.js";

export const closestCount = 10;

/**
 * A seller record's JSON text before and after its distance, as JSON.stringify writes it, in UTF-8: the
 * opening first in the list or after a comma, the closing for each value of the favourite and range flags.
 * Each is made when an answer first needs it.
 */
class RecordText {
  readonly #pieces: (DeflatedPiece | undefined)[] = [];

  constructor(
    private readonly opening: string,
    private readonly closing: [beforeFavourite: string, afterRange: string],
  ) {}

  open(first: boolean): DeflatedPiece {
    const at = first ? 0 : 1;
    return (this.#pieces[at] ??= piece(first ? this.opening : `,${this.opening}`));
  }

  close(favourite: number, outOfRange: number): DeflatedPiece {
    const [beforeFavourite, afterRange] = this.closing;
    return (this.#pieces[2 + 2 * favourite + outOfRange] ??= piece(
      `${beforeFavourite}${favourite},"out_of_range":${outOfRange}${afterRange}`,
    ));
  }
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

const piece = (text: string) => new DeflatedPiece(Buffer.from(text));

function recordText(base: SellerBase): RecordText {
  const text = JSON.stringify(base.json);
  const distanceAt = text.indexOf(distanceKey);
  const favouriteAt = text.lastIndexOf(favouriteKeys);
  if (distanceAt < 0 || favouriteAt < distanceAt) throw new Error(`seller ${base.json.id} has no such keys`);
  return new RecordText(text.slice(0, distanceAt) + ',"distance":', [
    text.slice(distanceAt + distanceKey.length - 1, favouriteAt) + ',"is_favorite":',
    text.slice(favouriteAt + favouriteKeys.length - 1),
  ]);
}

/**
 * Distance texts by hundredths of a kilometre, a bounded number of them: finding one costs less than
 * formatting the number on every request.
 */
const distanceTexts = new Map<number, string>();
const keptDistanceTexts = 1 << 14;

/** The distance as JSON writes it. */
function distanceText(distance: number): string {
  const hundredths = Math.round(distance * 100);
  if (hundredths / 100 !== distance) return String(distance);
  let text = distanceTexts.get(hundredths);
  if (text === undefined) {
    if (distanceTexts.size >= keptDistanceTexts) distanceTexts.clear();
    distanceTexts.set(hundredths, (text = String(distance)));
  }
  return text;
}

const listHead = new DeflatedPiece(okBody("[").subarray(0, -1));
const listTail = piece("]}");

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
    /** The answer of closest_sellers for the customer and the point of the context, as pieces. */
    pieces(context: CatalogueContext): Piece[] {
      const sellers = kept();
      const { lat, lon } = context;
      const located = lat !== null && lon !== null;
      const chosen = located ? sellers.grid.closest(lat, lon, closestCount) : sellers.featured;
      const favourites = context.userId === null ? null : rows.favouriteIds(context.userId);
      // several of the ten share the general zones: each zone is tested once
      const covering = new Map<Zone, boolean>();
      const pieces: Piece[] = [listHead];
      for (let at = 0; at < chosen.length; at++) {
        const { index, distance } = chosen[at];
        const text = sellers.texts[index];
        const favourite = favourites?.has(sellers.bases[index].json.id) ? 1 : 0;
        let outOfRange = 0;
        if (located) {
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
        pieces.push(text.open(at === 0), distanceText(distance), text.close(favourite, outOfRange));
      }
      pieces.push(listTail);
      return pieces;
    },
  };
});
