/*
 * Checks how raw coordinates become points and how polygon corners become GeoJSON rings. Numbers
 * go through `mapPoint` directly, and texts go through the stricter reading of `mapPointOfTexts`
 * before it. Rings are checked through `polygonCollection`, since the function that closes them is
 * not exported.
 */
import { describe, expect, it } from "vitest";
import { polygonCollection } from "./map_overlays";
import { mapPoint, mapPointOfTexts } from "./map_types";

describe("map points", () => {
  // For 190 the sum is (190 + 180) % 360 = 10, less 180 gives −170. For 540 it comes to −180,
  // which is turned to 180 because the input was positive. Exactly 180 and −180 are in range and
  // stay as given.
  it.each([
    [30.5, 31.25, { latitude: 30.5, longitude: 31.25 }],
    [95, 10, { latitude: 90, longitude: 10 }],
    [-91, 10, { latitude: -90, longitude: 10 }],
    [0, 190, { latitude: 0, longitude: -170 }],
    [0, -190, { latitude: 0, longitude: 170 }],
    [0, 180, { latitude: 0, longitude: 180 }],
    [0, -180, { latitude: 0, longitude: -180 }],
    [0, 540, { latitude: 0, longitude: 180 }],
    [Number.NaN, 10, undefined],
    [10, Number.POSITIVE_INFINITY, undefined],
  ])("(%s, %s) is %o", (latitude, longitude, point) => {
    expect(mapPoint(latitude, longitude)).toEqual(point);
  });

  // `Number` alone would read the empty text as 0, "0x1A" as 26 and "1e3" as 1000; the pattern
  // refuses all three.
  it.each([
    ["30.967", "31.167", { latitude: 30.967, longitude: 31.167 }],
    [" -12.5 ", "+7", { latitude: -12.5, longitude: 7 }],
    [".5", "1.", { latitude: 0.5, longitude: 1 }],
    ["", "31", undefined],
    [" ", "31", undefined],
    ["30,9", "31", undefined],
    ["0x1A", "31", undefined],
    ["1e3", "31", undefined],
    ["30", "abc", undefined],
  ])("texts %j and %j read as %o", (latitude, longitude, point) => {
    expect(mapPointOfTexts(latitude, longitude)).toEqual(point);
  });
});

describe("polygon rings", () => {
  const a = { latitude: 30, longitude: 31 };
  const b = { latitude: 30, longitude: 32 };
  const c = { latitude: 31, longitude: 32 };
  // Gives the outer ring of each feature, so a polygon that was dropped shows as an empty list.
  const ringOf = (points: (typeof a)[]) =>
    polygonCollection([{ id: "z", points, fillColour: "#f00", strokeColour: "#900" }]).features.map(
      (feature) => feature.geometry.coordinates[0],
    );

  it.each([
    [
      "an open ring is closed",
      [a, b, c],
      [
        [
          [31, 30],
          [32, 30],
          [32, 31],
          [31, 30],
        ],
      ],
    ],
    [
      "a closed ring is kept",
      [a, b, c, a],
      [
        [
          [31, 30],
          [32, 30],
          [32, 31],
          [31, 30],
        ],
      ],
    ],
    ["fewer than three corners draw nothing", [a, b], []],
  ])("%s", (_case, points, rings) => {
    expect(ringOf(points)).toEqual(rings);
  });
});
