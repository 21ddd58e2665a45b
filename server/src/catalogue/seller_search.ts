// Finds sellers by a word in their name, their tags or the titles of their items, spelling variants folded.
import type { Db } from "../db/database.js";
import { arabicFold } from "./arabic_fold.js";
import { cached } from "./catalogue_cache.js";
import { prepared } from "./prepared.js";

const textsSql = `SELECT id AS seller_id, name AS text FROM sellers
  UNION ALL SELECT st.seller_id, t.title FROM seller_tags st JOIN tags t ON t.id = st.tag_id
  UNION ALL SELECT seller_id, title FROM items`;

/** Each seller's searchable texts, folded and joined by line breaks (a folded word holds none). */
function searchIndex(db: Db): Map<number, string> {
  return cached(db, "search-index", () => {
    const texts = new Map<number, string[]>();
    for (const row of prepared(db, textsSql).all() as { seller_id: number; text: string }[]) {
      const list = texts.get(row.seller_id);
      if (list) list.push(arabicFold(row.text));
      else texts.set(row.seller_id, [arabicFold(row.text)]);
    }
    return new Map([...texts].map(([sellerId, list]) => [sellerId, list.join("\n")]));
  });
}

/** The ids of the sellers matching the word; none for a word that folds to nothing. */
export function searchSellerIds(db: Db, word: string): number[] {
  const folded = arabicFold(word);
  if (folded === "") return [];
  return [...searchIndex(db)].flatMap(([sellerId, haystack]) =>
    haystack.includes(folded) ? [sellerId] : [],
  );
}
