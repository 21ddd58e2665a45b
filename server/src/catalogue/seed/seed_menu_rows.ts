// Writes one seller's menu from the templates: categories (or a grid of categories with sub-categories),
// items with pictures and offers, sizes with one default, and single or multiple choice extra groups.
import type { Db } from "#server/db/database.js";
import {
  categoryTemplates,
  gridMenusByKind,
  menusByKind,
  productVariants,
  type CategorySeed,
} from "./seed_menus.js";
import type { Random } from "./seed_random.js";
import { demoSellers } from "#server/catalogue/seed_facts.js";

/**
 * fullMenu is tested first and wins over subcategories; with neither set the seller gets a plain
 * menu. The kind must be a key of menusByKind, and also of gridMenusByKind when subcategories
 * decides the menu.
 */
export interface MenuRequest {
  sellerId: number;
  kind: string;
  /** Some items carry an amount off their price. */
  offers: boolean;
  /** The menu is a grid of categories that open their sub-categories. */
  subcategories: boolean;
  /** The big menu of exactly demoSellers.bigMenuItems items. */
  fullMenu: boolean;
}

const descriptions = [
  "محضر طازج يوميا بأجود المكونات",
  "الطعم الأصلي بوصفة البيت",
  "مقدار مناسب لشخص واحد",
  "يقدم مع الخبز والسلطة",
  "جودة مضمونة وسعر مناسب",
  "منتج مختار بعناية",
];
// Groceries and household goods carry no calories.
const noCaloryKinds = new Set(["hyper", "grocery", "greens", "dairy", "butcher", "poultry"]);
/**
 * Only tells food from non-food: a kind missing from both sets counts as food and its items get
 * calories.
 */
const householdKinds = new Set(["kitchenware", "cleaning", "household", "appliances"]);

/**
 * Below 50 rounds to the nearest half, from 50 up to the nearest 5: 37.3 becomes 37.5 and 83
 * becomes 85. A price already rounded stays as it is when rounded again.
 */
const roundPrice = (value: number) => (value < 50 ? Math.round(value * 2) / 2 : Math.round(value / 5) * 5);

/** Writes the menu and answers the seller's largest offer in percent (0 without offers). */
export function seedMenu(db: Db, random: Random, request: MenuRequest): number {
  const category = db.prepare(
    "INSERT INTO menu_categories (seller_id, parent_id, title, description, image, position) VALUES (?, ?, ?, ?, ?, ?) RETURNING id",
  );
  const setCategoryImage = db.prepare("UPDATE menu_categories SET image = ? WHERE id = ?");
  const item =
    db.prepare(`INSERT INTO items (seller_id, category_id, title, description, image, price, discount, calory,
    position) VALUES (?, ?, ?, ?, '', ?, ?, ?, ?) RETURNING id`);
  const setItemImage = db.prepare("UPDATE items SET image = ? WHERE id = ?");
  const size = db.prepare(
    "INSERT INTO item_sizes (item_id, title, price, calory, is_default, position) VALUES (?, ?, ?, ?, ?, ?)",
  );
  const group = db.prepare(
    "INSERT INTO extra_groups (item_id, title, multiple, position) VALUES (?, ?, ?, ?) RETURNING id",
  );
  const extra = db.prepare(
    "INSERT INTO extras (group_id, title, price, is_default, position) VALUES (?, ?, ?, ?, ?)",
  );

  const food = !noCaloryKinds.has(request.kind) && !householdKinds.has(request.kind);
  // Raised by addItems through the closure, across all categories of this seller.
  let bestOffer = 0;

  const addCategory = (
    parentId: number | null,
    title: string,
    position: number,
    pictured: boolean,
  ): number => {
    const { id } = category.get(request.sellerId, parentId, title, "", "", position) as { id: number };
    if (pictured) setCategoryImage.run(`/media/menu/${id}.svg`, id);
    return id;
  };

  const addItems = (categoryId: number, template: CategorySeed, titles: string[]) => {
    titles.forEach((title, position) => {
      // A draw of 0.37 in the range 60 to 160 gives 97, rounded to 95.
      const price = roundPrice(template.price[0] + random.next() * (template.price[1] - template.price[0]));
      const share = request.offers && random.chance(0.25) ? random.pick([0.1, 0.15, 0.2, 0.25]) : 0;
      // The seller's offer is kept in percent, while the item stores an amount of money. A price
      // of 95 with a share of 0.25 stores 23.75 rounded to 24, and bestOffer becomes 25.
      bestOffer = Math.max(bestOffer, share * 100);
      const calory = food ? random.int(15, 120) * 10 : 0;
      const { id } = item.get(
        request.sellerId,
        categoryId,
        title,
        random.pick(descriptions),
        price,
        roundPrice(price * share),
        calory,
        position,
      ) as { id: number };
      // Roughly one item in twelve keeps the empty image from the insert.
      if (!random.chance(0.08)) setItemImage.run(`/media/items/${id}.svg`, id);
      // The default size has factor 1, so it costs exactly the item's price. For an item of 95,
      // factor 0.8 gives 76, rounded to 75, and factor 1.35 gives 128.25, rounded to 130.
      template.sizes?.forEach((s, index) =>
        size.run(
          id,
          s.title,
          roundPrice(price * s.factor),
          Math.round(calory * s.factor),
          s.isDefault ? 1 : 0,
          index,
        ),
      );
      template.extras?.forEach((g, index) => {
        const { id: groupId } = group.get(id, g.title, g.multiple ? 1 : 0, index) as { id: number };
        // A single-choice group preselects its first extra, which keeps exactly one default; a
        // multiple-choice group preselects none.
        g.extras.forEach(([extraTitle, extraPrice], extraIndex) =>
          extra.run(groupId, extraTitle, extraPrice, !g.multiple && extraIndex === 0 ? 1 : 0, extraIndex),
        );
      });
    });
  };

  const names = menusByKind[request.kind];
  if (request.fullMenu) {
    // The first categories take one extra item each until the remainder is used up. 500 items over
    // 12 categories give 41 with 8 left over: 8 × 42 + 4 × 41 = 500.
    const perCategory = Math.floor(demoSellers.bigMenuItems / names.length);
    const remainder = demoSellers.bigMenuItems % names.length;
    names.forEach((name, position) => {
      const template = categoryTemplates[name];
      const count = perCategory + (position < remainder ? 1 : 0);
      addItems(
        addCategory(null, template.title, position, false),
        template,
        productTitles(template.items, count),
      );
    });
  } else if (request.subcategories) {
    // Top categories get a picture and no items of their own; the items go into the
    // sub-categories, which point back through parentId.
    gridMenusByKind[request.kind].forEach(([title, subs], parent) => {
      const parentId = addCategory(null, title, parent, true);
      subs.forEach((name, position) => {
        const template = categoryTemplates[name];
        addItems(addCategory(parentId, template.title, position, true), template, template.items);
      });
    });
  } else {
    // Draws how many of the leading names to use, so names at the front of a menu list appear for
    // every seller of that kind and those at the back only sometimes. The min keeps the range
    // valid for a list shorter than 5.
    const count = random.int(Math.min(5, names.length), names.length);
    names.slice(0, count).forEach((name, position) => {
      const template = categoryTemplates[name];
      addItems(addCategory(null, template.title, position, false), template, template.items);
    });
  }
  return bestOffer;
}

/** Distinct product titles for the big menu: each base product in several variants. */
function productTitles(bases: string[], count: number): string[] {
  // Walks through all bases with one variant, then through them again with the next. With 5 bases
  // and 8 variants, indexes 0 to 39 use up the pairs; index 40 is the first base without a variant
  // again, and round 1 adds the pack number 2 to keep it distinct.
  return Array.from({ length: count }, (_, index) => {
    const base = bases[index % bases.length];
    const variant = productVariants[Math.floor(index / bases.length) % productVariants.length];
    const round = Math.floor(index / (bases.length * productVariants.length));
    return [base, variant, round > 0 ? `عبوة ${round + 1}` : ""].filter(Boolean).join(" ");
  });
}
