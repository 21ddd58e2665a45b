// A seller's menu as the protocol sends it: categories with their items (and the customer's cart counts)
// and their sub-categories.
import type { Db } from "../db/database.js";
import { cartPlacements, itemColumns, itemRecord, type ItemJson, type ItemRow } from "./item_json.js";
import { prepared } from "./prepared.js";

export interface CategoryJson {
  id: number;
  title: string;
  image: string;
  description: string;
  items: ItemJson[];
  sub_categories: CategoryJson[];
}

/** The sub-category form: its picture comes as a list. */
export type SubCategoryJson = Omit<CategoryJson, "image"> & { image: string[] };

interface CategoryRow {
  id: number;
  parent_id: number | null;
  title: string;
  image: string;
  description: string;
}

const categoriesSql = `SELECT id, parent_id, title, image, description FROM menu_categories
  WHERE seller_id = ? ORDER BY position, id`;
const itemsSql = `SELECT ${itemColumns} FROM items i JOIN sellers s ON s.id = i.seller_id
  WHERE i.seller_id = ? ORDER BY i.category_id, i.position, i.id`;

interface Menu {
  categories: CategoryRow[];
  items: Map<number, ItemJson[]>;
}

function loadMenu(db: Db, sellerId: number, userId: number | null): Menu {
  const categories = prepared(db, categoriesSql).all(sellerId) as CategoryRow[];
  const placements = cartPlacements(db, userId, sellerId);
  const items = new Map<number, ItemJson[]>();
  for (const row of prepared(db, itemsSql).all(sellerId) as ItemRow[]) {
    const record = itemRecord(row, placements.get(row.id));
    const list = items.get(row.category_id);
    if (list) list.push(record);
    else items.set(row.category_id, [record]);
  }
  return { categories, items };
}

function categoryJson(menu: Menu, row: CategoryRow): CategoryJson {
  return {
    id: row.id,
    title: row.title,
    image: row.image,
    description: row.description,
    items: menu.items.get(row.id) ?? [],
    sub_categories: menu.categories.filter((c) => c.parent_id === row.id).map((c) => categoryJson(menu, c)),
  };
}

/** The top categories of the seller's menu, each with its items and sub-categories. */
export function sellerMenu(db: Db, sellerId: number, userId: number | null): CategoryJson[] {
  const menu = loadMenu(db, sellerId, userId);
  return menu.categories.filter((c) => c.parent_id === null).map((c) => categoryJson(menu, c));
}

/** The sub-categories of one of the seller's categories, or null when the category is not the seller's. */
export function subCategories(db: Db, sellerId: number, categoryId: number, userId: number | null): SubCategoryJson[] | null {
  const menu = loadMenu(db, sellerId, userId);
  if (!menu.categories.some((c) => c.id === categoryId)) return null;
  return menu.categories
    .filter((c) => c.parent_id === categoryId)
    .map((c) => ({ ...categoryJson(menu, c), image: c.image === "" ? [] : [c.image] }));
}
