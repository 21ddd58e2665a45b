// The seller location screen's state: the seller's pin, the customer's marker when the position is
// allowed (once, whichever of position and picture comes last), and the camera's move to the seller.
import { describe, expect, it } from "vitest";
import type { CameraPosition, MapPoint, MarkerIcon } from "@/core/services/map/map_records";
import { Seller } from "@/features/BaseFeature/domain/entities/seller";
import { deviceMarkerId, SellerOnMapController, type SellerOnMapSources } from "./seller_on_map_controller";

const icon: MarkerIcon = { url: "/map.svg", width: 14, height: 14 };
const device: MapPoint = { latitude: 30.96, longitude: 31.17 };
/**
 * Coordinates are texts on a seller; the controller turns them into the numbers expected below.
 */
const grill = new Seller({ id: 8, name: "مشويات أبو علي", lat: "30.9672", lon: "31.1668" });

/** A promise and the hand that settles it, to choose the order in which things arrive. */
function later<T>() {
  // The empty function only gives the variable a first value. A promise runs its executor at once,
  // so settle is already the real resolve when it is returned.
  let settle: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

/**
 * Builds a controller whose position and picture both arrive, unless a test replaces one, and
 * calls onInit as the screen does on mounting.
 */
function opened(seller: Seller, sources: Partial<SellerOnMapSources>) {
  const controller = new SellerOnMapController(seller, {
    devicePosition: async () => device,
    markerIcon: async () => icon,
    ...sources,
  });
  controller.onInit();
  return controller;
}

/**
 * A timer runs after the promise callbacks already waiting, so one tick lets the controller take
 * in whatever was just settled.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("markers", () => {
  it.each([
    ["the position before the picture", true],
    ["the picture before the position", false],
  ])("shows the seller's pin and one device marker with %s", async (_case, positionFirst) => {
    const position = later<MapPoint | undefined>();
    const picture = later<MarkerIcon>();
    const controller = opened(grill, {
      devicePosition: () => position.promise,
      markerIcon: () => picture.promise,
    });
    // The seller's pin is set within onInit itself, before either promise has settled, so no tick
    // is needed here.
    expect(controller.markers).toEqual([
      { id: "seller-8", position: { latitude: 30.9672, longitude: 31.1668 } },
    ]);
    if (positionFirst) position.settle(device);
    else picture.settle(icon);
    await tick();
    // One of the two halves is not enough: #addDeviceMarker returns until both the position and
    // the icon are known.
    expect(controller.markers).toHaveLength(1);
    if (positionFirst) picture.settle(icon);
    else position.settle(device);
    await tick();
    expect(controller.markers.map((marker) => marker.id)).toEqual(["seller-8", deviceMarkerId]);
    expect(controller.markers[1]).toEqual({ id: deviceMarkerId, position: device, icon });

    // Asking again gets the same settled position, and the marker already listed under
    // deviceMarkerId stops a second one from being added.
    await controller.getMyLocation();
    expect(controller.markers).toHaveLength(2);
  });

  it("shows the seller's pin alone without an allowed position", async () => {
    const controller = opened(grill, { devicePosition: async () => undefined });
    await tick();
    expect(controller.markers.map((marker) => marker.id)).toEqual(["seller-8"]);
  });

  it.each([
    ["no coordinates", new Seller({ id: 3 })],
    ["coordinates that are not numbers", new Seller({ id: 3, lat: "غير معروف", lon: "31.1" })],
  ])("gives a seller with %s no pin and no camera move", async (_case, seller) => {
    const controller = opened(seller, { devicePosition: async () => undefined });
    const moves: CameraPosition[] = [];
    // mapCreated still runs and stores the map, but moveCamera finds no point in the texts and
    // returns before animating. Missing coordinates are read as empty texts and end the same way.
    controller.mapCreated({ animateCamera: async (position) => void moves.push(position) });
    expect(controller.sellerPoint).toBeUndefined();
    expect(controller.markers).toEqual([]);
    expect(moves).toEqual([]);
  });
});

it("turns the camera to the seller once the map is made, each screen to its own seller", () => {
  const other = new Seller({ id: 9, name: "بيتزا روما", lat: "30.95", lon: "31.2" });
  for (const [seller, target] of [
    [grill, { latitude: 30.9672, longitude: 31.1668 }],
    [other, { latitude: 30.95, longitude: 31.2 }],
  ] as const) {
    // Nothing is awaited in this test: mapCreated calls animateCamera directly, and an async
    // function runs up to its first await at once, so the move is already recorded. The zoom,
    // bearing and tilt come from closeUp.
    const controller = opened(seller, {});
    const moves: CameraPosition[] = [];
    controller.mapCreated({ animateCamera: async (position) => void moves.push(position) });
    expect(controller.sellerPoint).toEqual(target);
    expect(moves).toEqual([{ target, zoom: 14, bearing: 45, tilt: 45 }]);
  }
});
