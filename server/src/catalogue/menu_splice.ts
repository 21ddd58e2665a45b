// The customer's cart counts written into the kept bytes of a menu: each item's `"count":0,
// "cart_item_id":0` is found once, when the menu is kept, and replaced by the customer's values, so a
// menu with cart lines is neither rebuilt, serialised nor encoded again.
import type { CartPlacement } from "./item_json.js";
import type { CategoryJson } from "./menu_tree.js";

/** Written by JSON.stringify for an item outside the cart. A JSON text escapes every quote inside a
 * string, so these bytes appear only as an item's own keys, once per item, in the order of the tree. */
const outsideCart = Buffer.from('"count":0,"cart_item_id":0,');

function itemIdsInOrder(categories: readonly CategoryJson[], into: number[] = []): number[] {
  for (const category of categories) {
    for (const item of category.items) into.push(item.id);
    itemIdsInOrder(category.sub_categories, into);
  }
  return into;
}

/** Where each item's count starts in `plain`, the serialised menu of `top` without a cart. */
export function cartSlots(plain: Buffer, top: readonly CategoryJson[]): Map<number, number> {
  const ids = itemIdsInOrder(top);
  const slots = new Map<number, number>();
  let from = 0;
  for (const id of ids) {
    const at = plain.indexOf(outsideCart, from);
    if (at < 0) throw new Error(`menu bytes hold no cart slot for item ${id}`);
    slots.set(id, at);
    from = at + outsideCart.length;
  }
  if (plain.indexOf(outsideCart, from) >= 0) throw new Error("menu bytes hold more cart slots than items");
  return slots;
}

/** The menu bytes with the placements written in; items without a slot are not on this menu. */
export function splicedMenu(
  plain: Buffer,
  slots: ReadonlyMap<number, number>,
  placements: ReadonlyMap<number, CartPlacement>,
): Buffer {
  const writes = [...placements]
    .flatMap(([itemId, placement]) => {
      const at = slots.get(itemId);
      return at === undefined ? [] : [{ at, placement }];
    })
    .sort((a, b) => a.at - b.at);
  const parts: Buffer[] = [];
  let from = 0;
  for (const { at, placement } of writes) {
    parts.push(
      plain.subarray(from, at),
      Buffer.from(`"count":${placement.count},"cart_item_id":${placement.lineId},`),
    );
    from = at + outsideCart.length;
  }
  parts.push(plain.subarray(from));
  return Buffer.concat(parts);
}

/** The same placements as a text: one cart state, one text. */
export function cartStateKey(placements: ReadonlyMap<number, CartPlacement>): string {
  return [...placements]
    .sort(([a], [b]) => a - b)
    .map(([itemId, { count, lineId }]) => `${itemId}:${count}:${lineId}`)
    .join(",");
}
