// The SQLite database of the server, opened on its file with the given seed and closed with the server.
import fp from "fastify-plugin";
import { openDatabase, resetDatabase, type Db, type Seed } from "#server/db/database.js";
import { pluginNames } from "./plugin_names.js";

declare module "fastify" {
  interface FastifyInstance {
    db: Db;
    /** Empties the database and seeds it again. */
    resetDatabase(): void;
  }
}

export interface DatabaseOptions {
  /** SQLite file; ":memory:" for a throw-away database. */
  file: string;
  seed: Seed;
}

export const databasePlugin = fp<DatabaseOptions>(
  async (app, { file, seed }) => {
    const db = openDatabase(file, { seed });
    app.decorate("db", db);
    app.decorate("resetDatabase", () => resetDatabase(db, seed));
    app.addHook("onClose", async () => db.close());
  },
  { name: pluginNames.database },
);
