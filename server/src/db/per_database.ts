// What is built over a connection (a repository with its prepared statements, a service over those) is
// built once per connection and shared by every route module and service that asks for it.
import type { Db } from "./database.js";

export function perDatabase<T>(build: (db: Db) => T): (db: Db) => T {
  const built = new WeakMap<Db, T>();
  return (db) => {
    let value = built.get(db);
    if (value === undefined) {
      value = build(db);
      built.set(db, value);
    }
    return value;
  };
}
