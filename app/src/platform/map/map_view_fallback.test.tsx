// jsdom has no WebGL, as some phones' browsers: the map's box says so in Arabic, and never loads
// the map's code.
import { render, screen } from "@testing-library/react";
import { expect, it, vi } from "vitest";
import { MapView, mapUnavailableText } from "./map_view";

const mapChunk = vi.hoisted(() => ({ loaded: false }));
vi.mock("./maplibre_map_view", () => {
  mapChunk.loaded = true;
  return { default: () => null };
});

it("shows the Arabic message in the map's box without WebGL", () => {
  const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
  render(
    <MapView
      initialCameraPosition={{ target: { latitude: 30, longitude: 31 }, zoom: 12, bearing: 0, tilt: 0 }}
    />,
  );
  error.mockRestore();
  expect(screen.getByRole("status").textContent).toBe(mapUnavailableText);
  expect(mapChunk.loaded).toBe(false);
});
