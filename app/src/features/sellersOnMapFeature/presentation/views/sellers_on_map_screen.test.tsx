// The sellers map tab with the controller the main screen registers: markers and cards for the
// sellers, no slider without sellers, and a card tap that opens the seller, a closed one too. MapLibre
// is replaced because jsdom has no WebGL; the real map is in e2e/tests/maps_sellers_tab.spec.ts.
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { RequestStatus } from "@/core/utils/rquest_status";
import { registry, ToolkitRoot } from "@/platform/toolkit";
import { ClosestSellersOnMapController } from "@/presentation/bloc/closest_sellers_on_map_controller";
import { screenRoutes } from "@/presentation/bloc/screen_routes";
import { craftedBackEnd, storeDeliveryPoint } from "@/testing/crafted_back_end";
import type { CraftedAnswer } from "@/testing/crafted_server";
import { fakeMaps } from "@/testing/fake_maplibre";
import { SellersOnMapScreen } from "./sellers_on_map_screen";

// Vitest lifts this call above the imports, so the factory fetches the fake with its own import
// instead of using a name imported at the top.
vi.mock("maplibre-gl", async () => (await import("@/testing/fake_maplibre")).fakeMaplibreModule);
vi.mock("@/platform/map/webgl_support", () => ({ webGlAvailable: () => true }));

/**
 * Read through the callback below for each request, so openTab can set it per test.
 */
let answer: CraftedAnswer = { body: {} };
craftedBackEnd(() => answer);

/**
 * The id becomes the last digit of the latitude, so sellers 1 and 2 stand at "30.91" and "30.92"
 * and no two markers share a point.
 */
const seller = (id: number, name: string, closed: number) => ({
  id,
  name,
  address: "شارع الجيش",
  lat: `30.9${id}`,
  lon: "31.16",
  categories: ["مشويات", "سندويش"],
  distance: 1.5,
  closed,
  image: "/media/seller.png",
});

// The registry and the list of maps outlive a test. Setting length to 0 empties the same array the
// fake module holds; a map left over would upset the wait for exactly one.
afterEach(() => {
  registry.delete(ClosestSellersOnMapController);
  fakeMaps.length = 0;
});

/**
 * The order matters: the delivery point and the answer must be in place before the controller is
 * registered, because its request starts without a further call here. The tab is rendered once
 * that request is done, and the helper returns when one map has been made.
 */
async function openTab(sellers: object[]) {
  storeDeliveryPoint("30.967", "31.167");
  answer = { body: { status: true, message: "", data: sellers } };
  const controller = registry.put(new ClosestSellersOnMapController());
  await waitFor(() => expect(controller.requestStatus).toBe(RequestStatus.done), { timeout: 10000 });
  render(<ToolkitRoot home={<SellersOnMapScreen />} />);
  await waitFor(() => expect(fakeMaps).toHaveLength(1), { timeout: 10000 });
  return controller;
}

it("shows a marker and a card per seller, and a tap on a closed seller's card opens that seller", async () => {
  const opened = vi.fn();
  screenRoutes.seller.bind((chosen) => {
    opened(chosen.name);
    return <div>{chosen.name}</div>;
  });
  await openTab([seller(1, "مشويات أبو علي", 0), seller(2, "بيتزا روما", 1), seller(3, "أجهزة الزهراء", 0)]);
  const map = screen.getByRole("region", { name: "خريطة المتاجر القريبة" });
  // The markers are waited for, as they may be drawn after the map itself exists.
  await waitFor(() =>
    expect(
      within(map).getAllByRole("button", { name: /مشويات أبو علي|بيتزا روما|أجهزة الزهراء/ }),
    ).toHaveLength(3),
  );

  const slider = screen.getByRole("region", { name: "المتاجر على الخريطة" });
  const cards = within(slider).getAllByTestId("card-seller-map");
  // The first card is the selected one before anything has been touched.
  expect(cards.map((card) => card.dataset.selected)).toEqual(["true", "false", "false"]);
  // textContent joins the parts without spaces: the name, the categories linked by "-", the
  // distance, and the closed notice that comes from closed being 1.
  expect(cards[1]?.textContent).toBe("بيتزا رومامشويات-سندويشيبعد عنك 1.5 كممغلق الان");

  // This is the closed seller, so the call below shows that being closed does not block the tap.
  fireEvent.click(within(cards[1]!).getByRole("button", { name: "بيتزا روما" }));
  expect(opened).toHaveBeenCalledWith("بيتزا روما");
});

it("shows the map alone without sellers", async () => {
  const controller = await openTab([]);
  expect(screen.getByRole("region", { name: "خريطة المتاجر القريبة" })).toBeTruthy();
  expect(screen.queryByRole("region", { name: "المتاجر على الخريطة" })).toBeNull();
  expect(document.querySelectorAll("[data-marker-id]")).toHaveLength(0);
  // The load event is fired by hand, inside act so that the updates it causes are applied before
  // mapController is checked.
  act(() => fakeMaps[0]!.fire("load"));
  expect(controller.mapController).toBeDefined();
});
