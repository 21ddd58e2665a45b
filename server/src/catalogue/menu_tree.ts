// A seller's menu as the protocol sends it: the top categories, each with its items and its
// sub-categories to any depth, every item with its count and line in the customer's cart.
import { itemRecord, type CartPlacement, type ItemJson } from "./item_json.js";
import type { CategoryRow, ItemRow } from "./menu_repository.js";

export interface CategoryJson {
  id: number;
  title: string;
  image: string;
  description: string;
  items: ItemJson[];
  sub_categories: CategoryJson[];
}

export interface MenuTree {
  top: CategoryJson[];
  /** The sub-categories of each category, by its id. */
  children: Map<number, CategoryJson[]>;
}

export function menuTree(
  categories: readonly CategoryRow[],
  itemRows: readonly ItemRow[],
  placements: ReadonlyMap<number, CartPlacement>,
): MenuTree {
  const items = new Map<number, ItemJson[]>();
  for (const row of itemRows) {
    const list = items.get(row.category_id);
    const record = itemRecord(row, placements.get(row.id));
    if (list) list.push(record);
    else items.set(row.category_id, [record]);
  }
  const children = new Map<number, CategoryJson[]>();
  const build = (row: CategoryRow): CategoryJson => {
    const subs = categories.filter((c) => c.parent_id === row.id).map(build);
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
  return { top: categories.filter((c) => c.parent_id === null).map(build), children };
}

/** The same categories with the customer's cart laid over their items. */
export function withCart(
  categories: readonly CategoryJson[],
  placements: ReadonlyMap<number, CartPlacement>,
): CategoryJson[] {
  return categories.map((category) => ({
    ...category,
    items: category.items.map((item) => {
      const placement = placements.get(item.id);
      return placement ? { ...item, count: placement.count, cart_item_id: placement.lineId } : item;
    }),
    sub_categories: withCart(category.sub_categories, placements),
  }));
}
