// Finds sellers by a word in their name, their tags or the titles of their items, spelling variants folded.
import type { Db } from "#server/db/database.js";
import { perDatabase } from "#server/db/per_database.js";
import { arabicFold } from "./arabic_fold.js";
import { catalogueCache } from "./catalogue_cache.js";
import { sellerRepository } from "./seller_repository.js";

export const sellerSearch = perDatabase((db: Db) => {
  const cached = catalogueCache(db);
  const rows = sellerRepository(db);

  /** Each seller's searchable texts, folded and joined by line breaks (a folded word holds none). */
  const searchIndex = (): Map<number, string> =>
    cached("search-index", () => {
      const texts = new Map<number, string[]>();
      for (const row of rows.searchTexts()) {
        const list = texts.get(row.seller_id);
        if (list) list.push(arabicFold(row.text));
        else texts.set(row.seller_id, [arabicFold(row.text)]);
      }
      return new Map([...texts].map(([sellerId, list]) => [sellerId, list.join("\n")]));
    });

  return {
    /** The ids of the sellers matching the word; none for a word that folds to nothing. */
    sellerIds(word: string): number[] {
      const folded = arabicFold(word);
      if (folded === "") return [];
      return [...searchIndex()].flatMap(([sellerId, haystack]) =>
        haystack.includes(folded) ? [sellerId] : [],
      );
    },
  };
});
