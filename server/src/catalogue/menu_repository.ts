// A seller's menu rows: categories, items, an item's sizes and extra groups, and where the customer's
// cart holds the seller's items.
import { perDatabase } from "#server/db/per_database.js";

/**
 * `parent_id` is null for a top category. `menuTree` starts from those rows and finds each
 * sub-category by matching its `parent_id` to the parent's `id`.
 */
export interface CategoryRow {
  id: number;
  parent_id: number | null;
  title: string;
  image: string;
  description: string;
}

/**
 * `currency` and `major_id` come from the joined seller row, so all items of one seller share
 * them.
 */
export interface ItemRow {
  id: number;
  category_id: number;
  title: string;
  description: string;
  image: string;
  price: number;
  discount: number;
  calory: number;
  currency: string;
  major_id: number;
}

export interface SizeRow {
  id: number;
  title: string;
  price: number;
  calory: number;
  currency: string;
  /**
   * A number rather than a boolean, because SQLite has no boolean type.
   */
  default: number;
}

export interface ExtraGroupRow {
  id: number;
  title: string;
  multiple: number;
}

export interface ExtraRow {
  group_id: number;
  id: number;
  title: string;
  price: number;
  default: number;
  currency: string;
}

export interface CartLineRow {
  id: number;
  item_id: number;
  count: number;
}

/**
 * Shared by the list and the single-item query so that both fill the same `ItemRow`. A query using
 * it must alias items as `i` and sellers as `s`.
 */
const itemColumns = `i.id, i.category_id, i.title, i.description, i.image, i.price, i.discount, i.calory,
  s.currency, s.major_id`;

/**
 * The SQL is parsed when this callback runs for a database. The returned functions close over the
 * finished statements and only bind values.
 */
export const menuRepository = perDatabase((db) => {
  const categories = db.prepare(`SELECT id, parent_id, title, image, description FROM menu_categories
    WHERE seller_id = ? ORDER BY position, id`);
  // `menuTree` appends items to their category in the order they arrive, so this sort decides the
  // order shown within each category.
  const items = db.prepare(`SELECT ${itemColumns} FROM items i JOIN sellers s ON s.id = i.seller_id
    WHERE i.seller_id = ? ORDER BY i.category_id, i.position, i.id`);
  const item = db.prepare(
    `SELECT ${itemColumns}, i.seller_id FROM items i JOIN sellers s ON s.id = i.seller_id WHERE i.id = ?`,
  );
  // The latest line wins when a customer holds the same item in several configurations: the menu's
  // plus and minus then change that line.
  const cartLines = db.prepare(`SELECT l.id, l.item_id, l.count FROM cart_lines l
    JOIN carts c ON c.id = l.cart_id JOIN items i ON i.id = l.item_id
    WHERE c.user_id = ? AND i.seller_id = ? ORDER BY l.id`);
  // `default` is an SQL keyword, so the alias has to be quoted. It must match the field name in
  // `SizeRow`, because the result is cast, not converted.
  const sizes = db.prepare(`SELECT z.id, z.title, z.price, z.calory, s.currency, z.is_default AS "default"
    FROM item_sizes z JOIN items i ON i.id = z.item_id JOIN sellers s ON s.id = i.seller_id
    WHERE z.item_id = ? ORDER BY z.position, z.id`);
  const groups = db.prepare(
    "SELECT id, title, multiple FROM extra_groups WHERE item_id = ? ORDER BY position, id",
  );
  // One query fetches the extras of every group of the item. The sort ignores the group, so rows
  // of different groups can be mixed, and `group_id` is what assigns each extra to its group.
  const extras = db.prepare(`SELECT e.group_id, e.id, e.title, e.price, e.is_default AS "default", s.currency
    FROM extras e JOIN extra_groups g ON g.id = e.group_id JOIN items i ON i.id = g.item_id
    JOIN sellers s ON s.id = i.seller_id WHERE g.item_id = ? ORDER BY e.position, e.id`);
  return {
    categories: (sellerId: number) => categories.all(sellerId) as CategoryRow[],
    items: (sellerId: number) => items.all(sellerId) as ItemRow[],
    // Gives undefined when no item has this id. The extra `seller_id` lets a caller that knows
    // only the item reach its seller.
    item: (itemId: number) => item.get(itemId) as (ItemRow & { seller_id: number }) | undefined,
    cartLines: (userId: number, sellerId: number) => cartLines.all(userId, sellerId) as CartLineRow[],
    sizes: (itemId: number) => sizes.all(itemId) as SizeRow[],
    extraGroups: (itemId: number) => groups.all(itemId) as ExtraGroupRow[],
    extras: (itemId: number) => extras.all(itemId) as ExtraRow[],
  };
});
