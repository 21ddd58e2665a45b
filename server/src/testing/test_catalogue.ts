// A small catalogue of its own for the cart and order tests, far from the demo city so the demo zones
// never contain its points: one market with two sellers inside a zone around (10, 10), items with sizes
// and extra groups, payment methods.
import type { Db } from "#server/db/database.js";
import { beforeEach } from "vitest";
import { getJson, postJson, useTestServer, type TestServer } from "./test_server.js";
import { registerCustomer, type TestCustomer } from "./customers.js";

export const insideZone = { lat: 10, lon: 10 };
export const outsideZones = { lat: -40, lon: -40 };
/** The body of add_address for a point inside the test zone. */
export const addressInsideZone = {
  ...insideZone,
  address: "شارع الاختبار",
  phone: "01001234567",
  building_type: "البيت",
  building_number: "1",
};

export interface TestCatalogue {
  majorId: number;
  otherMajorId: number;
  sellerId: number;
  otherSellerId: number;
  /**
   * 20 with a discount of 2 that no size takes, sizes small (20) and large (30, default), sauces (one) and
   * toppings (many).
   */
  burgerId: number;
  smallId: number;
  largeId: number;
  /** Sauce group, single choice: garlic 3, chili 4. */
  garlicId: number;
  chiliId: number;
  /** Topping group, multiple choice: cheese 5, egg 6. */
  cheeseId: number;
  eggId: number;
  /** 12, no sizes, no extras. */
  juiceId: number;
  /** 15 with a discount of 3, no sizes, no extras. */
  sweetId: number;
  otherSellerItemId: number;
  /** 30, of a seller of the other market. */
  groceryItemId: number;
  cashId: number;
  cardId: number;
}

export function addTestCatalogue(db: Db): TestCatalogue {
  const insert = (sql: string, ...values: unknown[]) =>
    Number(db.prepare(sql).run(...values).lastInsertRowid);
  const majorId = insert("INSERT INTO majors (title) VALUES ('مطاعم الاختبار')");
  const otherMajorId = insert("INSERT INTO majors (title) VALUES ('بقالة الاختبار')");
  const seller = (name: string, lat: number, market = majorId) =>
    insert(
      "INSERT INTO sellers (major_id, name, logo, delivery_fee, tax, lat, lon) VALUES (?, ?, '/media/t.svg', 10, 5, ?, 10)",
      market,
      name,
      lat,
    );
  const sellerId = seller("مطعم الاختبار", 10);
  const otherSellerId = seller("مطعم آخر", 10.01);
  const grocerId = seller("بقالة الحي", 10.02, otherMajorId);
  const category = (owner: number) =>
    insert("INSERT INTO menu_categories (seller_id, title) VALUES (?, 'الكل')", owner);
  const menu = category(sellerId);
  const item = (owner: number, cat: number, title: string, price: number, discount: number) =>
    insert(
      "INSERT INTO items (seller_id, category_id, title, image, price, discount) VALUES (?, ?, ?, '/media/i.svg', ?, ?)",
      owner,
      cat,
      title,
      price,
      discount,
    );
  const burgerId = item(sellerId, menu, "برجر", 20, 2);
  const juiceId = item(sellerId, menu, "عصير", 12, 0);
  const sweetId = item(sellerId, menu, "كنافة", 15, 3);
  const otherSellerItemId = item(otherSellerId, category(otherSellerId), "بيتزا", 50, 0);
  const groceryItemId = item(grocerId, category(grocerId), "أرز", 30, 0);
  const size = (title: string, price: number, isDefault: number) =>
    insert(
      "INSERT INTO item_sizes (item_id, title, price, is_default) VALUES (?, ?, ?, ?)",
      burgerId,
      title,
      price,
      isDefault,
    );
  const smallId = size("صغير", 20, 0);
  const largeId = size("كبير", 30, 1);
  const group = (title: string, multiple: number, position: number) =>
    insert(
      "INSERT INTO extra_groups (item_id, title, multiple, position) VALUES (?, ?, ?, ?)",
      burgerId,
      title,
      multiple,
      position,
    );
  const sauces = group("الصوص", 0, 0);
  const toppings = group("الاضافات", 1, 1);
  const extra = (groupId: number, title: string, price: number) =>
    insert("INSERT INTO extras (group_id, title, price) VALUES (?, ?, ?)", groupId, title, price);
  const garlicId = extra(sauces, "ثوم", 3);
  const chiliId = extra(sauces, "حار", 4);
  const cheeseId = extra(toppings, "جبنة", 5);
  const eggId = extra(toppings, "بيض", 6);
  const cashId = insert("INSERT INTO payment_methods (title) VALUES ('كاش')");
  const cardId = insert("INSERT INTO payment_methods (title) VALUES ('بطاقة')");
  db.prepare("INSERT INTO seller_payment_methods (seller_id, payment_method_id) VALUES (?, ?)").run(
    sellerId,
    cashId,
  );
  db.prepare("INSERT INTO seller_payment_methods (seller_id, payment_method_id) VALUES (?, ?)").run(
    otherSellerId,
    cardId,
  );
  db.prepare("INSERT INTO zones (seller_id, name, polygon) VALUES (NULL, 'منطقة الاختبار', ?)").run(
    JSON.stringify([
      [9.9, 9.9],
      [9.9, 10.1],
      [10.1, 10.1],
      [10.1, 9.9],
    ]),
  );
  return {
    majorId,
    otherMajorId,
    sellerId,
    otherSellerId,
    burgerId,
    smallId,
    largeId,
    garlicId,
    chiliId,
    cheeseId,
    eggId,
    juiceId,
    sweetId,
    otherSellerItemId,
    groceryItemId,
    cashId,
    cardId,
  };
}

export interface ShopServer {
  readonly server: TestServer;
  shop: TestCatalogue;
  customer: TestCustomer;
  /** A POST of a JSON body with the customer's token. */
  post(url: string, body: unknown): ReturnType<typeof postJson>;
  get(url: string): ReturnType<typeof getJson>;
}

/** Gives each test of the file a server of its own with the test catalogue and one logged-in customer. */
export function useShopServer(): ShopServer {
  const base = useTestServer();
  const fixture = {
    get server() {
      return base.server;
    },
    post: (url: string, body: unknown) => postJson(base.server.app, url, body, fixture.customer.token),
    get: (url: string) => getJson(base.server.app, url, fixture.customer.token),
  } as ShopServer;
  beforeEach(async () => {
    fixture.shop = addTestCatalogue(base.server.app.db);
    fixture.customer = await registerCustomer(base.server.app);
  });
  return fixture;
}
