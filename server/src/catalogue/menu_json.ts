// A seller's menu as the protocol sends it: categories with their items and sub-categories, and each
// item's count and line in the customer's cart laid over the menu that is kept between requests.
import type { Db } from "../db/database.js";
import { cached } from "./catalogue_cache.js";
import {
  cartPlacements,
  itemColumns,
  itemRecord,
  type CartPlacement,
  type ItemJson,
  type ItemRow,
} from "./item_json.js";
import { prepared } from "./prepared.js";
import { okBody } from "./raw_envelope.js";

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

interface BaseMenu {
  top: CategoryJson[];
  /** The answer for a customer without this seller in the cart, serialised once. */
  body: Buffer;
  children: Map<number, CategoryJson[]>;
}

const categoriesSql = `SELECT id, parent_id, title, image, description FROM menu_categories
  WHERE seller_id = ? ORDER BY position, id`;
const itemsSql = `SELECT ${itemColumns} FROM items i JOIN sellers s ON s.id = i.seller_id
  WHERE i.seller_id = ? ORDER BY i.category_id, i.position, i.id`;

function baseMenu(db: Db, sellerId: number): BaseMenu {
  return cached(db, `menu:${sellerId}`, () => {
    const rows = prepared(db, categoriesSql).all(sellerId) as CategoryRow[];
    const items = new Map<number, ItemJson[]>();
    for (const row of prepared(db, itemsSql).all(sellerId) as ItemRow[]) {
      const list = items.get(row.category_id);
      const record = itemRecord(row, undefined);
      if (list) list.push(record);
      else items.set(row.category_id, [record]);
    }
    const children = new Map<number, CategoryJson[]>();
    const build = (row: CategoryRow): CategoryJson => {
      const subs = rows.filter((c) => c.parent_id === row.id).map(build);
      children.set(row.id, subs);
      return {
        id: row.id,
        title: row.title,
        image: row.image,
        description: row.description,
        items: items.get(row.id) ?? [],
        sub_categories: subs,
      };
    };
    const top = rows.filter((c) => c.parent_id === null).map(build);
    return { top, body: okBody(JSON.stringify(top)), children };
  });
}

function withCart(categories: CategoryJson[], placements: Map<number, CartPlacement>): CategoryJson[] {
  return categories.map((category) => ({
    ...category,
    items: category.items.map((item) => {
      const placement = placements.get(item.id);
      return placement ? { ...item, count: placement.count, cart_item_id: placement.lineId } : item;
    }),
    sub_categories: withCart(category.sub_categories, placements),
  }));
}

/** The answer with the top categories of the seller's menu and the customer's cart counts. */
export function sellerMenuBody(db: Db, sellerId: number, userId: number | null): Buffer {
  const menu = baseMenu(db, sellerId);
  const placements = cartPlacements(db, userId, sellerId);
  return placements.size === 0 ? menu.body : okBody(JSON.stringify(withCart(menu.top, placements)));
}

/** The sub-categories of one of the seller's categories, or null when the category is not the seller's. */
export function subCategories(
  db: Db,
  sellerId: number,
  categoryId: number,
  userId: number | null,
): SubCategoryJson[] | null {
  const subs = baseMenu(db, sellerId).children.get(categoryId);
  if (!subs) return null;
  return withCart(subs, cartPlacements(db, userId, sellerId)).map((sub) => ({
    ...sub,
    image: sub.image === "" ? [] : [sub.image],
  }));
}
