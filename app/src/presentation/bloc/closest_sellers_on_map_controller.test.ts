// The sellers map's controller against the reference server: a marker per seller near the stored
// point, the camera moves of the map and the slider, and a fresh fetch for every newly stored address.
import { afterEach, describe, expect, it, vi } from "vitest";
import { RequestStatus } from "@/core/utils/rquest_status";
import { storeAddress } from "@/core/utils/storage_utils";
import type { CameraPosition, MapPoint, MarkerIcon } from "@/core/services/map/map_records";
import { ClosestSellersOnMapUseCase } from "@/features/sellersOnMapFeature/domain/usecases/closest_sellers_on_map_use_case";
import { injector } from "@/injector/injector";
import { closeSnackBar } from "@/platform/toolkit";
import { referenceBackEnd } from "@/testing/reference_server";
import { storeDeliveryPoint } from "@/testing/stored_state";
import {
  ClosestSellersOnMapController,
  sellerMarkerId,
  type SellersMapSources,
} from "./closest_sellers_on_map_controller";

const server = referenceBackEnd({ fixtures: ["catalogue"] });
/**
 * One shared object, so a test can check by identity that the controller holds this very picture.
 */
const icon: MarkerIcon = { url: "/map.svg", width: 14, height: 14 };

/**
 * These controllers are not put in the registry, so the tests keep their own list and close each
 * one by hand.
 */
let made: ClosestSellersOnMapController[] = [];

afterEach(() => {
  // Closing ends the watch on the stored address. A controller left open would fetch again when a
  // later test stores an address.
  for (const controller of made) controller.onClose();
  made = [];
  closeSnackBar();
});

/** A controller on the real use case; the device position and the marker picture as the test says. */
function mapController(sources: Partial<SellersMapSources> = {}) {
  // By default there is no device position, so the camera stays still unless a test asks
  // otherwise. The spread comes last so that a test's own sources win.
  const controller = new ClosestSellersOnMapController({
    sellers: () => injector.get(ClosestSellersOnMapUseCase).call(),
    devicePosition: async () => undefined,
    markerIcon: async () => icon,
    ...sources,
  });
  made.push(controller);
  // Starts the fetch at once, so a test that depends on the delivery point must store it before
  // calling `mapController`.
  controller.onInit();
  return controller;
}

/**
 * The fetch goes through the real use case to the reference server, hence the polling and the long
 * timeout.
 */
const settled = (controller: ClosestSellersOnMapController) =>
  vi.waitFor(() => expect(controller.requestStatus).toBe(RequestStatus.done), { timeout: 10000 });

/**
 * Stands in for the map: `moves` is the live list of camera positions in the order they were asked
 * for.
 */
function recordingMap() {
  const moves: CameraPosition[] = [];
  return {
    moves,
    controller: { animateCamera: async (position: CameraPosition) => void moves.push(position) },
  };
}

describe("the sellers near the delivery point", () => {
  it("gives each seller a marker of its own with its name and address and the small picture", async () => {
    storeDeliveryPoint(String(server.catalogue.insideZone.lat), String(server.catalogue.insideZone.lon));
    const controller = mapController();
    await settled(controller);
    // The fetch is over by now, so the markers were first built without a picture. Making the map
    // asks for the picture, and its arrival rebuilds them with it.
    controller.mapCreated(recordingMap().controller);
    await vi.waitFor(() => expect(controller.markerIcon).toBe(icon));
    expect(controller.sellers.length).toBeGreaterThan(1);
    // A seller without a readable position gets no marker. Equal lengths therefore show that none
    // was dropped, which is what lets the loop below pair markers and sellers by index.
    expect(controller.markers).toHaveLength(controller.sellers.length);
    expect(new Set(controller.markers.map((marker) => marker.id)).size).toBe(controller.sellers.length);
    controller.sellers.forEach((seller, index) => {
      // An empty address is expected as a single space, as the controller never passes empty text
      // to the info window.
      expect(controller.markers[index]).toEqual({
        id: sellerMarkerId(index, seller),
        position: { latitude: Number(seller.lat), longitude: Number(seller.lon) },
        icon,
        infoWindow: { title: seller.name, snippet: seller.address || " " },
      });
    });
  });

  it("fetches again for a newly stored address and goes back to the first card", async () => {
    storeDeliveryPoint(String(server.catalogue.insideZone.lat), String(server.catalogue.insideZone.lon));
    let fetches = 0;
    const controller = mapController({
      sellers: () => {
        fetches += 1;
        return injector.get(ClosestSellersOnMapUseCase).call();
      },
    });
    await settled(controller);
    // Moves off the first card so that the return to 0 can be seen. No map has been made yet, so
    // no camera moves.
    controller.onPageChanged(1);
    const firstPager = controller.pageController;
    const outside = server.catalogue.outsideZones;
    storeAddress({
      lat: String(outside.lat),
      lon: String(outside.lon),
      address: "بعيدا",
      phone: " ",
      buildingNumber: " ",
      buildingType: " ",
    });
    // Checked without waiting: the address watcher runs inside `storeAddress`, so the new pager
    // and the second call for sellers (one from `onInit`, one from the watcher) are already there.
    expect(controller.pageController).not.toBe(firstPager);
    expect(controller.pageController.page).toBe(0);
    expect(fetches).toBe(2);
    await settled(controller);
    // The index goes back to 0 only after the request has been marked `done`, and only for a
    // successful, non-empty list, so it needs a wait of its own.
    await vi.waitFor(() => expect(controller.selectedIndex).toBe(0));
  });
});

describe("the camera", () => {
  const device: MapPoint = { latitude: 30.9, longitude: 31.2 };

  it("goes to the device position once the map is made, then to the seller of each card", async () => {
    storeDeliveryPoint(String(server.catalogue.insideZone.lat), String(server.catalogue.insideZone.lon));
    const controller = mapController({ devicePosition: async () => device });
    // The sellers must be there before a card is chosen, because `onPageChanged` moves the camera
    // only when the index has a seller.
    await settled(controller);
    const map = recordingMap();
    controller.mapCreated(map.controller);
    // The device position is read asynchronously, so this move needs a wait. The move for a card
    // is made within `onPageChanged` and is checked directly below.
    await vi.waitFor(() => expect(map.moves).toHaveLength(1));
    expect(map.moves[0]).toEqual({ target: device, zoom: 14, bearing: 45, tilt: 45 });
    expect(controller.currentLocation).toEqual(device);

    const second = controller.sellers[1];
    controller.onPageChanged(1);
    expect(controller.selectedIndex).toBe(1);
    expect(map.moves[1]).toEqual({
      target: { latitude: Number(second?.lat), longitude: Number(second?.lon) },
      zoom: 14,
      bearing: 45,
      tilt: 45,
    });
  });

  it("goes to a device position near zero, where a number's plain text is written with an exponent", async () => {
    // The position passes through text on its way to the camera. `String(0.0000004)` gives "4e-7",
    // while the controller writes "0.0000004".
    const nearZero: MapPoint = { latitude: 0.0000004, longitude: -0.0000002 };
    const controller = mapController({ devicePosition: async () => nearZero });
    const map = recordingMap();
    controller.mapCreated(map.controller);
    await vi.waitFor(() => expect(map.moves).toHaveLength(1));
    // Seven digits allow a difference below 0.00000005, so a coordinate flattened to zero would
    // still fail: it would be off by 0.0000004 here and 0.0000002 for the longitude.
    expect(map.moves[0]?.target.latitude).toBeCloseTo(nearZero.latitude, 7);
    expect(map.moves[0]?.target.longitude).toBeCloseTo(nearZero.longitude, 7);
  });

  it("stays on the first view without a device position", async () => {
    const controller = mapController({ devicePosition: async () => undefined });
    const map = recordingMap();
    controller.mapCreated(map.controller);
    // `mapCreated` starts its own read without returning it; awaiting a second one gives a point
    // by which any move would have been recorded.
    await controller.getMyLocation();
    expect(map.moves).toEqual([]);
    expect(controller.currentLocation).toEqual({ latitude: 30.967, longitude: 31.167 });
  });

  // One unreadable half is enough to refuse the move: letters, an empty text, and a decimal comma
  // are each paired with a good number.
  it.each([
    ["30.9", "abc"],
    ["", "31.1"],
    ["1,5", "31.1"],
  ])("does not move for the texts %j, %j", (latitude, longitude) => {
    const controller = mapController();
    const map = recordingMap();
    // Assigned directly rather than through `mapCreated`, so no position read starts. A map must
    // be present, or the list would stay empty whatever the texts were.
    controller.mapController = map.controller;
    controller.moveCamera(latitude, longitude);
    expect(map.moves).toEqual([]);
  });
});
