// The sellers map's controller on answers the reference server does not give: sellers whose
// coordinates do not read, missing names and addresses, a refusal after a good answer, and the
// marker picture arriving after the sellers.
import { afterEach, describe, expect, it, vi } from "vitest";
import { RequestStatus } from "@/core/utils/rquest_status";
import type { MarkerIcon } from "@/core/services/map/map_records";
import { ClosestSellersOnMapUseCase } from "@/features/sellersOnMapFeature/domain/usecases/closest_sellers_on_map_use_case";
import { injector } from "@/injector/injector";
import { closeSnackBar } from "@/platform/toolkit";
import { craftedBackEnd, storeDeliveryPoint } from "@/testing/crafted_back_end";
import type { CraftedAnswer } from "@/testing/crafted_server";
import { shownSnackBar } from "@/testing/shown_snack_bar";
import { ClosestSellersOnMapController } from "./closest_sellers_on_map_controller";

/**
 * Read through the closure below rather than passed by value, so assigning a new answer changes
 * what later requests get. Each test must set it before the controller asks.
 */
let answer: CraftedAnswer = { body: {} };
craftedBackEnd(() => answer);

const sellersAnswer = (sellers: object[]): CraftedAnswer => ({
  body: { status: true, message: "", data: sellers },
});
const seller = (id: number, lat: string, lon: string, extra: object = {}) => ({
  id,
  name: `متجر ${id}`,
  address: `شارع ${id}`,
  lat,
  lon,
  ...extra,
});

let made: ClosestSellersOnMapController[] = [];
// The controllers here are never put into the registry, so they are closed by hand. The snack bar
// is closed too, because a leftover one would be read by the next test that looks at
// `shownSnackBar`.
afterEach(() => {
  for (const controller of made) controller.onClose();
  made = [];
  closeSnackBar();
});

/**
 * By default the picture's promise never settles, so markers keep no icon unless a test passes its
 * own `markerIcon`.
 */
function mapController(markerIcon: () => Promise<MarkerIcon> = () => new Promise(() => undefined)) {
  storeDeliveryPoint("30.967", "31.167");
  const controller = new ClosestSellersOnMapController({
    sellers: () => injector.get(ClosestSellersOnMapUseCase).call(),
    devicePosition: async () => undefined,
    markerIcon,
  });
  // Listed before `onInit` runs, so the cleanup closes the controller even if starting it throws.
  made.push(controller);
  controller.onInit();
  return controller;
}

/**
 * Waits for the load that `onInit` started. It fits a first load only: the status is still `done`
 * from then on, so a later fetch is awaited directly instead.
 */
const settled = (controller: ClosestSellersOnMapController) =>
  vi.waitFor(() => expect(controller.requestStatus).toBe(RequestStatus.done), { timeout: 10000 });

describe("markers from what the sellers carry", () => {
  // Six sellers go in and four markers come out. Latitude 95 is held at 90, while longitude 190
  // wraps round to 190 - 360 = -170. An empty coordinate has to be skipped explicitly, since
  // `Number("")` is 0 and would put the seller on the equator or the prime meridian. Marker ids
  // join the index in the full seller list with the seller id: seller 4 keeps index 3 although two
  // before it were skipped, and the two sellers with id 5 stay distinct as `seller-4-5` and
  // `seller-5-5`.
  it("skips sellers whose coordinates are not numbers, bounds the others and fills missing texts", async () => {
    answer = sellersAnswer([
      seller(1, "30.9", "31.1"),
      seller(2, "abc", "31.1"),
      seller(3, "30.9", ""),
      seller(4, "95", "190"),
      seller(5, "30.8", "31.2", { name: "", address: null }),
      seller(5, "30.7", "31.3"),
    ]);
    const controller = mapController();
    await settled(controller);
    expect(controller.sellers).toHaveLength(6);
    expect(controller.markers.map((marker) => [marker.id, marker.position, marker.infoWindow])).toEqual([
      ["seller-0-1", { latitude: 30.9, longitude: 31.1 }, { title: "متجر 1", snippet: "شارع 1" }],
      ["seller-3-4", { latitude: 90, longitude: -170 }, { title: "متجر 4", snippet: "شارع 4" }],
      ["seller-4-5", { latitude: 30.8, longitude: 31.2 }, { title: " ", snippet: " " }],
      ["seller-5-5", { latitude: 30.7, longitude: 31.3 }, { title: "متجر 5", snippet: "شارع 5" }],
    ]);
    // The picture is not in yet: the map's default pin.
    expect(controller.markers.every((marker) => marker.icon === undefined)).toBe(true);
  });

  it("gives the markers made before the picture arrived (asked once the map is made) that picture", async () => {
    answer = sellersAnswer([seller(1, "30.9", "31.1"), seller(2, "30.8", "31.2")]);
    // Does nothing until the controller calls `markerIcon`, whose promise hands over its `resolve`
    // at once. The picture must therefore be asked for within `mapCreated` itself, or the delivery
    // below would be lost and the wait would time out.
    let deliver: (icon: MarkerIcon) => void = () => undefined;
    const controller = mapController(() => new Promise((resolve) => (deliver = resolve)));
    await settled(controller);
    controller.mapCreated({ animateCamera: async () => undefined });
    const icon = { url: "/map.svg", width: 14, height: 14 };
    deliver(icon);
    await vi.waitFor(() => expect(controller.markers.map((marker) => marker.icon)).toEqual([icon, icon]));
  });

  it("keeps no sellers and no markers for an empty list", async () => {
    answer = sellersAnswer([]);
    const controller = mapController();
    await settled(controller);
    expect(controller.sellers).toEqual([]);
    expect(controller.markers).toEqual([]);
  });
});

describe("a failed request", () => {
  it.each([
    [
      "a refusal with its text",
      { status: 422, body: { status: false, message: "خارج نطاق الخدمة" } },
      "خارج نطاق الخدمة",
    ],
    ["a refusal without text", { status: 500, body: { status: false } }, ""],
  ])(
    "after a good answer, %s keeps the sellers and markers and shows the error",
    async (_case, failure, message) => {
      answer = sellersAnswer([seller(1, "30.9", "31.1"), seller(2, "30.8", "31.2")]);
      const controller = mapController();
      await settled(controller);
      const before = { sellers: controller.sellers, markers: controller.markers };
      // Swapped only after the first load has settled, so the good answer fills the lists and the
      // next request alone is refused.
      answer = failure as CraftedAnswer;
      await controller.fetchClosestSellersOnMap();
      expect({ sellers: controller.sellers, markers: controller.markers }).toEqual(before);
      expect(shownSnackBar()).toEqual({ message, isError: true });
    },
  );
});
