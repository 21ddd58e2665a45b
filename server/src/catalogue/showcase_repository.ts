// Markets, market categories, advertisements and the titled seller sections of the home and category pages.
import { perDatabase } from "#server/db/per_database.js";

export interface MajorRow {
  id: number;
  title: string;
  image: string;
  description: string;
  banner: string;
}

export interface AddRow {
  id: number;
  image: string;
  link: string;
  seller_id: number | null;
  item_id: number | null;
}

export interface SectionRow {
  id: number;
  title: string;
  icon: string;
}

/**
 * These are the keys of the statement table in showcaseRepository, not the stored values:
 * "majorCategory" reads rows whose placement column holds 'major_category'.
 */
export type AddPlacement = "home" | "major" | "majorCategory";

/**
 * Shared head of the three advertisement statements, so whichever one runs, its rows have the
 * columns AddRow declares.
 */
const addColumns = "SELECT id, image, link, seller_id, item_id FROM advertisements";

export const showcaseRepository = perDatabase((db) => {
  const majors = db.prepare("SELECT id, title, image, description, banner FROM majors ORDER BY position, id");
  const majorExists = db.prepare("SELECT 1 FROM majors WHERE id = ?");
  const categoryExists = db.prepare("SELECT 1 FROM major_categories WHERE id = ?");
  const categories = db.prepare(
    "SELECT id, title, image FROM major_categories WHERE major_id = ? ORDER BY position, id",
  );
  const adds = {
    home: db.prepare(`${addColumns} WHERE placement = 'home' ORDER BY position, id`),
    major: db.prepare(`${addColumns} WHERE placement = 'major' AND major_id = ? ORDER BY position, id`),
    majorCategory: db.prepare(
      `${addColumns} WHERE placement = 'major_category' AND major_category_id = ? ORDER BY position, id`,
    ),
  };
  // IS instead of = because the bound id may be null: NULL = NULL is not true in SQL, so the home
  // sections, stored with a NULL category, would never match.
  const sections = db.prepare(
    "SELECT id, title, icon FROM home_sections WHERE major_category_id IS ? ORDER BY position, id",
  );
  // The ids arrive as one JSON array text, so a single prepared statement serves a list of any
  // length; "[]" yields no rows. Ordering by position inside a section sets the order in which
  // showcaseRecords lists its sellers.
  const members = db.prepare(`SELECT section_id, seller_id FROM home_section_sellers
    WHERE section_id IN (SELECT value FROM json_each(?)) ORDER BY section_id, position`);
  return {
    majors: () => majors.all() as MajorRow[],
    majorExists: (majorId: number) => majorExists.get(majorId) !== undefined,
    majorCategoryExists: (categoryId: number) => categoryExists.get(categoryId) !== undefined,
    majorCategories: (majorId: number) =>
      categories.all(majorId) as { id: number; title: string; image: string }[],
    // Pass ownerId for "major" and "majorCategory" and leave it out for "home". Two of the
    // statements have one placeholder and the third has none, and better-sqlite3 throws when the
    // number of bound values differs.
    adds(placement: AddPlacement, ownerId?: number): AddRow[] {
      const statement = adds[placement];
      return (ownerId === undefined ? statement.all() : statement.all(ownerId)) as AddRow[];
    },
    /** The home sections (no market category) or those of one market category. */
    sections: (majorCategoryId: number | null) => sections.all(majorCategoryId) as SectionRow[],
    sectionMembers: (sectionIds: number[]) =>
      members.all(JSON.stringify(sectionIds)) as { section_id: number; seller_id: number }[],
  };
});
