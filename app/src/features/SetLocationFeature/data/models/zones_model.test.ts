/*
 * Checks how a zone and its corners are read from JSON: which coordinates are accepted or brought
 * into range, what makes the whole answer malformed, and when two zones are equal.
 */
import { describe, expect, it } from "vitest";
import { MalformedAnswerError } from "@/core/utils/malformed_answer";
import { LatLng } from "@/domain/entity/lat_lng";
import { ZonesModel } from "./zones_model";

describe("ZonesModel.fromJson", () => {
  // Latitude is clamped to the range -90 to 90, and longitude wraps into -180 up to but not
  // including 180: 190 - 360 = -170, 540 - 720 = -180, and 180 itself becomes -180.
  it.each<[unknown, unknown, number, number]>([
    [30.5, 31.25, 30.5, 31.25],
    ["30.5", "31.25", 30.5, 31.25],
    [95, 10, 90, 10],
    [-95, 10, -90, 10],
    [0, 190, 0, -170],
    [0, 180, 0, -180],
    [0, -180, 0, -180],
    [0, 540, 0, -180],
    [0, -190, 0, 170],
    [0, 179.5, 0, 179.5],
  ])("reads the corner lat %j lon %j as (%d, %d)", (lat, lon, latitude, longitude) => {
    const zone = ZonesModel.fromJson({ areas: [{ lat, lon }] });
    expect(zone.points[0].latLng).toMatchObject({ latitude, longitude });
  });

  it("keeps the corners in order with the zone's defaults", () => {
    const zone = ZonesModel.fromJson({
      areas: [
        { lat: 1, lon: 2 },
        { lat: 3, lon: 4 },
      ],
    });
    expect(zone).toMatchObject({ id: 0, title: "" });
    expect(zone.points.map((point) => point.latLng)).toEqual([new LatLng(1, 2), new LatLng(3, 4)]);
    // Missing `areas` reads as no corners, whereas `areas` of the wrong type is an error.
    expect(ZonesModel.fromJson({}).points).toEqual([]);
  });

  it.each<[string, unknown]>([
    ["a latitude that is a word", [{ lat: "abc", lon: 1 }]],
    ["a corner without longitude", [{ lat: 1 }]],
    ["a corner that is no object", [[1, 2]]],
    ["areas that are no list", { lat: 1, lon: 2 }],
  ])("makes the answer malformed for %s", (_name, areas) => {
    expect(() => ZonesModel.fromJson({ areas })).toThrow(MalformedAnswerError);
  });

  it("compares zones over their corners", () => {
    const json = { id: 1, title: "المحلة", areas: [{ lat: 1, lon: 190 }] };
    expect(
      ZonesModel.fromJson(json).equals(ZonesModel.fromJson({ ...json, areas: [{ lat: 1, lon: -170 }] })),
    ).toBe(true);
    expect(
      ZonesModel.fromJson(json).equals(ZonesModel.fromJson({ ...json, areas: [{ lat: 2, lon: 190 }] })),
    ).toBe(false);
  });
});
