// The demo data of a new database: the catalogue first, then the accounts, carts and orders that refer to it.
import { seedAccounts } from "#server/accounts/seed_accounts.js";
import { seedCatalogue } from "#server/catalogue/seed/seed_catalogue.js";
import type { Db } from "#server/db/database.js";

export function seedDemoData(db: Db): void {
  seedCatalogue(db);
  seedAccounts(db);
}
