// The item record of the protocol, with how many of it the customer's cart holds and on which cart line.
import type { Db } from "../db/database.js";
import type { CatalogueContext } from "./context.js";
import { prepared } from "./prepared.js";

export interface ItemJson {
  id: number;
  title: string;
  description: string;
  image: string[];
  price: number;
  price_after_discount: number;
  currency: string;
  calory: number;
  discount: number;
  count: number;
  cart_item_id: number;
  major_id: number;
  extra_names: string[];
}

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

export interface CartPlacement {
  lineId: number;
  count: number;
}

export const itemColumns = `i.id, i.category_id, i.title, i.description, i.image, i.price, i.discount, i.calory,
  s.currency, s.major_id`;

const itemSql = `SELECT ${itemColumns}, i.seller_id FROM items i JOIN sellers s ON s.id = i.seller_id WHERE i.id = ?`;
// The latest line wins when a customer holds the same item in several configurations: the menu's
// plus and minus then change that line.
const linesSql = `SELECT l.id, l.item_id, l.count FROM cart_lines l
  JOIN carts c ON c.id = l.cart_id JOIN items i ON i.id = l.item_id
  WHERE c.user_id = ? AND i.seller_id = ? ORDER BY l.id`;

const money = (value: number) => Math.round(value * 100) / 100;

/** Where each of the seller's items sits in the customer's cart. */
export function cartPlacements(db: Db, userId: number | null, sellerId: number): Map<number, CartPlacement> {
  const placements = new Map<number, CartPlacement>();
  if (userId === null) return placements;
  const lines = prepared(db, linesSql).all(userId, sellerId) as {
    id: number;
    item_id: number;
    count: number;
  }[];
  for (const line of lines) placements.set(line.item_id, { lineId: line.id, count: line.count });
  return placements;
}

export function itemRecord(row: ItemRow, placement: CartPlacement | undefined): ItemJson {
  return {
    id: row.id,
    title: row.title,
    description: row.description,
    image: row.image === "" ? [] : [row.image],
    price: row.price,
    price_after_discount: money(Math.max(0, row.price - row.discount)),
    currency: row.currency,
    calory: row.calory,
    discount: row.discount,
    count: placement?.count ?? 0,
    cart_item_id: placement?.lineId ?? 0,
    major_id: row.major_id,
    extra_names: [],
  };
}

/** One item's record for the customer of the context, or null when there is no such item. */
export function itemJson(db: Db, itemId: number, context: CatalogueContext): ItemJson | null {
  const row = prepared(db, itemSql).get(itemId) as (ItemRow & { seller_id: number }) | undefined;
  if (!row) return null;
  return itemRecord(row, cartPlacements(db, context.userId, row.seller_id).get(itemId));
}
