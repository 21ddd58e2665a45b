// Seeds the demo catalogue around the city centre: markets, sellers with menus, reviews, advertisements,
// home sections and delivery zones. Deterministic: the same seed gives the same data every time.
import type { Db } from "#server/db/database.js";
import { cityName, districts, stateName, streets } from "#server/services/city_map.js";
import { placeAt } from "#server/services/place_lookup.js";
import { seedSellerExtras } from "./seed_extras.js";
import { seedMenu } from "./seed_menu_rows.js";
import {
  groceriesSeed,
  homeGoodsSeed,
  majorCategoriesSeed,
  majorsSeed,
  paymentMethodsSeed,
  restaurantsSeed,
  sellerTypesSeed,
  tagsSeed,
  type SellerSeed,
} from "./seed_names.js";
import { seededRandom, type Random } from "./seed_random.js";
import { demoSellers, demoZones } from "#server/catalogue/seed_facts.js";

/**
 * The order ties three lists together: position 0 here is market id 1, and its categories are the
 * first entry of majorCategoryIds. Seller ids are counted through these lists in order, so a
 * seller inserted early shifts the later ids away from those fixed in demoSellers.
 */
const sellersByMajor = [restaurantsSeed, groceriesSeed, homeGoodsSeed];
/**
 * Months count from 0 in Date.UTC, so this is 1 June 2026, midnight UTC.
 */
const openingDay = Date.UTC(2026, 5, 1);
// Inside its own delivery zone, west of the centre.
const ownZoneSellerPlace = [30.972, 31.14];

/**
 * The steps share one random stream and build on each other's rows. Sellers need the category ids
 * from seedMarkets, and the extras come last because they query finished sellers, discounts and
 * items. An added, removed or moved draw changes every value drawn after it.
 */
export function seedCatalogue(db: Db): void {
  const random = seededRandom(20261220);
  const majorCategoryIds = seedMarkets(db);
  seedLookups(db);
  seedCity(db);
  const sellerIds = seedSellers(db, random, majorCategoryIds);
  seedZones(db);
  seedSellerExtras(db, random, sellerIds, majorCategoryIds);
}

/** Markets and their categories; answers the category ids of each market in order. */
function seedMarkets(db: Db): number[][] {
  const major = db.prepare(
    "INSERT INTO majors (id, title, description, image, banner, position) VALUES (?, ?, ?, ?, ?, ?)",
  );
  const category = db.prepare(
    "INSERT INTO major_categories (major_id, title, image, position) VALUES (?, ?, '', ?) RETURNING id",
  );
  // The picture path contains the generated id, so the row goes in with an empty image and gets
  // its path in a second step.
  const setImage = db.prepare("UPDATE major_categories SET image = ? WHERE id = ?");
  return majorsSeed.map((seed, index) => {
    const id = index + 1;
    major.run(
      id,
      seed.title,
      seed.description,
      `/media/majors/${id}.svg`,
      `/media/majors/${id}-banner.svg`,
      index,
    );
    return majorCategoriesSeed[index].map((title, position) => {
      const { id: categoryId } = category.get(id, title, position) as { id: number };
      setImage.run(`/media/major_categories/${categoryId}.svg`, categoryId);
      return categoryId;
    });
  });
}

/**
 * Ids are list position plus one. seedSellers computes the same numbers for tags and writes
 * payment methods 1 to 3 directly, so reordering these lists changes what existing sellers point
 * to.
 */
function seedLookups(db: Db): void {
  const type = db.prepare("INSERT INTO seller_types (id, title) VALUES (?, ?)");
  sellerTypesSeed.forEach((title, index) => type.run(index + 1, title));
  const tag = db.prepare("INSERT INTO tags (id, title) VALUES (?, ?)");
  tagsSeed.forEach((title, index) => tag.run(index + 1, title));
  const payment = db.prepare("INSERT INTO payment_methods (id, title, icon) VALUES (?, ?, ?)");
  paymentMethodsSeed.forEach((title, index) =>
    payment.run(index + 1, title, `/media/payments/${index + 1}.svg`),
  );
}

function seedCity(db: Db): void {
  const district = db.prepare(
    "INSERT INTO districts (id, name, city, state, polygon) VALUES (?, ?, ?, ?, ?)",
  );
  districts.forEach((d, index) =>
    district.run(index + 1, d.name, cityName, stateName, JSON.stringify(d.polygon)),
  );
  const street = db.prepare("INSERT INTO streets (id, district_id, name, line) VALUES (?, ?, ?, ?)");
  streets.forEach((s, index) => {
    // A street belongs to the one district that holds its middle point, even if it crosses
    // several. With 5 points that is index 2, with 4 points also index 2; a line without points
    // would throw on the next row.
    const middle = s.line[Math.floor(s.line.length / 2)];
    const home = placeAt(districts, [], middle[0], middle[1]).district;
    // indexOf compares object identity, so placeAt has to hand back the very object from
    // districts. A copy would give -1 + 1 = 0, an id that no district has.
    street.run(index + 1, home ? districts.indexOf(home) + 1 : null, s.name, JSON.stringify(s.line));
  });
}

function seedZones(db: Db): void {
  const zone = db.prepare("INSERT INTO zones (id, seller_id, name, polygon) VALUES (?, ?, ?, ?)");
  demoZones.forEach((z, index) => zone.run(index + 1, z.sellerId, z.name, JSON.stringify(z.polygon)));
}

const round1 = (value: number) => Math.round(value * 10) / 10;

/**
 * Parts that were not found are dropped before joining, so a place outside every street and
 * district still gets the city name as its address.
 */
function addressOf(lat: number, lon: number): string {
  const { district, street } = placeAt(districts, streets, lat, lon);
  return [street?.name, district ? `حي ${district.name}` : null, cityName].filter(Boolean).join("، ");
}

/** Sellers of every market with their menus; answers all seller ids in order. */
function seedSellers(db: Db, random: Random, majorCategoryIds: number[][]): number[] {
  const seller =
    db.prepare(`INSERT INTO sellers (id, major_id, seller_type_id, name, address, logo, image, cover_image,
    delivery_time, delivery_fee, tax, rate, reviewers, is_open, is_available, is_new, is_subcategory, featured_rank,
    lat, lon, created_at) VALUES (@id, @major_id, @type, @name, @address, @logo, @image, @cover, @delivery_time,
    @delivery_fee, @tax, @rate, @reviewers, @is_open, @is_available, @is_new, @is_subcategory, @featured_rank,
    @lat, @lon, @created_at)`);
  const category = db.prepare(
    "INSERT INTO seller_major_categories (seller_id, major_category_id) VALUES (?, ?)",
  );
  const tag = db.prepare("INSERT INTO seller_tags (seller_id, tag_id, position) VALUES (?, ?, ?)");
  const payment = db.prepare(
    "INSERT INTO seller_payment_methods (seller_id, payment_method_id) VALUES (?, ?)",
  );
  const setDiscount = db.prepare("UPDATE sellers SET discount = ? WHERE id = ?");
  const ids: number[] = [];
  // Declared outside the market loop, so ids run on from one market to the next.
  let id = 0;
  sellersByMajor.forEach((seeds: SellerSeed[], majorIndex) => {
    for (const seed of seeds) {
      id += 1;
      ids.push(id);
      // The own-zone seller has a fixed place and takes no draws. For the others, draws between 0
      // and 1 give a latitude of 30.947 to 30.993 and a longitude of 31.138 to 31.194.
      const [lat, lon] =
        id === demoSellers.ownZone
          ? ownZoneSellerPlace
          : [30.947 + random.next() * 0.046, 31.138 + random.next() * 0.056];
      const pictured = !demoSellers.withoutPictures.includes(id);
      // Every seventh seller is new: it opened after all the others.
      const isNew = id % 7 === 3;
      const subcategories = demoSellers.withSubcategories.includes(id);
      // The draws happen in the order of the properties, so moving one changes the data. A new
      // seller's date needs no draw: seller 3 opens 153 days after 1 June, stored as "2026-11-01
      // 00:00:00", while the others open at most 140 days after it.
      seller.run({
        id,
        major_id: majorIndex + 1,
        type: seed.type,
        name: seed.name,
        address: addressOf(lat, lon),
        logo: pictured ? `/media/sellers/${id}-logo.svg` : "",
        image: pictured ? `/media/sellers/${id}-image.svg` : "",
        cover: pictured ? `/media/sellers/${id}-cover.svg` : "",
        delivery_time: random.pick([20, 25, 30, 35, 40, 45, 50, 60]),
        delivery_fee: random.chance(0.2) ? 0 : random.pick([5, 7.5, 10, 12.5, 15, 20]),
        tax: random.pick([0, 0, 5, 10, 14]),
        rate: round1(3.2 + random.next() * 1.7),
        reviewers: random.int(5, 650),
        is_open: demoSellers.closed.includes(id) ? 0 : 1,
        is_available: demoSellers.unavailable.includes(id) ? 0 : 1,
        is_new: isNew ? 1 : 0,
        is_subcategory: subcategories ? 1 : 0,
        featured_rank: random.int(1, 100),
        lat: Math.round(lat * 1e6) / 1e6,
        lon: Math.round(lon * 1e6) / 1e6,
        created_at: new Date(openingDay + (isNew ? 150 + id : random.int(0, 140)) * 86400000)
          .toISOString()
          .replace("T", " ")
          .slice(0, 19),
      });
      // The seed lists positions within its own market's categories; this turns them into row ids.
      seed.categories.forEach((index) => category.run(id, majorCategoryIds[majorIndex][index]));
      seed.tags.forEach((index, position) => tag.run(id, index + 1, position));
      const methods = random.sample([1, 2, 3], random.int(1, 3)).sort();
      // Method 1 is accepted by every seller. A sample of [2, 3] becomes [1, 2, 3], still in
      // ascending order.
      if (!methods.includes(1)) methods.unshift(1);
      methods.forEach((method) => payment.run(id, method));
      const offers = random.chance(0.45);
      // Runs after the seller's insert because the menu rows carry the seller id. The largest
      // offer is known only once the items are drawn, hence the separate discount update below.
      const discount = seedMenu(db, random, {
        sellerId: id,
        kind: seed.kind,
        offers,
        subcategories,
        fullMenu: id === demoSellers.bigMenu,
      });
      setDiscount.run(discount, id);
    }
  });
  return ids;
}
