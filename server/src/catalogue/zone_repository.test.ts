/*
 * Checks zone lookup from the geometry up to the HTTP answer. Small hand-made polygons test
 * insidePolygon alone; the seeded zones then go through zoneAt and through POST /api/zones on a
 * shared server. The seeded cases depend on one rule: a seller with zones of its own loses the
 * general ones.
 */
import { describe, expect, it } from "vitest";
import { insidePolygon, type Corner } from "./geo.js";
import { expectRecord, useSharedTestServer } from "#server/testing/index.js";
import { demoPoints, demoSellers } from "./seed_facts.js";
import type { Db } from "#server/db/database.js";
import { zoneRepository } from "./zone_repository.js";

const zoneAt = (db: Db, lat: number, lon: number, sellerId?: number) =>
  zoneRepository(db).zoneAt(lat, lon, sellerId);

const square: Corner[] = [
  [0, 0],
  [0, 10],
  [10, 10],
  [10, 0],
];
/**
 * Corners are [lat, lon]. At latitude 5 the slanted edges lie at longitudes 2.5 and 7.5, which is
 * why 7.4 counts as inside and 7.6 as outside below.
 */
const triangle: Corner[] = [
  [0, 0],
  [10, 5],
  [0, 10],
];

describe("point in zone", () => {
  // The line of latitude 10 through [10, 2] touches the triangle only at its corner [10, 5]; a
  // crossing count that took this touch as one crossing would wrongly report the point as inside.
  it.each([
    ["the centre of a square listed without repeating its first corner", square, [5, 5], true],
    ["a point level with a corner, outside", triangle, [10, 2], false],
    ["a point just east of a slanted edge", triangle, [5, 7.6], false],
    ["a point just west of a slanted edge", triangle, [5, 7.4], true],
    ["a point beyond the square", square, [11, 5], false],
  ])("%s", (_name, corners, [lat, lon], inside) => {
    expect(insidePolygon(lat as number, lon as number, corners as Corner[])).toBe(inside);
  });
});

const server = useSharedTestServer();

describe("seeded zones", () => {
  // Without a seller every zone is searched, so the own zone is found too. Seller 1 falls back to
  // the general zones, which do not cover that point, and the own-zone seller gets null in the
  // centre because its own zone replaces the general one there.
  it.each([
    ["inside the general zones, any zone", demoPoints.inside, undefined, "وسط المدينة"],
    ["outside every zone", demoPoints.outside, undefined, null],
    ["in the own zone, for any delivery", demoPoints.ownZoneOnly, undefined, "نطاق توصيل أسماك الريس"],
    [
      "in the own zone, for its seller",
      demoPoints.ownZoneOnly,
      demoSellers.ownZone,
      "نطاق توصيل أسماك الريس",
    ],
    ["in the own zone, for another seller", demoPoints.ownZoneOnly, 1, null],
    ["in the centre, for the own-zone seller", demoPoints.inside, demoSellers.ownZone, null],
  ])("zoneAt: %s", (_name, [lat, lon], sellerId, zoneName) => {
    expect(zoneAt(server.app.db, lat, lon, sellerId)?.name ?? null).toBe(zoneName);
  });

  // Four is the three general zones plus the one own zone named in the next cases.
  it("answers every zone with its corners for seller 0 or no seller", async () => {
    for (const body of [{}, { seller_id: 0 }]) {
      const { body: answer } = await server.post("/api/zones", body);
      const zones = answer.data as { id: number; title: string; areas: { lat: number; lon: number }[] }[];
      expect(zones).toHaveLength(4);
      for (const zone of zones) {
        expectRecord("zone", zone);
        expect(zone.areas.length).toBeGreaterThanOrEqual(3);
        for (const point of zone.areas) expect(Object.keys(point)).toEqual(["lat", "lon"]);
      }
    }
  });

  // The titles are compared in order, which holds because the zones are read by ascending id.
  it.each([
    ["its own zone for the own-zone seller", demoSellers.ownZone, ["نطاق توصيل أسماك الريس"]],
    ["the general zones for any other seller", 1, ["وسط المدينة", "شمال المدينة", "شرق المدينة"]],
  ])("answers %s", async (_name, sellerId, titles) => {
    const { body } = await server.post("/api/zones", { seller_id: sellerId });
    expect((body.data as { title: string }[]).map((z) => z.title)).toEqual(titles);
  });

  // 9999 fits the schema and fails only at the seller lookup, hence 404; -1 is below the minimum
  // and "all" is no integer, so validation refuses both with 400.
  it.each([
    [{ seller_id: 9999 }, 404],
    [{ seller_id: -1 }, 400],
    [{ seller_id: "all" }, 400],
  ])("refuses %j", async (body, code) => {
    const answer = await server.post("/api/zones", body);
    expect(answer.statusCode).toBe(code);
    expect(answer.body.status).toBe(false);
  });
});
