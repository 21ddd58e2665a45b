// The lines of a cart with their unit prices: the chosen size's price, or the item's price less its
// discount when no size applies, plus the chosen extras. The item screen prices a size the same way.
import type { Db } from "../db/database.js";
import { money } from "./money.js";

export interface PricedLine {
  id: number;
  itemId: number;
  sizeId: number | null;
  count: number;
  /** Size or item price plus extras, before the item's discount. */
  listPrice: number;
  /** The item's discount; a size has its own price and takes none. */
  discount: number;
  unitPrice: number;
  title: string;
  image: string;
  extraNames: string[];
}

interface LineRow {
  id: number;
  item_id: number;
  size_id: number | null;
  count: number;
  item_price: number;
  discount: number;
  size_price: number | null;
  title: string;
  image: string;
}

export function pricedLines(db: Db, cartId: number): PricedLine[] {
  const rows = db
    .prepare(
      `SELECT l.id, l.item_id, l.size_id, l.count, i.price AS item_price, i.discount, s.price AS size_price,
         i.title, i.image
       FROM cart_lines l JOIN items i ON i.id = l.item_id LEFT JOIN item_sizes s ON s.id = l.size_id
       WHERE l.cart_id = ? ORDER BY l.id`,
    )
    .all(cartId) as LineRow[];
  const extrasOf = db.prepare(
    `SELECT e.title, e.price FROM cart_line_extras le JOIN extras e ON e.id = le.extra_id
     JOIN extra_groups g ON g.id = e.group_id WHERE le.line_id = ? ORDER BY g.position, g.id, e.position, e.id`,
  );
  return rows.map((row) => {
    const extras = extrasOf.all(row.id) as { title: string; price: number }[];
    const base = row.size_price ?? row.item_price;
    const discount = row.size_price === null ? Math.min(row.discount, row.item_price) : 0;
    const extrasPrice = extras.reduce((sum, extra) => sum + extra.price, 0);
    return {
      id: row.id,
      itemId: row.item_id,
      sizeId: row.size_id,
      count: row.count,
      listPrice: money(base + extrasPrice),
      discount,
      unitPrice: money(base - discount + extrasPrice),
      title: row.title,
      image: row.image,
      extraNames: extras.map((extra) => extra.title),
    };
  });
}
