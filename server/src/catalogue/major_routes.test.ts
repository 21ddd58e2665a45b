/*
 * Checks the market and category routes against the seeded data of a shared test server. The first
 * group covers the paged seller list: page arithmetic, type filter, sort options and refusals. The
 * second covers categories, their sellers, advertisements and content sections. Sort checks gather
 * all pages first, because an order that holds within each page can still break between two pages.
 * Where a record does not carry the fact to compare, the test reads it from the server's database.
 */
import { describe, expect, it } from "vitest";
import { expectRecord, expectSeller, useSharedTestServer } from "#server/testing/index.js";
import { demoPoints } from "./seed_facts.js";

const server = useSharedTestServer();

/**
 * The coordinates are sent as text, a form the routes accept, and lie at the seed's inside point.
 */
const point = { lat: String(demoPoints.inside[0]), lon: String(demoPoints.inside[1]) };
const restaurants = 1;
type Seller = {
  id: number;
  name: string;
  distance: number;
  rate: number;
  delivery_time: number;
  discount: number;
  closed: number;
  available: number;
  seller_type: string;
};

/**
 * Collects the sellers of all pages in the order they were answered, starting at page 1.
 */
async function allPages(path: string, body: object): Promise<Seller[]> {
  const sellers: Seller[] = [];
  for (let page = 1; ; page++) {
    const { body: answer } = await server.post(`${path}?page=${page}`, body);
    sellers.push(...(answer.data as Seller[]));
    // An empty next is the only way out of the loop, so the helper relies on the last page
    // clearing it.
    if (answer.pagination?.next === "") return sellers;
  }
}

describe("market sellers, paged", () => {
  it("answers 20 sellers a page with the pagination block", async () => {
    const { statusCode, body } = await server.post("/api/major_shops?page=1", {
      major_id: restaurants,
      ...point,
    });
    expect(statusCode).toBe(200);
    const sellers = body.data as Seller[];
    expect(sellers).toHaveLength(20);
    sellers.forEach(expectSeller);
    expectRecord("pagination", body.pagination);
    // 30 sellers at 20 a page make 2 pages. Here count is the number on this page and total the
    // number in the market. The link is matched by its end only, so the server's address may vary.
    expect(body.pagination).toEqual({
      current: 1,
      last: 2,
      count: 20,
      total: 30,
      prev: "",
      next: expect.stringMatching(/\/api\/major_shops\?page=2$/),
    });
  });

  it("ends on the last page: no next, a prev, the rest of the sellers", async () => {
    const { body } = await server.post("/api/major_shops?page=2", { major_id: restaurants, ...point });
    // The 10 sellers left after the first 20.
    expect(body.data).toHaveLength(10);
    expect(body.pagination).toMatchObject({ current: 2, last: 2, count: 10, total: 30, next: "" });
    expect(body.pagination?.prev).toMatch(/page=1$/);
  });

  it("answers an empty page beyond the last one", async () => {
    // A page past the end is still a valid request: it answers an empty list and no next, which
    // also keeps a paging client from running on.
    const { body } = await server.post("/api/major_shops?page=9", { major_id: restaurants, ...point });
    expect(body.data).toEqual([]);
    expect(body.pagination).toMatchObject({ current: 9, count: 0, next: "" });
  });

  it("pages through every seller of the market once, closest first by default", async () => {
    const sellers = await allPages("/api/major_shops", { major_id: restaurants, ...point });
    // Counting distinct ids shows that no seller is lost between the pages; a seller repeated in
    // place of another would lower the number.
    expect(new Set(sellers.map((s) => s.id)).size).toBe(30);
    const distances = sellers.map((s) => s.distance);
    // Sorts a copy, because sort changes its array in place and would make the comparison pass
    // whatever the order.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
  });

  it("keeps only the chosen seller types", async () => {
    const grills = 3;
    const shawarma = 5;
    const sellers = await allPages("/api/major_shops", {
      major_id: restaurants,
      ...point,
      seller_types: [grills, shawarma],
    });
    expect(sellers.length).toBeGreaterThan(0);
    // Equal sets mean two things: no other type slipped in, and both chosen types really occur.
    expect(new Set(sellers.map((s) => s.seller_type))).toEqual(new Set(["مشويات", "شاورما"]));
  });

  // Neither form may be read as "none of the types", which would empty the list.
  it.each([
    ["an empty list of seller types", { seller_types: [] }],
    ["null seller types and sort", { seller_types: null, sort: null }],
  ])("lists every seller of the market for %s", async (_name, choice) => {
    const { statusCode, body } = await server.post("/api/major_shops", {
      major_id: restaurants,
      ...point,
      ...choice,
    });
    expect(statusCode).toBe(200);
    expect((body.pagination as { total: number }).total).toBe(30);
  });

  // Compares each number with the one before it, so ties pass: 0, 0, 1 holds and 0, 1, 0 does not.
  // Descending orders are checked by negating the values: rates 5, 4, 4 become -5, -4, -4.
  const ascending = (values: (number | string)[]) =>
    values.every((v, i) => i === 0 || (typeof v === "number" ? (values[i - 1] as number) <= v : true));
  it.each([
    [
      "suggested: open sellers first",
      0,
      (s: Seller[]) => {
        // An open and available seller counts 0 and any other 1, so a single open seller after a
        // closed one breaks the order.
        const open = s.map((x) => (x.closed === 0 && x.available !== 0 ? 0 : 1));
        return ascending(open);
      },
    ],
    ["closest", 2, (s: Seller[]) => ascending(s.map((x) => x.distance))],
    ["top rated", 3, (s: Seller[]) => ascending(s.map((x) => -x.rate))],
    ["fastest delivery", 4, (s: Seller[]) => ascending(s.map((x) => x.delivery_time))],
    ["offers first", 6, (s: Seller[]) => ascending(s.map((x) => -x.discount)) && s[0].discount > 0],
    [
      "alphabetical",
      5,
      (s: Seller[]) => {
        const names = s.map((x) => x.name);
        // Compares by Arabic collation, not by code units. Joining the names turns two lists into
        // one comparison that yields the boolean the test expects.
        return names.join("|") === [...names].sort(new Intl.Collator("ar").compare).join("|");
      },
    ],
  ])("orders by sort option %s (%i) across pages", async (_name, sort, holds) => {
    // The length check below matters as well: an empty list would satisfy most of the order
    // checks.
    const sellers = await allPages("/api/major_shops", { major_id: restaurants, ...point, sort });
    expect(sellers).toHaveLength(30);
    expect(holds(sellers)).toBe(true);
  });

  it("orders the newest sellers first", async () => {
    const sellers = await allPages("/api/major_shops", { major_id: restaurants, ...point, sort: 1 });
    // The answered records are not typed with a creation date, so the dates are looked up by
    // seller id.
    const created = server.app.db.prepare("SELECT id, created_at FROM sellers").all() as {
      id: number;
      created_at: string;
    }[];
    const when = new Map(created.map((row) => [row.id, row.created_at]));
    const dates = sellers.map((s) => when.get(s.id) as string);
    // Only the dates are compared, so sellers created at the same moment may come in either order.
    expect(dates).toEqual([...dates].sort().reverse());
  });

  // A malformed or missing value is 400; a well-formed id that matches no market is 404.
  it.each([
    ["no market", {}, 400],
    ["a market that is a word", { major_id: "مطاعم" }, 400],
    ["a market id sent as text", { major_id: "1" }, 400],
    ["an unknown market", { major_id: 999 }, 404],
    ["a sort option outside 0 to 6", { major_id: 1, sort: 7 }, 400],
    ["seller types that are no list of ids", { major_id: 1, seller_types: ["a"] }, 400],
  ])("refuses %s with an Arabic message", async (_name, body, code) => {
    const answer = await server.post("/api/major_shops?page=1", body);
    expect(answer.statusCode).toBe(code);
    expect(answer.body.status).toBe(false);
    expect(answer.body.message).toMatch(/[\u0600-\u06FF]/);
  });

  // The page travels in the URL and so arrives as text: "abc" is no number, and "0" and "-1" lie
  // below the first page.
  it.each(["0", "abc", "-1"])("refuses the page number %s", async (page) => {
    const answer = await server.post(`/api/major_shops?page=${page}`, { major_id: 1 });
    expect(answer.statusCode).toBe(400);
  });
});

describe("market categories and their content", () => {
  // Takes the first category in the listed order, which is the burger one; the section title
  // expected further down depends on that.
  async function firstCategoryId(): Promise<number> {
    const { body } = await server.post("/api/majorclassifications", { major_id: restaurants });
    return (body.data as { id: number }[])[0].id;
  }

  it("lists the market's categories with id, title and image", async () => {
    const { body } = await server.post("/api/majorclassifications", { major_id: restaurants });
    const categories = body.data as Record<string, unknown>[];
    // The comparison covers the order as well as the titles.
    expect(categories.map((c) => c.title)).toEqual([
      "برجر",
      "بيتزا",
      "مشويات",
      "شاورما",
      "مأكولات بحرية",
      "حلويات",
    ]);
    for (const category of categories) {
      expectRecord("majorCategory", category);
      expect(category.image).toMatch(/^\/media\/major_categories\/\d+\.svg$/);
    }
  });

  it("lists a category's sellers by the id key, paged like the market sellers", async () => {
    const id = await firstCategoryId();
    const { body } = await server.post("/api/majorclassificationsellers?page=1", { id, ...point });
    const sellers = body.data as Seller[];
    expect(sellers.length).toBeGreaterThan(0);
    sellers.forEach(expectSeller);
    const members = server.app.db
      .prepare("SELECT seller_id FROM seller_major_categories WHERE major_category_id = ?")
      .all(id) as { seller_id: number }[];
    // Only the first page is fetched, so this equality holds as long as all members of the
    // category fit on one page.
    expect(new Set(sellers.map((s) => s.id))).toEqual(new Set(members.map((m) => m.seller_id)));
  });

  it("gives the category's advertisements and content sections by majorclassification_id", async () => {
    const id = await firstCategoryId();
    const adds = await server.post("/api/majorclassificationsads", { majorclassification_id: id, ...point });
    expect((adds.body.data as unknown[]).length).toBeGreaterThan(0);
    (adds.body.data as unknown[]).forEach((add) => expectRecord("add", add));
    const content = await server.post("/api/majorclassificationscontent", {
      majorclassification_id: id,
      ...point,
    });
    const sections = content.body.data as { title: string; sellers: unknown[] }[];
    // The title of the first section is built around the category's own name.
    expect(sections[0].title).toBe("الأكثر طلبا في برجر");
    sections.forEach((section) => expectRecord("section", section));
  });

  it("gives a market's advertisements", async () => {
    const { body } = await server.post("/api/major_adds", { major_id: restaurants, ...point });
    expect((body.data as unknown[]).length).toBeGreaterThan(0);
    (body.data as unknown[]).forEach((add) => expectRecord("add", add));
  });

  // These ids have the right type and range, so the refusal comes from the lookup and not from the
  // body check.
  it.each([
    ["/api/majorclassifications", { major_id: 999 }],
    ["/api/major_adds", { major_id: 999 }],
    ["/api/majorclassificationsellers?page=1", { id: 999 }],
    ["/api/majorclassificationsads", { majorclassification_id: 999 }],
    ["/api/majorclassificationscontent", { majorclassification_id: 999 }],
  ])("%s answers 404 for an unknown id", async (path, body) => {
    const answer = await server.post(path, body);
    expect(answer.statusCode).toBe(404);
    expect(answer.body.status).toBe(false);
  });

  // The key name differs between the routes. Two cases send the other route's key, which must not
  // be taken as a substitute, and the last sends the right key with an object in it.
  it.each([
    ["/api/majorclassifications", {}],
    ["/api/majorclassificationsellers?page=1", { majorclassification_id: 1 }],
    ["/api/majorclassificationsads", { id: 1 }],
    ["/api/majorclassificationscontent", { majorclassification_id: { id: 1 } }],
  ])("%s refuses a body without its id key", async (path, body) => {
    expect((await server.post(path, body)).statusCode).toBe(400);
  });
});
