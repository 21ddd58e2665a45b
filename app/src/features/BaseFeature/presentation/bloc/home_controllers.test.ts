// The main screen's controllers against the reference back-end at the demo city centre: creating the
// tab controller starts every home request at once and fills each list; a refresh fetches them again.
// The answers asked under the splash: the delivery point moves between asking and building the main
// screen, so the closest sellers tell which answer a list holds.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { RequestStatus } from "@/core/utils/rquest_status";
import { boxAddress } from "@/core/utils/storage_utils";
import { injector } from "@/injector/injector";
import { registry, type ControllerClass } from "@/platform/toolkit";
import { FavouritesController } from "@/presentation/bloc/favourites_controller";
import { SetSellerFavController } from "@/presentation/bloc/set_seller_fav_controller";
import { startAppAgainst } from "@/testing/app_under_test";
import { referenceBackEnd } from "@/testing/reference_server";
import { storeDeliveryPoint } from "@/testing/stored_state";
import { BaseController } from "./base_controller";
import { FetchClosestSellersController } from "./fetch_closest_sellers_controller";
import { FetchHomeAddsController } from "./fetch_home_adds_controller";
import { FetchHomeContentController } from "./fetch_home_content_controller";
import { FetchMajorsController } from "./fetch_majors_controller";
import { askHomeEarly, earlyAnswerLifetimeMs } from "./home_early_answers";

/**
 * Runs the main screen's controllers against a real reference back-end, first on their own and
 * then with answers asked before the screen exists. Creating a BaseController registers the others
 * in the shared registry, so the tests read state from there and clear it after each test. The
 * second group moves the delivery point between asking and building: the closest sellers then
 * reveal whether a list holds the early answer or a fresh one.
 */
const server = referenceBackEnd();

const homeControllers = [
  FetchClosestSellersController,
  FetchHomeContentController,
  FetchMajorsController,
  FetchHomeAddsController,
] as const;
const all = [BaseController, SetSellerFavController, FavouritesController, ...homeControllers];

/**
 * Reads the statuses from the registry, so the home controllers must be registered first; find has
 * nothing to return after clearMainScreen.
 */
const statuses = () =>
  homeControllers.map((cls) => registry.find<{ requestStatus: RequestStatus }>(cls).requestStatus);
/**
 * The 4 stands for the length of homeControllers, here and in the tests below; a controller added
 * there changes these too.
 */
const allDone = () => vi.waitFor(() => expect(statuses()).toEqual(Array(4).fill(RequestStatus.done)));

const clearMainScreen = () => {
  for (const cls of all) registry.delete(cls as ControllerClass<unknown>);
};

beforeEach(() => storeDeliveryPoint("30.967", "31.167"));
afterEach(clearMainScreen);

describe("the main screen's controller", () => {
  it("registers the favourites and home controllers and starts every home request at once", async () => {
    const base = registry.put(new BaseController());
    expect(all.map((cls) => registry.isRegistered(cls))).toEqual(Array(all.length).fill(true));
    expect(statuses()).toEqual(Array(4).fill(RequestStatus.loading));
    // The field and the registry must hold one and the same instance, not two equal ones.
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
    // Registered before BaseController, which has to adopt this instance instead of making its
    // own.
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
    // The entry titled with a single space is the centre one, recognised by isCenter and not by
    // its title.
    expect(base.tabs.filter((tab) => tab.isCenter).map((tab) => tab.activeIcon)).toEqual(["base2.png"]);
    await allDone();
    // Setting the index also moves the page controller. The statuses are read at once: a new
    // request would show as loading.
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
    // Emptied by hand, so the three markets found at the end can only come from the refresh.
    base.fetchMajorsController.majors = [];
    base.refreshHome();
    expect(statuses()).toEqual(Array(4).fill(RequestStatus.loading));
    await allDone();
    expect(base.fetchMajorsController.majors).toHaveLength(3);
  });
});

const centre = ["30.967", "31.167"] as const;
const farNorth = ["31.2", "29.95"] as const;
const closestIds = () => registry.find(FetchClosestSellersController).sellers.map((seller) => seller.id);

/** The closest sellers a fresh load shows at `point`. */
async function closestAt(point: readonly [string, string]): Promise<(number | undefined)[]> {
  storeDeliveryPoint(...point);
  registry.put(new BaseController());
  await allDone();
  const ids = closestIds();
  // afterEach does not run between two calls made in beforeAll, so the controllers are removed
  // here; otherwise the second point would meet those of the first.
  clearMainScreen();
  return ids;
}

describe("the home answers asked under the splash", () => {
  let atCentre: (number | undefined)[];
  let atFarNorth: (number | undefined)[];

  beforeAll(async () => {
    atCentre = await closestAt(centre);
    atFarNorth = await closestAt(farNorth);
    // The tests below tell the answers apart by these ids, so they would prove nothing if both
    // points gave the same sellers.
    expect(atCentre).not.toEqual(atFarNorth);
  });

  it("fill every home list as the main screen is built, with no loading state in between", async () => {
    storeDeliveryPoint(...centre);
    await askHomeEarly();
    // Moved after the answers are in: a fresh load would now list the sellers of the far north.
    storeDeliveryPoint(...farNorth);
    registry.put(new BaseController());
    // No wait comes before this check, so the lists must be filled while the main screen is being
    // built.
    expect(statuses()).toEqual(Array(4).fill(RequestStatus.done));
    expect(closestIds()).toEqual(atCentre);
    expect(registry.find(FetchMajorsController).majors).toHaveLength(3);
    expect(registry.find(FetchHomeAddsController).adds).toHaveLength(4);
    expect(registry.find(FetchHomeContentController).homeContent).toHaveLength(4);
  });

  it("serve one load only: a refresh and a second main screen ask the back-end", async () => {
    storeDeliveryPoint(...centre);
    await askHomeEarly();
    storeDeliveryPoint(...farNorth);
    const base = registry.put(new BaseController());
    // The first build has used up the early answers, so this refresh has to ask again and finds
    // the sellers of the new point.
    base.refreshHome();
    await allDone();
    expect(closestIds()).toEqual(atFarNorth);
    clearMainScreen();
    // The second main screen is built well within a normal run, yet starts with loading, which
    // shows that the answers are not kept for reuse.
    registry.put(new BaseController());
    expect(statuses()).toEqual(Array(4).fill(RequestStatus.loading));
  });

  it("are waited for when still on their way", async () => {
    storeDeliveryPoint(...centre);
    // Deliberately not awaited. The point moves right after the call, and the sellers of the
    // centre are still expected, so the requests must take the point as they are started.
    const asked = askHomeEarly();
    storeDeliveryPoint(...farNorth);
    registry.put(new BaseController());
    expect(statuses()).toEqual(Array(4).fill(RequestStatus.loading));
    await asked;
    await allDone();
    expect(closestIds()).toEqual(atCentre);
  });

  it("are not used once older than their lifetime", async () => {
    storeDeliveryPoint(...centre);
    // Passes a starting time one millisecond further back than the lifetime, which makes the
    // answers too old without any real waiting.
    await askHomeEarly(Date.now() - earlyAnswerLifetimeMs - 1);
    storeDeliveryPoint(...farNorth);
    registry.put(new BaseController());
    expect(statuses()).toEqual(Array(4).fill(RequestStatus.loading));
    await allDone();
    expect(closestIds()).toEqual(atFarNorth);
  });

  it("are not asked without a stored delivery point", async () => {
    // Removes the point that beforeEach stored, so there is no place to ask for.
    boxAddress.clear();
    await askHomeEarly();
    storeDeliveryPoint(...farNorth);
    registry.put(new BaseController());
    expect(statuses()).toEqual(Array(4).fill(RequestStatus.loading));
    await allDone();
  });

  it("are asked again by the lists when they failed", async () => {
    storeDeliveryPoint(...centre);
    // Without its registrations the injector cannot supply the use cases, so the early requests
    // fail; askHomeEarly must still resolve and not throw.
    injector.reset();
    await askHomeEarly();
    // Sets the app up again before the main screen is built, so the lists' own requests can
    // succeed where the early ones failed.
    await startAppAgainst(server.apiUrl);
    registry.put(new BaseController());
    expect(statuses()).toEqual(Array(4).fill(RequestStatus.loading));
    await allDone();
    expect(closestIds()).toEqual(atCentre);
  });
});
