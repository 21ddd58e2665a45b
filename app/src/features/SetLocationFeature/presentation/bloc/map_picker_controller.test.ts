// The map picker's bottom panel through camera moves and rests, with the reference back-end's zones
// and reverse geocoder: waiting while anything is unsettled, then inside or outside.
import { describe, expect, it } from "vitest";
import { addressTextOfPoint } from "@/core/services/geolocation/address_text";
import { LatLng } from "@/domain/entity/lat_lng";
import { ReverseGeocoder } from "@/platform/reverse_geocoder";
import { referenceBackEnd } from "@/testing/reference_server";
import { FetchZonesController } from "./fetch_zones_controller";
import { MapPickerController, PickerPanel, type AddressLookup } from "./map_picker_controller";

const server = referenceBackEnd({ fixtures: ["catalogue"] });

/**
 * The centre has a known address text and lies inside a zone; the second point, 0.027 degrees
 * further south, lies outside them all.
 */
const centre = new LatLng(30.967, 31.167);
const southOfTown = new LatLng(30.94, 31.167);
const centreText = "الغربية - المحلة الكبرى - شارع محب";

/**
 * Runs the real address reading, with only the geocoder's URL pointed at the reference server.
 */
const geocoder: AddressLookup = (latitude, longitude) =>
  addressTextOfPoint(latitude, longitude, new ReverseGeocoder(`${server.url}/geocode/reverse`));

async function openedAt(point: LatLng, lookUp: AddressLookup = geocoder) {
  const zones = new FetchZonesController(point.latitude, point.longitude, 0);
  const picker = new MapPickerController(point, zones, lookUp);
  // Both requests start before either is awaited, so the panel can be checked while the address
  // and the zone test are still open.
  const settling = Promise.all([zones.fetchZones(), picker.lookUpAddress()]);
  expect(picker.panel).toBe(PickerPanel.loading);
  await settling;
  return picker;
}

describe("the map picker's panel", () => {
  it("waits while the map moves and until the address and the zone test are in", async () => {
    const picker = await openedAt(centre);
    expect(picker.panel).toBe(PickerPanel.inside);
    expect(picker.confirmed).toEqual({
      latitude: centre.latitude,
      longitude: centre.longitude,
      address: centreText,
    });

    // The old address and zone result are still complete here; the moving camera alone puts the
    // panel back to loading.
    picker.onCameraMove(southOfTown);
    expect(picker.panel).toBe(PickerPanel.loading);
    // The zone test finishes inside this call because the zones are already there, so the next
    // check sees loading only on account of the address lookup.
    const resting = picker.onCameraIdle();
    expect(picker.panel).toBe(PickerPanel.loading);
    await resting;
    expect(picker.panel).toBe(PickerPanel.outside);

    picker.onCameraMove(centre);
    expect(picker.panel).toBe(PickerPanel.loading);
    await picker.onCameraIdle();
    expect(picker.panel).toBe(PickerPanel.inside);
  });

  it("lets a point inside a zone be confirmed with a single space when no address was read", async () => {
    const picker = await openedAt(new LatLng(10, 10));
    expect(picker.panel).toBe(PickerPanel.inside);
    // A missing address does not hold the panel back: the lookup has ended, and only the
    // confirmation replaces undefined with a space.
    expect(picker.address).toBeUndefined();
    expect(picker.confirmed.address).toBe(" ");
  });

  it("keeps the answer of the latest rest when an older lookup answers after it", async () => {
    const answers = new Map<number, (text: string) => void>();
    // Each lookup stays open until the test calls the resolver kept under its latitude, which lets
    // the answers arrive in any order.
    const byHand: AddressLookup = (latitude) => new Promise((resolve) => answers.set(latitude, resolve));
    const zones = new FetchZonesController(centre.latitude, centre.longitude, 0);
    const picker = new MapPickerController(centre, zones, byHand);
    await zones.fetchZones();
    const first = picker.lookUpAddress();
    // A shift of 0.001 degrees gives the second lookup its own key in the map and still leaves the
    // point inside the zone.
    picker.onCameraMove(new LatLng(30.968, 31.167));
    const second = picker.onCameraIdle();
    answers.get(30.968)?.("الأحدث");
    await second;
    // This answer belongs to lookup 1 while the counter stands at 2, so it is dropped and the
    // newer text stays.
    answers.get(centre.latitude)?.("الأقدم");
    await first;
    expect(picker.address).toBe("الأحدث");
    expect(picker.panel).toBe(PickerPanel.inside);
  });
});
