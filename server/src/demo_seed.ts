// The data of a new database: the catalogue first (its item pictures sent as WebP), then its coupons and
// questions, then, where demo data is asked for, the demo accounts (published password) with their carts,
// orders and inbox.
import { seedDemoAccounts, seedShopTexts } from "#server/accounts/seed_accounts.js";
import { seedCatalogue } from "#server/catalogue/seed/seed_catalogue.js";
import type { Seed } from "#server/db/database.js";
import { seedRasterItemPictures } from "#server/services/raster_pictures.js";

export function seedFor({ demoAccounts }: { demoAccounts: boolean }): Seed {
  return (db) => {
    seedCatalogue(db);
    seedRasterItemPictures(db);
    seedShopTexts(db);
    if (demoAccounts) seedDemoAccounts(db);
  };
}

export const seedDemoData: Seed = seedFor({ demoAccounts: true });
