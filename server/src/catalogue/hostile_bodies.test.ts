/*
 * Sends bodies to every route in a table and checks which status each one earns. For each route
 * the known good body must first answer 200; after that the same body is spoiled in one way at a
 * time and must be refused with an Arabic message. The first spoilings come from the table, wrong
 * values and missing keys, and the rest are the same for every route: wrong top-level type, broken
 * JSON, too many bytes, wrong content type. All cases share one test server, and a fresh customer
 * token is drawn per route.
 */
import { describe, expect, it } from "vitest";
import { useSharedTestServer } from "#server/testing/index.js";

const server = useSharedTestServer();

type Body = Record<string, unknown>;

/**
 * Long enough to break any length rule, yet one copy still fits under the body size limit: alone
 * it must give 400, and only the doubled copy further down gives 413.
 */
const huge = "x".repeat(50_000);
/**
 * "7" and [7] would pass if the validator coerced types, so they prove that it does not. 2 ** 31
 * is 2147483648, one above the largest signed 32-bit integer.
 */
const id = ["7", 7.5, 0, -1, 2 ** 31, null, true, [7], { id: 7 }, huge];
/**
 * Numeric text such as "30.967" is a good coordinate, so the bad text here is a word. Null is left
 * out because a body with null coordinates is accepted.
 */
const coordinate = [true, { lat: 1 }, [30.9], "north", huge];
const text = [5, null, true, ["بيتزا"], { word: "بيتزا" }, huge];

interface RouteCase {
  url: string;
  /** A body as the app sends it. */
  body: Body;
  /** Values of the wrong type, out of range or too long, by key. */
  hostile: Record<string, unknown[]>;
  required: string[];
  token?: boolean;
}

const located = { lat: "30.967", lon: "31.167" };
/**
 * The limits are 90 for latitude and 180 for longitude; each is overstepped once as text and once
 * as a number.
 */
const where = { lat: [...coordinate, "95", -91], lon: [...coordinate, "181", -181] };

const routes: RouteCase[] = [
  { url: "/api/fetch_majors", body: located, hostile: where, required: [] },
  { url: "/api/fetch_home_adds", body: located, hostile: where, required: [] },
  { url: "/api/home_content", body: located, hostile: where, required: [] },
  { url: "/api/closest_sellers", body: located, hostile: where, required: [] },
  {
    url: "/api/major_adds",
    body: { major_id: 1, ...located },
    hostile: { major_id: id, ...where },
    required: ["major_id"],
  },
  {
    url: "/api/majorclassifications",
    body: { major_id: 1 },
    hostile: { major_id: id },
    required: ["major_id"],
  },
  {
    url: "/api/major_shops?page=1",
    body: { major_id: 1, ...located, seller_types: [3], sort: 2 },
    hostile: {
      major_id: id,
      ...where,
      seller_types: ["3", [0], ["a"], [1.5], [null], { 0: 3 }, Array.from({ length: 51 }, (_, i) => i + 1)],
      sort: ["2", 7, -1, 1.5, true, [2]],
    },
    required: ["major_id"],
  },
  {
    url: "/api/majorclassificationsellers?page=1",
    body: { id: 1, ...located },
    hostile: { id, ...where },
    required: ["id"],
  },
  {
    url: "/api/majorclassificationscontent",
    body: { majorclassification_id: 1, ...located },
    hostile: { majorclassification_id: id, ...where },
    required: ["majorclassification_id"],
  },
  {
    url: "/api/majorclassificationsads",
    body: { majorclassification_id: 1, ...located },
    hostile: { majorclassification_id: id, ...where },
    required: ["majorclassification_id"],
  },
  {
    url: "/api/seller_categories",
    body: { seller_id: 1 },
    hostile: { seller_id: id },
    required: ["seller_id"],
  },
  {
    url: "/api/seller_subcategories",
    body: { seller_id: 1, subcategory_id: 1 },
    hostile: { seller_id: id, subcategory_id: id },
    required: ["seller_id", "subcategory_id"],
  },
  { url: "/api/item_details", body: { item_id: 1 }, hostile: { item_id: id }, required: ["item_id"] },
  { url: "/api/sellersrates", body: { seller_id: 1 }, hostile: { seller_id: id }, required: ["seller_id"] },
  {
    url: "/api/search_sellers",
    body: { word: "بيتزا", lat: null, lon: null },
    hostile: { word: text, ...where },
    required: ["word"],
  },
  {
    url: "/api/favorite_seller",
    body: { seller_id: 1 },
    hostile: { seller_id: id },
    required: ["seller_id"],
    token: true,
  },
  {
    url: "/api/zones",
    body: { seller_id: 6 },
    hostile: { seller_id: ["6", -1, 1.5, null, true, [6], huge] },
    required: [],
  },
];

/**
 * Builds a copy, since the table's body is used again for the checks that follow.
 */
const without = (body: Body, key: string): Body =>
  Object.fromEntries(Object.entries(body).filter(([k]) => k !== key));

/**
 * Takes the payload as finished text, not as an object, so that broken JSON can be sent too.
 */
async function send(route: RouteCase, payload: string, token: string, contentType = "application/json") {
  const response = await server.app.inject({
    method: "POST",
    url: route.url,
    payload,
    headers: { "content-type": contentType, ...(route.token ? { authorization: `Bearer ${token}` } : {}) },
  });
  return { code: response.statusCode, text: response.body };
}

/**
 * One test makes dozens of these checks, so the label is what tells which body failed.
 */
function expectRefused(answer: { code: number; text: string }, code: number, what: string): void {
  expect(answer.code, what).toBe(code);
  expect(JSON.parse(answer.text), what).toEqual({
    status: false,
    message: expect.stringMatching(/[\u0600-\u06FF]/),
  });
}

describe("hostile bodies on the catalogue routes", () => {
  it.each(routes.map((route) => [route.url, route] as const))("%s", async (_url, route) => {
    const { token } = server.customer();
    const accepted = await send(route, JSON.stringify(route.body), token);
    // Without this, a route that refused everything would pass all the checks below.
    expect(accepted.code, accepted.text).toBe(200);

    for (const [key, values] of Object.entries(route.hostile)) {
      for (const value of values) {
        // The later key wins in the spread, so exactly one value differs from the accepted body.
        const body = JSON.stringify({ ...route.body, [key]: value });
        expectRefused(await send(route, body, token), 400, `${key}: ${JSON.stringify(value).slice(0, 40)}`);
      }
    }
    for (const key of route.required) {
      expectRefused(await send(route, JSON.stringify(without(route.body, key)), token), 400, `no ${key}`);
    }
    expectRefused(await send(route, JSON.stringify([route.body]), token), 400, "a list as body");
    expectRefused(await send(route, '"seller"', token), 400, "a text as body");
    // Drops the closing brace: {"seller_id":1} becomes {"seller_id":1.
    expectRefused(await send(route, JSON.stringify(route.body).slice(0, -1), token), 400, "cut-off JSON");
    expectRefused(
      await send(route, JSON.stringify({ ...route.body, padding: huge.repeat(2) }), token),
      413,
      "a body over the size limit",
    );
    expectRefused(
      await send(route, "seller_id=1", token, "application/x-www-form-urlencoded"),
      415,
      "a form",
    );
    // Fastify reads text/plain into a string by default, so this fails as a body of the wrong type
    // with 400, not as an unknown content type with 415.
    expectRefused(
      await send(route, JSON.stringify(route.body), token, "text/plain"),
      400,
      "JSON as plain text",
    );
  });
});
