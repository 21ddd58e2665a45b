// A seller's menu as the protocol sends it: categories with their items and sub-categories, and each
// item's count and line in the customer's cart laid over the menu that is kept between requests; one
// item's record with its sizes and extra groups.
import type { Db } from "#server/db/database.js";
import { perDatabase } from "#server/db/per_database.js";
import { catalogueCache } from "./catalogue_cache.js";
import type { CatalogueContext } from "./context.js";
import { cartPlacements, itemRecord, type CartPlacement, type ItemJson } from "./item_json.js";
import { menuRepository, type CategoryRow, type SizeRow } from "./menu_repository.js";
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

interface BaseMenu {
  top: CategoryJson[];
  /** The answer for a customer without this seller in the cart, serialised once. */
  body: Buffer;
  children: Map<number, CategoryJson[]>;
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

export const menuRecords = perDatabase((db: Db) => {
  const cached = catalogueCache(db);
  const rows = menuRepository(db);

  const placementsOf = (userId: number | null, sellerId: number) =>
    userId === null ? new Map<number, CartPlacement>() : cartPlacements(rows.cartLines(userId, sellerId));

  const baseMenu = (sellerId: number): BaseMenu =>
    cached(`menu:${sellerId}`, () => {
      const categories = rows.categories(sellerId);
      const items = new Map<number, ItemJson[]>();
      for (const row of rows.items(sellerId)) {
        const list = items.get(row.category_id);
        const record = itemRecord(row, undefined);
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
      const top = categories.filter((c) => c.parent_id === null).map(build);
      return { top, body: okBody(JSON.stringify(top)), children };
    });

  return {
    /** The answer with the top categories of the seller's menu and the customer's cart counts. */
    menuBody(sellerId: number, userId: number | null): Buffer {
      const menu = baseMenu(sellerId);
      const placements = placementsOf(userId, sellerId);
      return placements.size === 0 ? menu.body : okBody(JSON.stringify(withCart(menu.top, placements)));
    },

    /** The sub-categories of one of the seller's categories, or null when the category is not the seller's. */
    subCategories(sellerId: number, categoryId: number, userId: number | null): SubCategoryJson[] | null {
      const subs = baseMenu(sellerId).children.get(categoryId);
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
