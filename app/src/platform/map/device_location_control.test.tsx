// The device-location layer over a device whose permission and readings the test sets: jsdom has no
// geolocation at all; the real one is read in Chromium (e2e/tests/maps_seller.spec.ts).
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeEach, expect, it, vi } from "vitest";
import { FakeMap } from "@/testing/fake_maplibre";
import {
  DeviceLocation,
  DeviceLocationError,
  LocationPermission,
  type DevicePosition,
} from "@/platform/device_location";
import { DeviceLocationControl } from "./device_location_control";

vi.mock("maplibre-gl", async () => (await import("@/testing/fake_maplibre")).fakeMaplibreModule);

/**
 * Replaces both device calls the control makes. `positions` is handed out in order, one for each
 * reading, and `readings` tells the tests how often a position was asked for.
 */
class SetDevice extends DeviceLocation {
  readings = 0;
  constructor(
    private readonly permission: LocationPermission,
    private readonly positions: (DevicePosition | "fails")[],
  ) {
    super();
  }
  override async checkPermission() {
    return this.permission;
  }
  override async getCurrentPosition() {
    // The counter moves on before the outcome is known, so a failed reading counts too. Past the
    // end of the list a reading fails, which is how the empty list stands for a refusal.
    const next = this.positions[this.readings++] ?? "fails";
    if (next === "fails") throw new DeviceLocationError("permissionDenied");
    return next;
  }
}

const here = { latitude: 30.95, longitude: 31.15 };
const there = { latitude: 30.99, longitude: 31.19 };
let map: FakeMap;

beforeEach(() => {
  // The tests share one document; a button or dot left from the test before would be found by the
  // next one's queries.
  document.body.replaceChildren();
  const container = document.createElement("div");
  document.body.append(container);
  map = new FakeMap({ container, center: [31.167, 30.967], zoom: 12, bearing: 0, pitch: 0 });
});

function addControl(device: SetDevice) {
  map.addControl(new DeviceLocationControl(device));
  return screen.getByRole("button", { name: "موقعي الحالي" });
}

const dot = () => document.querySelector<HTMLElement>(".velto-map-device-dot");

it("shows the dot at once where the position is allowed, and its button takes the camera there", async () => {
  const device = new SetDevice(LocationPermission.whileInUse, [here, there]);
  const button = addControl(device);
  await waitFor(() => expect(dot()).not.toBeNull());
  // The reading made when the control is added places the dot but must leave the camera alone.
  expect(map.eases).toEqual([]);

  fireEvent.click(button);
  // The press takes the second reading, and the existing dot moves to it, so there is still one.
  await waitFor(() => expect(map.eases).toEqual([{ center: [there.longitude, there.latitude] }]));
  expect(document.querySelectorAll(".velto-map-device-dot")).toHaveLength(1);
});

it.each([
  ["not yet allowed: the button's reading asks", LocationPermission.denied, [here], true],
  ["refused: the button says the position is not available", LocationPermission.deniedForever, [], false],
] as const)("%s", async (_case, permission, positions, found) => {
  const device = new SetDevice(permission, [...positions]);
  const button = addControl(device);
  // Gives the permission callback its turn first; otherwise the zero below would hold even if that
  // callback started a reading.
  await Promise.resolve();
  expect(device.readings).toBe(0);
  expect(dot()).toBeNull();

  fireEvent.click(button);
  await waitFor(() => expect(device.readings).toBe(1));
  if (found) {
    await waitFor(() => expect(map.eases).toEqual([{ center: [here.longitude, here.latitude] }]));
    expect(dot()).not.toBeNull();
  } else {
    await waitFor(() => expect(button.getAttribute("aria-label")).toBe("موقعك غير متاح"));
    expect(map.eases).toEqual([]);
    expect(dot()).toBeNull();
  }
});
