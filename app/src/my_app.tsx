/**
 * MyApp: the root of the screen tree. `_MyAppState` is created once per mounted root and builds
 * the toolkit's frame: title "Velto", locale ar-AE, right to left, white screens, blue primary,
 * and a splash screen carrying a new store version check as the first screen. In a development
 * build the query flag `gallery` makes the first screen the control gallery, loaded in a chunk of its
 * own; a production build holds no gallery at all. The root also binds the screens that taps open
 * elsewhere in the app (`bindScreenRoutes`).
 */
import { lazy, Suspense, useState, type ReactElement } from "react";
import { SplashScreen } from "@/features/SplachFeature/presentation/views/splash_screen";
import { hasQueryFlag } from "@/platform/browser_location";
import { StoreVersionCheck } from "@/platform/store_version_check";
import { ToolkitRoot, type Theme } from "@/platform/toolkit";
import { lazyScreen } from "@/presentation/bloc/lazy_screen";
import { screenRoutes } from "@/presentation/bloc/screen_routes";

const GalleryScreen = import.meta.env.DEV
  ? lazy(() => import("@/gallery/gallery_screen").then((module) => ({ default: module.GalleryScreen })))
  : undefined;

const THEME: Theme = { primary: "#2196f3", screenBackground: "#ffffff" };

const baseScreen = lazyScreen(() =>
  import("@/features/BaseFeature/presentation/views/base_screen").then((module) => module.BaseScreen),
);
const searchScreen = lazyScreen(() =>
  import("@/features/SearchFeature/presentation/views/search_screen").then((module) => module.SearchScreen),
);
const searchResultScreen = lazyScreen(() =>
  import("@/features/SearchFeature/presentation/views/search_result_screen").then(
    (module) => module.SearchResultScreen,
  ),
);
const sellerScreen = lazyScreen(() =>
  import("@/features/BaseFeature/presentation/views/seller_screen").then((module) => module.SellerScreen),
);
const subCategoriesScreen = lazyScreen(() =>
  import("@/features/BaseFeature/presentation/views/sub_categories_screen").then(
    (module) => module.SubCategoriesScreen,
  ),
);
const sellerInfoScreen = lazyScreen(() =>
  import("@/features/BaseFeature/presentation/views/seller_info_screen").then(
    (module) => module.SellerInfoScreen,
  ),
);
const sellerReviewsScreen = lazyScreen(() =>
  import("@/features/BaseFeature/presentation/views/seller_reviews_screen").then(
    (module) => module.SellerReviewsScreen,
  ),
);
const itemScreen = lazyScreen(() =>
  import("@/features/BaseFeature/presentation/views/item_screen").then((module) => module.ItemScreen),
);

const cartScreen = lazyScreen(() =>
  import("@/features/OrdersFeature/presentation/views/cart_screen").then((module) => module.CartScreen),
);

/** Each screen a tap opens elsewhere, as a chunk of its own; the others show the placeholder. */
export function bindScreenRoutes(): void {
  screenRoutes.base.bind(() => baseScreen.element({}), baseScreen.preload);
  screenRoutes.search.bind(() => searchScreen.element({}), searchScreen.preload);
  screenRoutes.searchResult.bind((word) => searchResultScreen.element({ word }), searchResultScreen.preload);
  screenRoutes.seller.bind((seller) => sellerScreen.element({ seller }), sellerScreen.preload);
  screenRoutes.subCategories.bind(
    (category, seller) => subCategoriesScreen.element({ category, seller }),
    subCategoriesScreen.preload,
  );
  screenRoutes.item.bind((item) => itemScreen.element({ item }), itemScreen.preload);
  screenRoutes.cart.bind((majorId) => cartScreen.element({ majorId }), cartScreen.preload);
  screenRoutes.sellerInfo.bind((seller) => sellerInfoScreen.element({ seller }), sellerInfoScreen.preload);
  screenRoutes.sellerReviews.bind(
    (seller) => sellerReviewsScreen.element({ seller }),
    sellerReviewsScreen.preload,
  );
}

export class _MyAppState {
  readonly #home: ReactElement;

  constructor(gallery: boolean) {
    bindScreenRoutes();
    this.#home =
      GalleryScreen && gallery ? (
        <Suspense fallback={null}>
          <GalleryScreen />
        </Suspense>
      ) : (
        <SplashScreen storeVersionCheck={new StoreVersionCheck()} />
      );
  }

  build(): ReactElement {
    return <ToolkitRoot home={this.#home} title="Velto" locale="ar-AE" theme={THEME} />;
  }
}

export function MyApp() {
  const [state] = useState(() => new _MyAppState(hasQueryFlag("gallery")));
  return state.build();
}
