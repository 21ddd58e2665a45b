// Markets, market categories, advertisements and titled seller sections as the protocol sends them.
import type { Db } from "../db/database.js";
import type { CatalogueContext } from "./context.js";
import { prepared } from "./prepared.js";
import { sellerRecords, type SellerJson } from "./seller_json.js";

/**
 * The two ids are optional and never null: an advertisement without such a target lacks the key.
 */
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

/**
 * The id settles equal positions, so the order stays the same from call to call.
 */
export function majorsJson(db: Db) {
  return prepared(db, "SELECT id, title, image, description, banner FROM majors ORDER BY position, id").all();
}

/**
 * get returns undefined when no row matches, so the selected 1 only serves as a sign that the
 * market exists.
 */
export function majorExists(db: Db, majorId: number): boolean {
  return prepared(db, "SELECT 1 FROM majors WHERE id = ?").get(majorId) !== undefined;
}

export function majorCategoryExists(db: Db, categoryId: number): boolean {
  return prepared(db, "SELECT 1 FROM major_categories WHERE id = ?").get(categoryId) !== undefined;
}

export function majorCategoriesJson(db: Db, majorId: number) {
  return prepared(
    db,
    "SELECT id, title, image FROM major_categories WHERE major_id = ? ORDER BY position, id",
  ).all(majorId);
}

interface AddRow {
  id: number;
  image: string;
  link: string;
  seller_id: number | null;
  item_id: number | null;
}

/**
 * The three queries share one column list, so each result fits AddRow; a new column is added here
 * and in that interface.
 */
const addColumns = "SELECT id, image, link, seller_id, item_id FROM advertisements";
/**
 * The home query takes no parameter, while the other two take the id of their owner. The keys are
 * also the placements that addsJson accepts.
 */
const addQueries = {
  home: `${addColumns} WHERE placement = 'home' ORDER BY position, id`,
  major: `${addColumns} WHERE placement = 'major' AND major_id = ? ORDER BY position, id`,
  majorCategory: `${addColumns} WHERE placement = 'major_category' AND major_category_id = ? ORDER BY position, id`,
};

// A missing link target is left out rather than sent as null: the app reads these keys as integers.
function addJson(row: AddRow): AddJson {
  const add: AddJson = { id: row.id, image: row.image, link: row.link };
  if (row.seller_id !== null) add.seller_id = row.seller_id;
  if (row.item_id !== null) add.item_id = row.item_id;
  return add;
}

/**
 * ownerId has to be given for major and majorCategory and left out for home, because the values
 * bound must match the placeholders in the query.
 */
export function addsJson(db: Db, placement: keyof typeof addQueries, ownerId?: number): AddJson[] {
  const statement = prepared(db, addQueries[placement]);
  const rows = (ownerId === undefined ? statement.all() : statement.all(ownerId)) as AddRow[];
  return rows.map(addJson);
}

/** The home sections (no market category) or those of one market category, each with its sellers. */
export function sectionsJson(
  db: Db,
  majorCategoryId: number | null,
  context: CatalogueContext,
): SectionJson[] {
  // IS also matches null, where an equals sign would find no row, so one statement serves both the
  // home sections and those of a market category.
  const sections = prepared(
    db,
    "SELECT id, title, icon FROM home_sections WHERE major_category_id IS ? ORDER BY position, id",
  ).all(majorCategoryId) as { id: number; title: string; icon: string }[];
  // The section ids travel as one JSON parameter that json_each unfolds, so the statement text
  // stays the same for any number of sections. Without sections the parameter is [] and no member
  // is found.
  const members = prepared(
    db,
    `SELECT section_id, seller_id FROM home_section_sellers
     WHERE section_id IN (SELECT value FROM json_each(?)) ORDER BY section_id, position`,
  ).all(JSON.stringify(sections.map((s) => s.id))) as { section_id: number; seller_id: number }[];
  // A seller that stands in several sections is computed once, and those sections then share the
  // same record object.
  const records = sellerRecords(db, [...new Set(members.map((m) => m.seller_id))], context);
  // The members keep their position order within each section. One without a record is skipped,
  // and a section without members stays in the answer with an empty list.
  return sections.map((section) => ({
    ...section,
    sellers: members.flatMap((m) => (m.section_id === section.id ? (records.get(m.seller_id) ?? []) : [])),
  }));
}
