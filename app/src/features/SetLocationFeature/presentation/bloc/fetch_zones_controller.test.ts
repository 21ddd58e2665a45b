// The map picker's zones from the reference back-end and the zone test of the picker's point: one
// zone or two overlapping ones, a test run before the zones arrive, and the point kept meanwhile.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { RequestStatus } from "@/core/utils/rquest_status";
import { referenceBackEnd } from "@/testing/reference_server";
import { FetchZonesController } from "./fetch_zones_controller";

const server = referenceBackEnd({ fixtures: ["catalogue"] });

// The catalogue's zone spans 9.9…10.1 in both directions; this one overlaps its north-east corner.
const overlapping = [
  [10, 10],
  [10, 10.3],
  [10.3, 10.3],
  [10.3, 10],
];

// Added once before the tests, so each controller here fetches both the catalogue's zone and the
// overlapping one.
beforeAll(async () => {
  await server.sql(
    "INSERT INTO zones (seller_id, name, polygon) VALUES (NULL, 'منطقة متداخلة', ?)",
    JSON.stringify(overlapping),
  );
});

afterAll(async () => {
  // Deleting by name leaves the catalogue's own zone in place.
  await server.sql("DELETE FROM zones WHERE name = 'منطقة متداخلة'");
});

/**
 * Awaits fetchZones directly, because onInit drops its promise. On return the zones are in and the
 * given point has been tested once.
 */
async function zonesAt(latitude: number, longitude: number): Promise<FetchZonesController> {
  const controller = new FetchZonesController(latitude, longitude, 0);
  await controller.fetchZones();
  return controller;
}

describe("FetchZonesController", () => {
  it("keeps one outline and one line per zone, in the back-end's order", async () => {
    const controller = await zonesAt(0, 0);
    expect(controller.fetchStatus).toBe(RequestStatus.done);
    // Outlines carry the zone's title as id and lines carry its numeric id as text, so the two
    // sets are compared with different fields.
    const titles = [...controller.polygons].map((polygon) => polygon.id);
    expect(titles).toEqual(controller.zones.map((zone) => zone.title));
    // Only the last two titles are fixed, so zones listed before them do not matter.
    expect(titles.slice(-2)).toEqual(["منطقة الاختبار", "منطقة متداخلة"]);
    expect([...controller.polylines].map((line) => line.id)).toEqual(
      controller.zones.map((zone) => String(zone.id)),
    );
    // The zone inserted last is the last outline. Comparing its corners also proves that the first
    // number of each pair is read as latitude.
    const north = [...controller.polygons].at(-1);
    expect(north?.points.map((point) => [point.latitude, point.longitude])).toEqual(overlapping);
    expect(north?.width).toBe(3);
  });

  // The zones share the square from 10 to 10.1, which holds 10.05, 10.05. The point 9.95, 10.2 has
  // its latitude only in the first zone's range and its longitude only in the second's, so it is
  // in neither.
  it.each([
    ["in the first zone only", 9.95, 9.95, true],
    ["in the second zone only", 10.2, 10.2, true],
    ["in both zones", 10.05, 10.05, true],
    ["in neither", 9.95, 10.2, false],
    ["far from every zone", -40, -40, false],
  ])("tests the picker's point once the zones arrive: %s", async (_case, latitude, longitude, inside) => {
    const controller = await zonesAt(latitude, longitude);
    expect(controller.checkStatus).toBe(RequestStatus.done);
    expect(controller.isInside).toBe(inside);
  });

  it("tests a rest before the zones arrive against none, then the point under the pin on arrival", async () => {
    const controller = new FetchZonesController(-40, -40, 0);
    const arriving = controller.fetchZones();
    // fetchZones is still waiting for its answer, so there are no outlines to loop over: the test
    // ends at once as done and outside, but the point 10, 10 is kept.
    controller.locationInsideArea(10, 10);
    expect(controller.isInside).toBe(false);
    expect(controller.checkStatus).toBe(RequestStatus.done);
    await arriving;
    // The arrival tests the kept point again; the constructor's -40, -40 would have given false.
    expect(controller.isInside).toBe(true);
    expect([controller.latitude, controller.longitude]).toEqual([10, 10]);
  });

  it("tests every later point again, inside then outside", async () => {
    const controller = await zonesAt(10, 10);
    controller.locationInsideArea(-40, -40);
    expect(controller.isInside).toBe(false);
    // This point lies in the second zone only, so the result must come from a new test against all
    // zones and not from the first one alone.
    controller.locationInsideArea(10.2, 10.25);
    expect(controller.isInside).toBe(true);
  });
});
