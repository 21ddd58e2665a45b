/**
 * BaseController: the tabs of the main screen. Creating it registers the favourites controllers, the
 * four home controllers and the sellers map's controller, each of which starts its first request as
 * the registry takes it in, so the whole home page (and the sellers map) loads at once. `baseIndex`
 * selects a tab; `refreshHome` fetches the home again.
 */
import type { ReactElement } from "react";
import { homeRefreshRequests } from "@/core/services/home_refresh_requests";
import { Controller, PageController, registry } from "@/platform/toolkit";
import { ClosestSellersOnMapController } from "@/presentation/bloc/closest_sellers_on_map_controller";
import { FavouritesController } from "@/presentation/bloc/favourites_controller";
import { lazyScreen } from "@/presentation/bloc/lazy_screen";
import { SetSellerFavController } from "@/presentation/bloc/set_seller_fav_controller";
import { HomeScreen } from "@/features/BaseFeature/presentation/views/home_screen";
import { baseEntityExample, type BaseEntity } from "./base_entity";
import { FetchClosestSellersController } from "./fetch_closest_sellers_controller";
import { FetchHomeAddsController } from "./fetch_home_adds_controller";
import { FetchHomeContentController } from "./fetch_home_content_controller";
import { FetchMajorsController } from "./fetch_majors_controller";
import { refreshHomeSections, type HomeControllers } from "./home_refresh";

const favouritesScreen = lazyScreen(() =>
  import("@/features/favouritesFeature/presentation/views/favourites_screen").then(
    (module) => module.FavouritesScreen,
  ),
);
const walletScreen = lazyScreen(() =>
  import("@/features/OrdersFeature/presentation/views/wallet_screen").then((module) => module.WalletScreen),
);
const sellersOnMapScreen = lazyScreen(() =>
  import("@/features/sellersOnMapFeature/presentation/views/sellers_on_map_screen").then(
    (module) => module.SellersOnMapScreen,
  ),
);

/** The app bar title of each tab; the home tab shows the location title instead. */
export const tabTitles: readonly string[] = ["", "استكشف المتاجر", "", "المفضلة", ""];

/** The wallet tab has no app bar. */
export const walletTab = 4;

export class BaseController extends Controller implements HomeControllers {
  pageController!: PageController;
  tabs: BaseEntity[] = [];
  #baseIndex = 0;
  #stopListening: (() => void) | undefined;
  readonly pages: readonly ReactElement[];
  readonly fetchClosestSellersController: FetchClosestSellersController;
  readonly fetchHomeContentController: FetchHomeContentController;
  readonly fetchMajorsController: FetchMajorsController;
  readonly fetchHomeAddsController: FetchHomeAddsController;

  constructor() {
    super();
    registry.put(new SetSellerFavController());
    registry.put(new FavouritesController());
    this.fetchClosestSellersController = registry.put(new FetchClosestSellersController());
    this.fetchHomeContentController = registry.put(new FetchHomeContentController());
    this.fetchMajorsController = registry.put(new FetchMajorsController());
    this.fetchHomeAddsController = registry.put(new FetchHomeAddsController());
    registry.put(new ClosestSellersOnMapController());
    this.pages = [
      <HomeScreen key="home" />,
      sellersOnMapScreen.element({}),
      <HomeScreen key="centre" />,
      favouritesScreen.element({}),
      walletScreen.element({}),
    ];
  }

  override onInit(): void {
    this.pageController = new PageController({ initialPage: 0 });
    this.tabs = [...baseEntityExample];
    this.#stopListening = homeRefreshRequests.subscribe(() => this.refreshHome());
    this.update();
  }

  override onClose(): void {
    this.#stopListening?.();
    this.pageController.dispose();
  }

  get baseIndex(): number {
    return this.#baseIndex;
  }

  set baseIndex(index: number) {
    this.#baseIndex = index;
    this.update();
    this.pageController.jumpToPage(index);
  }

  refreshHome(): void {
    refreshHomeSections(this);
  }
}
