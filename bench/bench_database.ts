// Databases for the server benchmarks: the demo catalogue, more sellers spread over the same city where a
// figure needs them, and customers who hold three items of the big menu in their carts.
import type { FastifyInstance } from "fastify";
import { buildServer } from "../server/src/app.js";
import { demoSellers } from "../server/src/catalogue/seed_facts.js";
import type { Db } from "../server/src/db/database.js";

export interface Bounds {
  latLo: number;
  latHi: number;
  lonLo: number;
  lonHi: number;
}

export interface BenchDatabase {
  dbFile: string;
  sellers: number;
  /** Where the sellers are: requests ask for points inside. */
  bounds: Bounds;
  /** Login tokens of customers with three items of the big menu in the cart. */
  tokens: string[];
}

/** Same numbers on every run. */
function pseudoRandom(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

async function customersWithCarts(app: FastifyInstance, count: number): Promise<string[]> {
  const items = app.db
    .prepare("SELECT id FROM items WHERE seller_id = ? ORDER BY id")
    .pluck()
    .all(demoSellers.bigMenu) as number[];
  const tokens: string[] = [];
  for (let customer = 0; customer < count; customer++) {
    const registered = await app.inject({
      method: "POST",
      url: "/api/register",
      payload: {
        name: "زبون",
        phone: `0107${String(customer).padStart(7, "0")}`,
        password: "bench-pass-1",
        code: "+20",
        device_token: null,
      },
    });
    const token = (registered.json() as { data: { api_token: string } }).data.api_token;
    for (let line = 0; line < 3; line++)
      await app.inject({
        method: "POST",
        url: "/api/add_to_cart",
        headers: { authorization: `Bearer ${token}` },
        payload: { item_id: items[(customer * 7 + line * 131) % items.length], count: 1 + line },
      });
    tokens.push(token);
  }
  return tokens;
}

/** Copies of the demo sellers, with their tags, payments and categories, at places over the same city. */
function addSellers(db: Db, total: number): Bounds {
  const bounds = db
    .prepare("SELECT min(lat) AS latLo, max(lat) AS latHi, min(lon) AS lonLo, max(lon) AS lonHi FROM sellers")
    .get() as Bounds;
  const columns = (db.prepare("PRAGMA table_info(sellers)").all() as { name: string }[])
    .map((column) => column.name)
    .filter((name) => !["id", "lat", "lon"].includes(name));
  const list = columns.join(", ");
  const copySeller = db.prepare(
    `INSERT INTO sellers (id, lat, lon, ${list}) SELECT ?, ?, ?, ${list} FROM sellers WHERE id = ?`,
  );
  const copied = ["seller_tags", "seller_payment_methods", "seller_major_categories"].map((table) => {
    const others = (db.prepare(`PRAGMA table_info(${table})`).all() as { name: string }[])
      .map((column) => column.name)
      .filter((name) => name !== "seller_id")
      .join(", ");
    return db.prepare(
      `INSERT INTO ${table} (seller_id, ${others}) SELECT ?, ${others} FROM ${table} WHERE seller_id = ?`,
    );
  });
  const originals = db.prepare("SELECT id FROM sellers ORDER BY id").pluck().all() as number[];
  const next = pseudoRandom(total);
  db.transaction(() => {
    for (let id = originals.length + 1; id <= total; id++) {
      const from = originals[id % originals.length];
      const lat = bounds.latLo + next() * (bounds.latHi - bounds.latLo);
      const lon = bounds.lonLo + next() * (bounds.lonHi - bounds.lonLo);
      copySeller.run(id + 100_000, Math.round(lat * 1e6) / 1e6, Math.round(lon * 1e6) / 1e6, from);
      for (const copy of copied) copy.run(id + 100_000, from);
    }
  })();
  return bounds;
}

/** A new database file with `sellers` sellers (at least the demo's) and `customers` customers. */
export async function benchDatabase(
  dbFile: string,
  sellers: number,
  customers: number,
): Promise<BenchDatabase> {
  const app = await buildServer({ dbFile });
  try {
    const tokens = await customersWithCarts(app, customers);
    const bounds = addSellers(app.db, sellers);
    const counted = app.db.prepare("SELECT count(*) FROM sellers").pluck().get() as number;
    return { dbFile, sellers: counted, bounds, tokens };
  } finally {
    await app.close();
  }
}
