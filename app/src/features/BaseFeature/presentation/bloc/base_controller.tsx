/**
 * BaseController: the tabs of the main screen. Creating it registers the favourites controllers and
 * the four home controllers, each of which starts its first request as the registry takes it in, so
 * the whole home page loads at once. `baseIndex` selects a tab; `refreshHome` fetches the home again.
 */
import type { ReactElement } from "react";
import { Controller, PageController, registry } from "@/platform/toolkit";
import { FavouritesController } from "@/presentation/bloc/favourites_controller";
import { lazyScreen } from "@/presentation/bloc/lazy_screen";
import { SetSellerFavController } from "@/presentation/bloc/set_seller_fav_controller";
import { PlaceholderScreen } from "@/presentation/views/placeholder_screen";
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

/** The app bar title of each tab; the home tab shows the location title instead. */
export const tabTitles: readonly string[] = ["", "استكشف المتاجر", "", "المفضلة", ""];

/** The wallet tab has no app bar. */
export const walletTab = 4;

export class BaseController extends Controller implements HomeControllers {
  pageController!: PageController;
  tabs: BaseEntity[] = [];
  #baseIndex = 0;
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
    // The sellers map and the wallet are not offered yet: their tabs show the placeholder.
    this.pages = [
      <HomeScreen key="home" />,
      <PlaceholderScreen key="map" canGoBack={false} />,
      <HomeScreen key="centre" />,
      favouritesScreen.element({}),
      <PlaceholderScreen key="wallet" canGoBack={false} />,
    ];
  }

  override onInit(): void {
    this.pageController = new PageController({ initialPage: 0 });
    this.tabs = [...baseEntityExample];
    this.update();
  }

  override onClose(): void {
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
