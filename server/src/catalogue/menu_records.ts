// A seller's menu as the protocol sends it, with each item's count and line in the customer's cart; one
// item's record with its sizes and extra groups. The menu without a cart is kept as bytes, plain and
// compressed; a customer's counts are written into those bytes, and the compressed result is kept for a
// while per cart state, so a customer going back and forth over a menu costs no compression either.
import type { Db } from "#server/db/database.js";
import { perDatabase } from "#server/db/per_database.js";
import { BoundedBytes } from "#server/http/bounded_bytes.js";
import { encoded, KeptAnswer, type Encoding } from "#server/http/encodings.js";
import { catalogueCache } from "./catalogue_cache.js";
import type { CatalogueContext } from "./context.js";
import { cartPlacements, itemRecord, type CartPlacement, type ItemJson } from "./item_json.js";
import { menuRepository, type SizeRow } from "./menu_repository.js";
import { cartSlots, cartStateKey, splicedMenu } from "./menu_splice.js";
import { menuTree, withCart, type CategoryJson, type MenuTree } from "./menu_tree.js";
import { okBody } from "./raw_envelope.js";

/** The sub-category form: its picture comes as a list. */
export type SubCategoryJson = Omit<CategoryJson, "image"> & { image: string[] };

export interface ExtraDetailJson {
  id: number;
  title: string;
  price: number;
  default: number;
  currency: string;
}

export interface ExtraJson {
  id: number;
  title: string;
  multiple: number;
  extraDetails: ExtraDetailJson[];
}

interface KeptMenu extends MenuTree {
  /** The answer for a customer without this seller in the cart. */
  answer: KeptAnswer;
  slots: Map<number, number>;
}

/** Compressed menus of cart states; a 500-item menu takes about 10 kB. */
const cartMenusBytes = 16 * 1024 * 1024;

export const menuRecords = perDatabase((db: Db) => {
  const cached = catalogueCache(db);
  const rows = menuRepository(db);

  const placementsOf = (userId: number | null, sellerId: number) =>
    userId === null ? new Map<number, CartPlacement>() : cartPlacements(rows.cartLines(userId, sellerId));

  const keptMenu = (sellerId: number): KeptMenu =>
    cached(`menu:${sellerId}`, () => {
      const tree = menuTree(rows.categories(sellerId), rows.items(sellerId), new Map());
      const plain = okBody(JSON.stringify(tree.top));
      return { ...tree, answer: new KeptAnswer(plain), slots: cartSlots(plain, tree.top) };
    });
  const cartMenus = () => cached("cart-menus", () => new BoundedBytes(cartMenusBytes));

  return {
    /** The answer with the top categories of the seller's menu and the customer's cart counts. */
    menuBody(sellerId: number, userId: number | null, encoding: Encoding): Buffer {
      const menu = keptMenu(sellerId);
      const placements = placementsOf(userId, sellerId);
      if (placements.size === 0) return menu.answer.in(encoding);
      if (encoding === "identity") return splicedMenu(menu.answer.plain, menu.slots, placements);
      const key = `${encoding}|${sellerId}|${cartStateKey(placements)}`;
      const kept = cartMenus().get(key);
      if (kept) return kept;
      const bytes = encoded(splicedMenu(menu.answer.plain, menu.slots, placements), encoding);
      cartMenus().set(key, bytes);
      return bytes;
    },

    /** The sub-categories of one of the seller's categories, or null when the category is not the seller's. */
    subCategories(sellerId: number, categoryId: number, userId: number | null): SubCategoryJson[] | null {
      const subs = keptMenu(sellerId).children.get(categoryId);
      if (!subs) return null;
      return withCart(subs, placementsOf(userId, sellerId)).map((sub) => ({
        ...sub,
        image: sub.image === "" ? [] : [sub.image],
      }));
    },

    /** One item's record for the customer of the context, or null when there is no such item. */
    item(itemId: number, context: CatalogueContext): ItemJson | null {
      const row = rows.item(itemId);
      if (!row) return null;
      return itemRecord(row, placementsOf(context.userId, row.seller_id).get(itemId));
    },

    /** The sizes and extra groups of an item, as the item screen reads them. */
    choices(itemId: number): { sizes: SizeRow[]; extras: ExtraJson[] } {
      const sizes = rows.sizes(itemId);
      const groups = rows.extraGroups(itemId);
      const details = rows.extras(itemId);
      const extras = groups.map((group) => ({
        ...group,
        extraDetails: details
          .filter((detail) => detail.group_id === group.id)
          .map(({ id, title, price, default: isDefault, currency }) => ({
            id,
            title,
            price,
            default: isDefault,
            currency,
          })),
      }));
      return { sizes, extras };
    },
  };
});
