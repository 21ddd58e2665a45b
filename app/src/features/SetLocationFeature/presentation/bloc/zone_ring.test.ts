// The zone test's crossing rule on small rings, in degrees with latitude north and longitude east.
import { describe, expect, it } from "vitest";
import { LatLng } from "@/domain/entity/lat_lng";
import { checkIfValidMarker } from "./zone_ring";

/**
 * Each corner is a [latitude, longitude] pair, the order LatLng takes, so [0, 10] lies 10 degrees
 * east of [0, 0], not north of it.
 */
const ring = (...corners: [number, number][]) => corners.map(([lat, lon]) => new LatLng(lat, lon));

/**
 * The first corner is not repeated here, so the west side from [10, 0] back to [0, 0] exists only
 * because the function pairs the first vertex with the last.
 */
const square = ring([0, 0], [0, 10], [10, 10], [10, 0]);
/**
 * The repeated corner adds an edge of no length; both its ends have the same latitude, so it is
 * skipped and cannot flip the result.
 */
const squareRepeated = ring([0, 0], [0, 10], [10, 10], [10, 0], [0, 0]);
// A diamond: its vertices at (5, 0), (10, 5), (5, 10), (0, 5); its edges all slanted.
const diamond = ring([5, 0], [10, 5], [5, 10], [0, 5]);
// A triangle whose east side slants from (0, 10) up to (10, 20).
const slanted = ring([0, 0], [0, 10], [10, 20], [10, 0]);

describe("checkIfValidMarker", () => {
  // The slanted edge meets latitude 5 at longitude 10 + (5 - 0) * (20 - 10) / (10 - 0) = 15, so
  // 14.99 and 15.01 lie just either side of it.
  it.each([
    ["inside a square listed without repeating its first corner", [5, 5], square, true],
    ["inside the same square with the first corner repeated", [5, 5], squareRepeated, true],
    ["east of the square", [5, 15], square, false],
    ["north of the square", [15, 5], square, false],
    ["level with the diamond's east vertex, beyond it", [5, 12], diamond, false],
    ["level with the diamond's west vertex, west of the diamond", [5, -2], diamond, false],
    ["level with the diamond's vertices, inside", [5, 5], diamond, true],
    ["just west of a slanted edge (inside)", [5, 14.99], slanted, true],
    ["just east of a slanted edge (outside)", [5, 15.01], slanted, false],
    ["on the square's south edge (the half-open rule counts it in)", [0, 5], square, true],
    ["on the square's north edge (the half-open rule leaves it out)", [10, 5], square, false],
    ["with no vertices", [5, 5], [], false],
    ["with two vertices (no area)", [5, 5], ring([0, 0], [10, 10]), false],
  ] as const)("%s", (_case, [lat, lon], vertices, inside) => {
    expect(checkIfValidMarker(new LatLng(lat, lon), vertices)).toBe(inside);
  });
});
