// The main screen's controllers against the reference back-end at the demo city centre: creating the
// tab controller starts every home request at once and fills each list; a refresh fetches them again.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RequestStatus } from "@/core/utils/rquest_status";
import { registry, type ControllerClass } from "@/platform/toolkit";
import { FavouritesController } from "@/presentation/bloc/favourites_controller";
import { SetSellerFavController } from "@/presentation/bloc/set_seller_fav_controller";
import { referenceBackEnd } from "@/testing/reference_server";
import { storeDeliveryPoint } from "@/testing/stored_state";
import { BaseController } from "./base_controller";
import { FetchClosestSellersController } from "./fetch_closest_sellers_controller";
import { FetchHomeAddsController } from "./fetch_home_adds_controller";
import { FetchHomeContentController } from "./fetch_home_content_controller";
import { FetchMajorsController } from "./fetch_majors_controller";

referenceBackEnd();

const homeControllers = [
  FetchClosestSellersController,
  FetchHomeContentController,
  FetchMajorsController,
  FetchHomeAddsController,
] as const;
const all = [BaseController, SetSellerFavController, FavouritesController, ...homeControllers];

const statuses = () =>
  homeControllers.map((cls) => registry.find<{ requestStatus: RequestStatus }>(cls).requestStatus);
const allDone = () => vi.waitFor(() => expect(statuses()).toEqual(Array(4).fill(RequestStatus.done)));

beforeEach(() => storeDeliveryPoint("30.967", "31.167"));
afterEach(() => {
  for (const cls of all) registry.delete(cls as ControllerClass<unknown>);
});

describe("the main screen's controller", () => {
  it("registers the favourites and home controllers and starts every home request at once", async () => {
    const base = registry.put(new BaseController());
    expect(all.map((cls) => registry.isRegistered(cls))).toEqual(Array(all.length).fill(true));
    expect(statuses()).toEqual(Array(4).fill(RequestStatus.loading));
    expect(base.fetchMajorsController).toBe(registry.find(FetchMajorsController));
    await allDone();
    expect(base.fetchMajorsController.majors.map((major) => major.title)).toEqual([
      "مطاعم",
      "بقالة وسوبر ماركت",
      "أدوات منزلية",
    ]);
    expect(base.fetchHomeAddsController.adds).toHaveLength(4);
    expect(base.fetchClosestSellersController.sellers.map((seller) => seller.id).slice(0, 2)).toEqual([
      8, 53,
    ]);
    expect(base.fetchHomeContentController.homeContent.map((section) => section.title)).toEqual([
      "الأعلى تقييما",
      "عروض وخصومات",
      "جديد في فيلتو",
      "توصيل مجاني",
    ]);
  });

  it("keeps the instances already registered, so the screens and the tabs share them", () => {
    const majors = registry.put(new FetchMajorsController());
    const base = registry.put(new BaseController());
    expect(base.fetchMajorsController).toBe(majors);
  });

  it("starts on the home tab with the five entries of the bar and selects a tab without a request", async () => {
    const base = registry.put(new BaseController());
    expect([base.baseIndex, base.tabs.map((tab) => tab.title)]).toEqual([
      0,
      ["الرئيسية", "اكتشف", " ", "المفضلة", "المحفظة"],
    ]);
    expect(base.tabs.filter((tab) => tab.isCenter).map((tab) => tab.activeIcon)).toEqual(["base2.png"]);
    await allDone();
    base.baseIndex = 3;
    expect([base.baseIndex, base.pageController.page, statuses()]).toEqual([
      3,
      3,
      Array(4).fill(RequestStatus.done),
    ]);
  });

  it("refreshes the four home lists, each through loading again", async () => {
    const base = registry.put(new BaseController());
    await allDone();
    base.fetchMajorsController.majors = [];
    base.refreshHome();
    expect(statuses()).toEqual(Array(4).fill(RequestStatus.loading));
    await allDone();
    expect(base.fetchMajorsController.majors).toHaveLength(3);
  });
});
