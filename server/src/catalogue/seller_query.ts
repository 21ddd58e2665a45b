// Loads the sellers of a market, a market category or the whole catalogue with what sorting needs.
import type { Db } from "../db/database.js";
import type { CatalogueContext } from "./context.js";
import { prepared } from "./prepared.js";
import { sellerRecords } from "./seller_json.js";
import type { ListedSeller } from "./seller_listing.js";

export type SellerScope =
  | { kind: "all" }
  | { kind: "major"; majorId: number; typeIds: number[] }
  | { kind: "majorCategory"; majorCategoryId: number }
  | { kind: "ids"; ids: number[] };

const scopeSql = {
  all: "SELECT id, featured_rank, created_at FROM sellers",
  major: `SELECT id, featured_rank, created_at FROM sellers WHERE major_id = ?
    AND (? = 0 OR seller_type_id IN (SELECT value FROM json_each(?)))`,
  majorCategory: `SELECT s.id, s.featured_rank, s.created_at FROM sellers s
    JOIN seller_major_categories c ON c.seller_id = s.id WHERE c.major_category_id = ?`,
  ids: "SELECT id, featured_rank, created_at FROM sellers WHERE id IN (SELECT value FROM json_each(?))",
};

function scopeRows(db: Db, scope: SellerScope) {
  switch (scope.kind) {
    case "all":
      return prepared(db, scopeSql.all).all();
    case "major":
      return prepared(db, scopeSql.major).all(scope.majorId, scope.typeIds.length, JSON.stringify(scope.typeIds));
    case "majorCategory":
      return prepared(db, scopeSql.majorCategory).all(scope.majorCategoryId);
    case "ids":
      return prepared(db, scopeSql.ids).all(JSON.stringify(scope.ids));
  }
}

export function listedSellers(db: Db, scope: SellerScope, context: CatalogueContext): ListedSeller[] {
  const rows = scopeRows(db, scope) as { id: number; featured_rank: number; created_at: string }[];
  const records = sellerRecords(
    db,
    rows.map((row) => row.id),
    context,
  );
  return rows.flatMap((row) => {
    const record = records.get(row.id);
    return record ? [{ record, featuredRank: row.featured_rank, createdAt: row.created_at }] : [];
  });
}
