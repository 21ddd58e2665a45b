/*
 * Exports a seeding function that takes the database and returns without touching it.
 */
import type { Db } from "../db/database.js";

export function seedCatalogue(_db: Db): void {}
