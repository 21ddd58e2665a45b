// The small map part over the map view, with MapLibre replaced because jsdom has no WebGL and the
// marker picture given at once because jsdom decodes no pictures.
import { act, render, waitFor } from "@testing-library/react";
import { beforeEach, expect, it, vi } from "vitest";
import { fakeMaps } from "@/testing/fake_maplibre";
import { MapWidget, mapWidgetMarkerId } from "./map_widget";

// Vitest hoists these mocks above the imports, so the factory loads the fake itself instead of
// using an imported name that is not ready yet.
vi.mock("maplibre-gl", async () => (await import("@/testing/fake_maplibre")).fakeMaplibreModule);
vi.mock("@/platform/map/webgl_support", () => ({ webGlAvailable: () => true }));
vi.mock("@/platform/map/marker_icon", () => ({
  makeMarkerIcon: async (url: string) => ({ url, width: 24, height: 32 }),
}));

beforeEach(() => {
  // Emptied in place: the fake module and this test share the one array, and an imported binding
  // cannot be reassigned.
  fakeMaps.length = 0;
});

it.each([
  ["the details sheet", { latitude: 30.967, longitude: 31.167 }],
  ["the tracking panel", { latitude: 30.95, longitude: 31.19 }],
])("for %s starts at its own point, then turns to it and marks it", async (_place, point) => {
  render(<MapWidget point={point} />);
  await waitFor(() => expect(fakeMaps).toHaveLength(1), { timeout: 10000 });
  const map = fakeMaps[0]!;
  // MapLibre takes longitude first, the reverse of the order in which the point is written.
  expect(map.options).toMatchObject({ center: [point.longitude, point.latitude], bearing: 2, pitch: 0 });
  // One less than the 14.4746 the widget passes, so a change to the widget's zoom has to be
  // followed here.
  expect(map.options.zoom).toBeCloseTo(13.4746);
  // The widget hands over an empty marker list until the map reports itself created, even if the
  // picture is ready by then.
  expect(document.querySelector("[data-marker-id]")).toBeNull();

  act(() => map.fire("load"));
  expect(map.eases).toEqual([
    expect.objectContaining({ center: [point.longitude, point.latitude], bearing: 90, pitch: 45 }),
  ]);
  // The marker needs both the created map and the picture, whose promise settles later, hence the
  // wait.
  const marker = await waitFor(() => {
    const found = document.querySelector<HTMLElement>(`[data-marker-id="${mapWidgetMarkerId}"]`);
    expect(found).not.toBeNull();
    return found!;
  });
  expect(marker.getAttribute("aria-label")).toBe("موقع التوصيل");
  expect(marker.querySelector("img")?.getAttribute("src")).toMatch(/map/);
  expect(document.querySelectorAll("[data-marker-id]")).toHaveLength(1);
});
