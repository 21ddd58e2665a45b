// The demo data of a new database: the catalogue first, then accounts, carts and orders that refer to it.
import type { Db } from "./database.js";
import { seedCatalogue } from "../catalogue/seed_catalogue.js";
import { seedAccounts } from "../accounts/seed_accounts.js";

export function seedDatabase(db: Db): void {
  seedCatalogue(db);
  seedAccounts(db);
}
