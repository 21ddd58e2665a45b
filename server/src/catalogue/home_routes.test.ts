/*
 * Checks the home page's endpoints through HTTP requests: markets, advertisements, sections and
 * the closest sellers. The first groups send well-formed bodies and compare the records with the
 * shapes and demo facts the app relies on, including what changes with the point sent and with a
 * token. The last group sends broken or absent bodies to one endpoint or another. Refusals share
 * one form throughout: status 400 and a body holding just a false status and an Arabic message.
 */
import { describe, expect, it } from "vitest";
import { expectRecord, expectSeller, useSharedTestServer } from "#server/testing/index.js";
import { demoPoints, demoSellers } from "./seed_facts.js";

const server = useSharedTestServer();

/**
 * Sent as texts in most tests; one test further down sends the same point as numbers.
 */
const [insideLat, insideLon] = demoPoints.inside.map(String);
type Seller = { id: number; distance: number; out_of_range: number; is_favorite: number };

describe("markets, advertisements and home sections", () => {
  it("lists the markets with the keys the app reads", async () => {
    const { statusCode, body } = await server.post("/api/fetch_majors", { lat: "", lon: "" });
    expect(statusCode).toBe(200);
    expect(body.status).toBe(true);
    const majors = body.data as Record<string, unknown>[];
    // Compares the whole list, so a market added, renamed or moved in the demo data has to be
    // changed here too.
    expect(majors.map((m) => m.title)).toEqual(["مطاعم", "بقالة وسوبر ماركت", "أدوات منزلية"]);
    majors.forEach((major) => expectRecord("major", major));
  });

  it("answers the seller-type filter's empty body like a request without location", async () => {
    const { statusCode, body } = await server.post("/api/fetch_majors", {});
    expect(statusCode).toBe(200);
    expect((body.data as unknown[]).length).toBe(3);
  });

  it("gives home advertisements that point at sellers, without null link targets", async () => {
    const { body } = await server.post("/api/fetch_home_adds", { lat: insideLat, lon: insideLon });
    const adds = body.data as Record<string, unknown>[];
    expect(adds.length).toBeGreaterThan(0);
    for (const add of adds) {
      expectRecord("add", add);
      expect(add.image).toMatch(/^\/media\/ads\/\d+\.svg$/);
      // Also refuses null, since Number.isInteger(null) is false.
      expect(Number.isInteger(add.seller_id)).toBe(true);
    }
  });

  it("gives titled home sections whose sellers are full seller records", async () => {
    const { body } = await server.post("/api/home_content", { lat: insideLat, lon: insideLon });
    const sections = body.data as { id: number; title: string; icon: string; sellers: unknown[] }[];
    expect(sections.map((s) => s.title)).toContain("الأعلى تقييما");
    sections.forEach((section) => expectRecord("section", section));
  });
});

describe("closest sellers", () => {
  it("lists ten sellers closest first, with distances in km from the sent point", async () => {
    const { body } = await server.post("/api/closest_sellers", { lat: insideLat, lon: insideLon });
    const sellers = body.data as Seller[];
    expect(sellers).toHaveLength(10);
    sellers.forEach(expectSeller);
    const distances = sellers.map((s) => s.distance);
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    // The comparator is needed as well: by default numbers are ordered as text, with 10 before 9.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(distances[0]).toBeLessThan(1);
  });

  // Each of these forms means that no location is known. They must not be read as the point 0, 0,
  // which would give real distances instead of 0.
  it.each([
    ["empty texts", { lat: "", lon: "" }],
    ["single spaces", { lat: " ", lon: " " }],
    ["nulls", { lat: null, lon: null }],
    ["no keys", {}],
  ])(
    "still answers without a location (%s), with distance 0 and nobody out of range",
    async (_name, body) => {
      const answer = await server.post("/api/closest_sellers", body);
      expect(answer.statusCode).toBe(200);
      const sellers = answer.body.data as Seller[];
      expect(sellers).toHaveLength(10);
      expect(sellers.every((s) => s.distance === 0 && s.out_of_range === 0)).toBe(true);
    },
  );

  it("accepts the point as JSON numbers too", async () => {
    const { body } = await server.post("/api/closest_sellers", {
      lat: demoPoints.inside[0],
      lon: demoPoints.inside[1],
    });
    expect((body.data as Seller[])[0].distance).toBeLessThan(1);
  });

  // Each rule is applied to whichever ten sellers come back for the point. The seller with its own
  // zone is the exception in both directions: flagged at the inside point where the others are
  // not, and the only one not flagged at the point that just its own zone covers.
  it.each([
    ["outside every zone", demoPoints.outside, (s: Seller) => s.out_of_range === 1],
    [
      "inside the general zones",
      demoPoints.inside,
      (s: Seller) => s.out_of_range === (s.id === demoSellers.ownZone ? 1 : 0),
    ],
    [
      "inside the own zone only",
      demoPoints.ownZoneOnly,
      (s: Seller) => s.out_of_range === (s.id === demoSellers.ownZone ? 0 : 1),
    ],
  ])("flags sellers that do not deliver to a point %s", async (_name, [lat, lon], rule) => {
    const { body } = await server.post("/api/closest_sellers", { lat: String(lat), lon: String(lon) });
    const sellers = body.data as Seller[];
    expect(sellers.every(rule)).toBe(true);
  });

  // Unlike the empty forms above, these hold a value that is no usable coordinate, so they are
  // refused instead of being treated as no location. 95 is a number but lies beyond the limit of
  // 90 degrees.
  it.each([
    ["a word", { lat: "north", lon: "31.1" }],
    ["a latitude beyond the pole", { lat: "95", lon: "31.1" }],
    ["an object", { lat: { value: 1 }, lon: "31.1" }],
    ["a flag", { lat: true, lon: "31.1" }],
  ])("refuses a location that is %s with an Arabic message", async (_name, body) => {
    const answer = await server.post("/api/closest_sellers", body);
    expect(answer.statusCode).toBe(400);
    // Looks for one character of the Arabic block, so the wording can change freely. toEqual also
    // fails on any further key with a value in the answer.
    expect(answer.body).toEqual({ status: false, message: expect.stringMatching(/[\u0600-\u06FF]/) });
  });

  it("marks the customer's favourites when a token is sent", async () => {
    const { token } = server.customer();
    const { body: first } = await server.post(
      "/api/closest_sellers",
      { lat: insideLat, lon: insideLon },
      token,
    );
    // The seller to mark is taken from a first answer, so the test does not depend on which demo
    // seller is nearest.
    const nearest = (first.data as Seller[])[0];
    await server.post("/api/favorite_seller", { seller_id: nearest.id }, token);
    const { body } = await server.post("/api/closest_sellers", { lat: insideLat, lon: insideLon }, token);
    expect((body.data as Seller[])[0]).toMatchObject({ id: nearest.id, is_favorite: 1 });
    // The same point without the token: the mark belongs to the customer and must not stay in the
    // record that visitors get.
    const { body: visitor } = await server.post("/api/closest_sellers", { lat: insideLat, lon: insideLon });
    expect((visitor.data as Seller[])[0].is_favorite).toBe(0);
  });
});

describe("malformed requests", () => {
  // The first two are valid JSON but not objects, and the last two cannot be parsed, so both the
  // body check and the parser have to answer in the same form.
  it.each([
    ["a JSON list", "[]"],
    ["a JSON text", '"30.9"'],
    ["no JSON at all", "lat=30.9"],
    ["a cut-off object", '{"lat": "30.9"'],
  ])("refuses %s as body with an Arabic message", async (_name, payload) => {
    // Sent as raw text with the content type set by hand, so that the broken payload reaches the
    // server's JSON parser exactly as written.
    const response = await server.app.inject({
      method: "POST",
      url: "/api/closest_sellers",
      payload,
      headers: { "content-type": "application/json" },
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ status: false, message: expect.stringMatching(/[\u0600-\u06FF]/) });
  });

  it("answers a request without any body like an empty object", async () => {
    // Neither a payload nor a content type is given, which differs from the empty object sent in
    // the markets test above.
    const response = await server.app.inject({ method: "POST", url: "/api/fetch_majors" });
    expect(response.statusCode).toBe(200);
    expect(response.json().status).toBe(true);
  });
});
