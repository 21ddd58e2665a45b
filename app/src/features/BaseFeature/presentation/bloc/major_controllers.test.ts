// The market screen's controllers against the reference back-end at the demo city centre: the
// restaurants market lists 30 sellers, 20 a page; its advertisements and categories; the seller types
// and sort options of its sheets, and a choice loading the chosen types in the chosen order afresh.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RequestStatus } from "@/core/utils/rquest_status";
import { FetchMajorSellersUseCase } from "@/features/BaseFeature/domain/usecases/fetch_major_sellers_use_case";
import { injector } from "@/injector/injector";
import { registry, type ControllerClass } from "@/platform/toolkit";
import { referenceBackEnd } from "@/testing/reference_server";
import { storeDeliveryPoint } from "@/testing/stored_state";
import { FetchMajorAddsController } from "./fetch_major_adds_controller";
import { FetchMajorCategoriesController } from "./fetch_major_categories_controller";
import { FetchMajorSellersController } from "./fetch_major_sellers_controller";
import { FetchSellerCategoriesFilterController } from "./major_sheet_controllers";

referenceBackEnd();

const restaurants = 1;
const used = [
  FetchMajorSellersController,
  FetchMajorAddsController,
  FetchMajorCategoriesController,
  FetchSellerCategoriesFilterController,
];

beforeEach(() => storeDeliveryPoint("30.967", "31.167"));
afterEach(() => {
  for (const cls of used) registry.delete(cls as ControllerClass<unknown>);
  vi.restoreAllMocks();
});

/** A list of `height` in a viewport of 812, attached to the controller's scroll position. */
function attachList(controller: FetchMajorSellersController, height = 3000) {
  // A plain object with the three scroll measures is enough; the listener methods do nothing
  // because the tests move the position through `jumpTo` instead of real scroll events.
  const list = {
    scrollTop: 0,
    scrollHeight: height,
    clientHeight: 812,
    addEventListener: () => {},
    removeEventListener: () => {},
  };
  controller.scrollController.attach(list as unknown as HTMLElement);
  // The scrollable distance is the height less the viewport, so the default gives 0.9 * (3000 -
  // 812) = 1969.2.
  return { nearEnd: 0.9 * (height - 812) };
}

const loaded = (controller: { requestStatus: RequestStatus }) =>
  vi.waitFor(() => expect(controller.requestStatus).toBe(RequestStatus.done));

const pageFields = (c: FetchMajorSellersController) => ({
  page: c.page,
  total: c.total,
  loadedCount: c.loadedCount,
  next: c.nextPageUrl,
});

describe("the market's sellers", () => {
  it("load page 1, then page 2 once past 90 % of the list, and no further page after the last", async () => {
    // The spy is set before the controller is registered, so the first load counts as call one.
    const calls = vi.spyOn(injector.get(FetchMajorSellersUseCase), "call");
    const controller = registry.put(new FetchMajorSellersController(restaurants));
    expect(controller.requestStatus).toBe(RequestStatus.loading);
    await loaded(controller);
    expect(controller.sellers).toHaveLength(20);
    // `page` is the page to ask for next, not the one shown: it is already 2 once page 1 names a
    // successor.
    expect(pageFields(controller)).toEqual({
      page: 2,
      total: 30,
      loadedCount: 1,
      next: "/api/major_shops?page=2",
    });

    const { nearEnd } = attachList(controller);
    // Exactly 90 % does not load yet; the offset has to be greater.
    controller.scrollController.jumpTo(nearEnd);
    expect(calls).toHaveBeenCalledTimes(1);

    // The position crosses the limit, goes back and crosses it again while page 2 is on its way.
    // Only the first crossing may send a request, or the same page would be fetched twice.
    controller.scrollController.jumpTo(nearEnd + 1);
    controller.scrollController.jumpTo(nearEnd - 100);
    controller.scrollController.jumpTo(nearEnd + 50);
    expect(calls).toHaveBeenCalledTimes(2);
    expect(calls.mock.calls[1][0].params.page).toBe(2);
    // Paging has its own flag and leaves the status at done, so the sellers already listed need
    // not give way to a loading state.
    expect([controller.isPaginating, controller.requestStatus]).toEqual([true, RequestStatus.done]);

    await vi.waitFor(() => expect(controller.isPaginating).toBe(false));
    const ids = controller.sellers.map((seller) => seller.id);
    expect([ids.length, new Set(ids).size]).toEqual([30, 30]);
    expect(pageFields(controller)).toEqual({ page: 2, total: 30, loadedCount: 3, next: "" });

    // Nothing is loading now and the offset is past the limit, so only the empty next address
    // holds back a third request.
    controller.scrollController.jumpTo(nearEnd + 60);
    expect(calls).toHaveBeenCalledTimes(2);
  });

  it("load afresh from page 1 with the chosen types in the chosen order", async () => {
    const controller = registry.put(new FetchMajorSellersController(restaurants));
    await loaded(controller);
    // Setting the types and the order only stores them; the request goes out with the explicit
    // fetch below.
    controller.changeTypeIds([3, 5]);
    controller.orderIndex = 5;
    // Not awaited at first, because the reset to an empty list and page 1 has to be visible before
    // the answer arrives.
    const reload = controller.fetchMajorSellers();
    expect([controller.requestStatus, controller.sellers, controller.page]).toEqual([
      RequestStatus.loading,
      [],
      1,
    ]);
    await reload;

    const names = controller.sellers.map((seller) => seller.name ?? "");
    // Guards the checks below, which an empty or very short list could pass without showing any
    // filtering or sorting.
    expect(names.length).toBeGreaterThan(4);
    expect(new Set(controller.sellers.map((seller) => seller.sellerType))).toEqual(
      new Set(["مشويات", "شاورما"]),
    );
    // `sort` works in place, so a copy is sorted; comparing with the original itself would hold
    // for any order.
    expect(names).toEqual([...names].sort(new Intl.Collator("ar").compare));
    expect(pageFields(controller)).toEqual({ page: 1, total: names.length, loadedCount: 1, next: "" });
  });

  it("flip the heart of the first seller with the id only, and nothing for an unknown id", async () => {
    const controller = registry.put(new FetchMajorSellersController(restaurants));
    await loaded(controller);
    const [first, second] = controller.sellers;
    // The same object now stands in the list twice. Flipping every match would turn its flag to 1
    // and back to 0, so the expected 1 proves that the controller stops at the first match.
    controller.sellers.push(first);
    const before = second.isFavorite;
    controller.handleFavouriteButton(first.id ?? 0);
    expect(controller.sellers.map((seller) => seller.isFavorite).slice(0, 2)).toEqual([1, before]);
    controller.handleFavouriteButton(9999);
    expect(first.isFavorite).toBe(1);
  });
});

describe("the market's advertisements and categories", () => {
  it("are the market's own", async () => {
    const adds = registry.put(new FetchMajorAddsController(restaurants));
    const categories = registry.put(new FetchMajorCategoriesController(restaurants));
    await Promise.all([loaded(adds), loaded(categories)]);
    expect(adds.adds).toHaveLength(3);
    expect(categories.majorCategories.map((category) => category.title)).toEqual([
      "برجر",
      "بيتزا",
      "مشويات",
      "شاورما",
      "مأكولات بحرية",
      "حلويات",
    ]);
    adds.addsIndex = 2;
    expect(adds.addsIndex).toBe(2);
  });
});

describe("the sheets", () => {
  it("offer the seven seller types unticked and keep the ticked ids in the order they were ticked", async () => {
    const filter = registry.put(new FetchSellerCategoriesFilterController(restaurants));
    // The types arrive with the load; before that the list is empty and `selectIndex` ignores any
    // index.
    await loaded(filter);
    expect(filter.categories.map((category) => [category.id, category.title, category.isSelected])).toEqual([
      [1, "لحوم", false],
      [2, "فراخ", false],
      [3, "مشويات", false],
      [4, "البان", false],
      [5, "شاورما", false],
      [6, "سوري", false],
      [7, "تركي", false],
    ]);
    // These are list positions, not ids: 4 ticks id 5, 0 ticks id 1, 2 ticks id 3, and the second
    // 0 unticks id 1, which leaves 5 and 3 in ticking order.
    for (const index of [4, 0, 2, 0]) filter.selectIndex(index);
    expect(filter.selectedIds).toEqual([5, 3]);
    expect(
      filter.categories.filter((category) => category.isSelected).map((category) => category.id),
    ).toEqual([3, 5]);
    // The ids and the ticks are two records of one choice and must be cleared together; a tick
    // left behind would make the next tap untick instead of select.
    filter.refreshFilter();
    expect([filter.selectedIds, filter.categories.some((category) => category.isSelected)]).toEqual([
      [],
      false,
    ]);
  });
});
