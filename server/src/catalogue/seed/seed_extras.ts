// Reviews, advertisements, home sections and market-category content of the demo catalogue.
import type { Db } from "#server/db/database.js";
import { reviewComments, reviewerNames } from "./seed_names.js";
import type { Random } from "./seed_random.js";

/**
 * Needs sellers and menus already in place: the queries below read discount, featured_rank,
 * delivery_fee and the items. The three steps draw from the same random stream, so their order is
 * part of the result.
 */
export function seedSellerExtras(
  db: Db,
  random: Random,
  sellerIds: number[],
  majorCategoryIds: number[][],
): void {
  seedReviews(db, random, sellerIds);
  seedAdvertisements(db, random, majorCategoryIds);
  seedSections(db, random, majorCategoryIds);
}

function seedReviews(db: Db, random: Random, sellerIds: number[]): void {
  const review = db.prepare(
    "INSERT INTO reviews (seller_id, user_name, image, comment, rate, created_at) VALUES (?, ?, '', ?, ?, ?)",
  );
  for (const sellerId of sellerIds) {
    // A few sellers have no reviews yet, so the empty list shows too.
    const count = sellerId % 10 === 9 ? 0 : random.int(2, 8);
    for (let index = 0; index < count; index++) {
      // Gives a day from 1 to 28, valid in any month. Seller 27 with index 1 gives 30 % 28 = 2, so
      // day "03". Steps of 3 over at most 8 reviews span 21 days, so one seller's reviews fall on
      // different days.
      const day = String(1 + ((sellerId + index * 3) % 28)).padStart(2, "0");
      review.run(
        sellerId,
        random.pick(reviewerNames),
        random.pick(reviewComments),
        random.int(2, 5),
        `2026-11-${day} 12:00:00`,
      );
    }
  }
}

/**
 * The query has to select a column called id. Its row order is kept, and callers store that order
 * as the position.
 */
const sellersOf = (db: Db, sql: string, ...params: unknown[]) =>
  (db.prepare(sql).all(...params) as { id: number }[]).map((row) => row.id);

function seedAdvertisements(db: Db, random: Random, majorCategoryIds: number[][]): void {
  const ad =
    db.prepare(`INSERT INTO advertisements (placement, major_id, major_category_id, image, link, seller_id,
    item_id, position) VALUES (?, ?, ?, '', '', ?, ?, ?) RETURNING id`);
  const setImage = db.prepare("UPDATE advertisements SET image = ? WHERE id = ?");
  // Takes the first item of the seller's lowest category id, which in a grid menu is a
  // sub-category, because top categories there hold no items.
  const firstItem = db.prepare(
    "SELECT id FROM items WHERE seller_id = ? ORDER BY category_id, position LIMIT 1",
  );
  const add = (
    placement: string,
    majorId: number | null,
    categoryId: number | null,
    sellerId: number,
    position: number,
  ) => {
    // The draw is made for every advertisement, but the item is looked up only on a hit. Without a
    // hit, or for a seller without items, item_id is stored as null.
    const withItem = random.chance(0.5) ? (firstItem.get(sellerId) as { id: number } | undefined) : undefined;
    const { id } = ad.get(placement, majorId, categoryId, sellerId, withItem?.id ?? null, position) as {
      id: number;
    };
    setImage.run(`/media/ads/${id}.svg`, id);
  };

  // Relies on sellers.discount, which is filled in only after a seller's menu is written. Fewer
  // than four matches simply give fewer home advertisements.
  const offers = sellersOf(
    db,
    "SELECT id FROM sellers WHERE discount > 0 AND is_open = 1 ORDER BY featured_rank LIMIT 4",
  );
  offers.forEach((sellerId, position) => add("home", null, null, sellerId, position));
  majorCategoryIds.forEach((categoryIds, index) => {
    // Same numbering as in seedMarkets, where market ids are the list position plus one.
    const majorId = index + 1;
    const sellers = sellersOf(
      db,
      "SELECT id FROM sellers WHERE major_id = ? ORDER BY featured_rank LIMIT 3",
      majorId,
    );
    sellers.forEach((sellerId, position) => add("major", majorId, null, sellerId, position));
    categoryIds.forEach((categoryId, categoryIndex) => {
      // One category of each market has no advertisements, so the screen's empty case shows too.
      if (categoryIndex === categoryIds.length - 1) return;
      const inCategory = sellersOf(
        db,
        `SELECT s.id FROM sellers s JOIN seller_major_categories c ON c.seller_id = s.id
         WHERE c.major_category_id = ? ORDER BY s.featured_rank LIMIT 2`,
        categoryId,
      );
      inCategory.forEach((sellerId, position) =>
        add("major_category", majorId, categoryId, sellerId, position),
      );
    });
  });
}

function seedSections(db: Db, random: Random, majorCategoryIds: number[][]): void {
  const section = db.prepare(
    "INSERT INTO home_sections (major_category_id, title, icon, position) VALUES (?, ?, ?, ?) RETURNING id",
  );
  const member = db.prepare(
    "INSERT INTO home_section_sellers (section_id, seller_id, position) VALUES (?, ?, ?)",
  );
  // A null category marks a section that belongs to no market category. The section row is written
  // even when the seller list is empty, and members take their position from the list order.
  const add = (categoryId: number | null, title: string, position: number, sellers: number[]) => {
    const { id } = section.get(categoryId, title, "", position) as { id: number };
    db.prepare("UPDATE home_sections SET icon = ? WHERE id = ?").run(`/media/sections/${id}.svg`, id);
    sellers.forEach((sellerId, index) => member.run(id, sellerId, index));
  };

  // Rates have one decimal between 3.2 and 4.9, only 18 values for 60 sellers, so ties are certain
  // and the id settles them.
  add(null, "الأعلى تقييما", 0, sellersOf(db, "SELECT id FROM sellers ORDER BY rate DESC, id LIMIT 8"));
  add(
    null,
    "عروض وخصومات",
    1,
    sellersOf(db, "SELECT id FROM sellers WHERE discount > 0 ORDER BY featured_rank LIMIT 8"),
  );
  // No limit is needed: among ids 1 to 60 the new ones are 3, 10, 17 and so on up to 59, nine
  // sellers. Their dates rise with the id, so 59 comes first.
  add(
    null,
    "جديد في فيلتو",
    2,
    sellersOf(db, "SELECT id FROM sellers WHERE is_new = 1 ORDER BY created_at DESC"),
  );
  add(
    null,
    "توصيل مجاني",
    3,
    sellersOf(db, "SELECT id FROM sellers WHERE delivery_fee = 0 ORDER BY featured_rank LIMIT 8"),
  );

  majorCategoryIds.flat().forEach((categoryId) => {
    const title = (
      db.prepare("SELECT title FROM major_categories WHERE id = ?").get(categoryId) as { title: string }
    ).title;
    const inCategory = sellersOf(
      db,
      `SELECT s.id FROM sellers s JOIN seller_major_categories c ON c.seller_id = s.id
       WHERE c.major_category_id = ? ORDER BY s.featured_rank`,
      categoryId,
    );
    add(categoryId, `الأكثر طلبا في ${title}`, 0, inCategory.slice(0, 6));
    // Samples the whole category, not just the six above, so a seller may appear in both sections.
    // The draw is made even when fewer than two sellers come back and no second section is
    // written.
    const rated = random.sample(inCategory, 5);
    if (rated.length > 1) add(categoryId, `اخترنا لك من ${title}`, 1, rated);
  });
}
