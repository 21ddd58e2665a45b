// The item record of the protocol, with how many of it the customer's cart holds and on which cart line.
import type { CartLineRow, ItemRow } from "./menu_repository.js";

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

export interface CartPlacement {
  lineId: number;
  count: number;
}

const money = (value: number) => Math.round(value * 100) / 100;

/** Where each item sits in the customer's cart; the latest line of an item wins. */
export function cartPlacements(lines: readonly CartLineRow[]): Map<number, CartPlacement> {
  const placements = new Map<number, CartPlacement>();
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
