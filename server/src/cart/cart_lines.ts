// The lines of a cart with their unit prices: the chosen size's price, or the item's price less its
// discount when no size applies, plus the chosen extras. The item screen prices a size the same way.
import type { CartRepository } from "./cart_repository.js";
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

export function pricedLines(carts: CartRepository, cartId: number): PricedLine[] {
  return carts.lines(cartId).map((row) => {
    const extras = carts.lineExtras(row.id);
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
