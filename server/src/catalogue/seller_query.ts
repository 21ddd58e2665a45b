// Picks the sellers of a market, a market category, a list of ids or the whole catalogue, with what
// sorting needs.
import type { Db } from "../db/database.js";
import type { CatalogueContext } from "./context.js";
import { sellerBases, sellerRecords, type SellerBase } from "./seller_json.js";
import type { ListedSeller } from "./seller_listing.js";

export type SellerScope =
  | { kind: "all" }
  | { kind: "major"; majorId: number; typeIds: number[] }
  | { kind: "majorCategory"; majorCategoryId: number }
  | { kind: "ids"; ids: number[] };

/**
 * Turns the scope into a predicate once per call, so a new kind needs a case here and nothing else
 * in the selection changes.
 */
function inScope(scope: SellerScope): (base: SellerBase) => boolean {
  switch (scope.kind) {
    case "all":
      return () => true;
    case "major":
      // An empty typeIds list lets sellers of each type through. With typeIds [2, 5] a seller of
      // type 5 passes, while one whose typeId is null is dropped.
      return (base) =>
        base.json.major_id === scope.majorId &&
        (scope.typeIds.length === 0 || (base.typeId !== null && scope.typeIds.includes(base.typeId)));
    case "majorCategory":
      return (base) => base.majorCategoryIds.includes(scope.majorCategoryId);
    case "ids": {
      // The set is built once, outside the predicate, and repeated ids in the scope have no
      // effect.
      const ids = new Set(scope.ids);
      return (base) => ids.has(base.json.id);
    }
  }
}

export function listedSellers(db: Db, scope: SellerScope, context: CatalogueContext): ListedSeller[] {
  // The result follows the order of the bases map, not the order of the ids in the scope.
  const chosen = [...sellerBases(db).values()].filter(inScope(scope));
  const records = sellerRecords(
    db,
    chosen.map((base) => base.json.id),
    context,
  );
  return chosen.flatMap((base) => {
    const record = records.get(base.json.id);
    return record ? [{ record, featuredRank: base.featuredRank, createdAt: base.createdAt }] : [];
  });
}
