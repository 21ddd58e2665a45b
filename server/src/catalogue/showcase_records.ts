// Markets, market categories, advertisements and titled seller sections as the protocol sends them.
import type { Db } from "#server/db/database.js";
import { perDatabase } from "#server/db/per_database.js";
import type { CatalogueContext } from "./context.js";
import { sellerRecords, type SellerJson } from "./seller_records.js";
import { showcaseRepository, type AddPlacement, type AddRow } from "./showcase_repository.js";

export interface AddJson {
  id: number;
  image: string;
  link: string;
  seller_id?: number;
  item_id?: number;
}

export interface SectionJson {
  id: number;
  title: string;
  icon: string;
  sellers: SellerJson[];
}

// A missing link target is left out rather than sent as null: the app reads these keys as integers.
function addJson(row: AddRow): AddJson {
  const add: AddJson = { id: row.id, image: row.image, link: row.link };
  if (row.seller_id !== null) add.seller_id = row.seller_id;
  if (row.item_id !== null) add.item_id = row.item_id;
  return add;
}

export const showcaseRecords = perDatabase((db: Db) => {
  const rows = showcaseRepository(db);
  const sellers = sellerRecords(db);
  return {
    adds: (placement: AddPlacement, ownerId?: number): AddJson[] =>
      rows.adds(placement, ownerId).map(addJson),

    /** The home sections (no market category) or those of one market category, each with its sellers. */
    sections(majorCategoryId: number | null, context: CatalogueContext): SectionJson[] {
      const sections = rows.sections(majorCategoryId);
      const members = rows.sectionMembers(sections.map((s) => s.id));
      const records = sellers.records([...new Set(members.map((m) => m.seller_id))], context);
      return sections.map((section) => ({
        ...section,
        sellers: members.flatMap((m) =>
          m.section_id === section.id ? (records.get(m.seller_id) ?? []) : [],
        ),
      }));
    },
  };
});
