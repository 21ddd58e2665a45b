import type { Db } from "../db/database.js";

export function seedAccounts(_db: Db): void {}
