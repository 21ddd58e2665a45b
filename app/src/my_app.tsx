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
import { CommingSoonScreen } from "@/presentation/views/comming_soon_screen";

/**
 * The build replaces `import.meta.env.DEV` with a constant, so in production the condition is
 * false and the import goes away with its branch. `lazy` expects a module with a default export,
 * hence the named export is wrapped as `default`.
 */
const GalleryScreen = import.meta.env.DEV
  ? lazy(() => import("@/gallery/gallery_screen").then((module) => ({ default: module.GalleryScreen })))
  : undefined;

/**
 * Held at module level, so each build passes the root the same object.
 */
const THEME: Theme = { primary: "#2196f3", screenBackground: "#ffffff" };

/**
 * The import stands inside a function, so the chunk is fetched when that function is called, not
 * by reaching this line. The path has to stay a literal for the bundler to split the chunk off,
 * and a static import of the same module elsewhere in the first download would undo the split. The
 * handle's `element` takes the screen's props, and its `preload` goes to the route as well.
 */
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
const sellerOnMapScreen = lazyScreen(() =>
  import("@/features/sellersOnMapFeature/presentation/views/seller_on_map_screen").then(
    (module) => module.SellerOnMapScreen,
  ),
);
const itemScreen = lazyScreen(() =>
  import("@/features/BaseFeature/presentation/views/item_screen").then((module) => module.ItemScreen),
);

const cartScreen = lazyScreen(() =>
  import("@/features/OrdersFeature/presentation/views/cart_screen").then((module) => module.CartScreen),
);
/**
 * The route says checkout, while the module and its export are spelled `excute_order_screen` and
 * `ExcuteOrderScreen`; both must be written exactly as they stand for the import to resolve and
 * the export to be found.
 */
const checkoutScreen = lazyScreen(() =>
  import("@/features/OrdersFeature/presentation/views/excute_order_screen").then(
    (module) => module.ExcuteOrderScreen,
  ),
);
const orderSuccessScreen = lazyScreen(() =>
  import("@/features/OrdersFeature/presentation/views/order_success_screen").then(
    (module) => module.OrderSuccessScreen,
  ),
);
const myOrdersScreen = lazyScreen(() =>
  import("@/features/OrdersFeature/presentation/views/my_orders_screen").then(
    (module) => module.MyOrdersScreen,
  ),
);
const trackOrderScreen = lazyScreen(() =>
  import("@/features/TrackOrderFeature/presentation/views/track_order_screen").then(
    (module) => module.TrackOrderScreen,
  ),
);
const savedCardScreen = lazyScreen(() =>
  import("@/features/OrdersFeature/presentation/views/saved_card_screen").then(
    (module) => module.SavedCardScreen,
  ),
);

/**
 * Shares a feature folder with the splash screen, yet that one is imported statically above as the
 * first screen, while this one is reached here through a dynamic import.
 */
const countriesScreen = lazyScreen(() =>
  import("@/features/SplachFeature/presentation/views/countries_screen").then(
    (module) => module.CountriesScreen,
  ),
);
const onBoardingScreen = lazyScreen(() =>
  import("@/features/onBoardingFeature/presentation/views/on_boarding_screen").then(
    (module) => module.OnBoardingScreen,
  ),
);
const welcomeScreen = lazyScreen(() =>
  import("@/features/WelcomeFeature/presentation/views/welcome_screen").then(
    (module) => module.WelcomeScreen,
  ),
);
const loginScreen = lazyScreen(() =>
  import("@/features/loginFeature/presentation/views/login_screen").then((module) => module.LoginScreen),
);
const registerScreen = lazyScreen(() =>
  import("@/features/RegisterFeature/presentation/views/register_screen").then(
    (module) => module.RegisterScreen,
  ),
);

const checkPhoneScreen = lazyScreen(() =>
  import("@/features/ResetPasswordFeature/presentation/views/check_phone_screen").then(
    (module) => module.CheckPhoneScreen,
  ),
);

const locationWelcomeScreen = lazyScreen(() =>
  import("@/features/SetLocationFeature/presentation/views/location_welcome_screen").then(
    (module) => module.LocationWelcomeScreen,
  ),
);

const drawerScreen = lazyScreen(() =>
  import("@/features/SettingsFeature/presentation/views/drawer_screen").then((module) => module.DrawerScreen),
);

/** Each screen a tap opens elsewhere, as a chunk of its own (the coming-soon screen excepted). */
export function bindScreenRoutes(): void {
  // The first argument is a function, so an element is built from the arguments of the call that
  // opens the screen, not while binding. `preload` is passed without its object, so it must not
  // rely on `this`.
  screenRoutes.base.bind(() => baseScreen.element({}), baseScreen.preload);
  // Routes take positional arguments and screens take named props; the builder translates, here
  // from the first argument to `isVisitor`.
  screenRoutes.locationWelcome.bind(
    (isVisitor) => locationWelcomeScreen.element({ isVisitor }),
    locationWelcomeScreen.preload,
  );
  screenRoutes.countries.bind(() => countriesScreen.element({}), countriesScreen.preload);
  screenRoutes.onBoarding.bind(() => onBoardingScreen.element({}), onBoardingScreen.preload);
  screenRoutes.welcome.bind(() => welcomeScreen.element({}), welcomeScreen.preload);
  screenRoutes.login.bind(() => loginScreen.element({}), loginScreen.preload);
  screenRoutes.register.bind(() => registerScreen.element({}), registerScreen.preload);
  screenRoutes.checkPhone.bind(() => checkPhoneScreen.element({}), checkPhoneScreen.preload);
  screenRoutes.sideMenu.bind(() => drawerScreen.element({}), drawerScreen.preload);
  // Already in the first download: it stands for every destination without a screen of its own.
  screenRoutes.comingSoon.bind(() => <CommingSoonScreen />);
  screenRoutes.search.bind(() => searchScreen.element({}), searchScreen.preload);
  screenRoutes.searchResult.bind((word) => searchResultScreen.element({ word }), searchResultScreen.preload);
  screenRoutes.seller.bind((seller) => sellerScreen.element({ seller }), sellerScreen.preload);
  // The order of the arguments is part of the route's contract: category first, seller second.
  // Changing it here means changing the callers too.
  screenRoutes.subCategories.bind(
    (category, seller) => subCategoriesScreen.element({ category, seller }),
    subCategoriesScreen.preload,
  );
  screenRoutes.item.bind((item) => itemScreen.element({ item }), itemScreen.preload);
  screenRoutes.cart.bind((majorId) => cartScreen.element({ majorId }), cartScreen.preload);
  screenRoutes.checkout.bind(() => checkoutScreen.element({}), checkoutScreen.preload);
  screenRoutes.orderSuccess.bind(
    (order) => orderSuccessScreen.element({ order }),
    orderSuccessScreen.preload,
  );
  screenRoutes.myOrders.bind(() => myOrdersScreen.element({}), myOrdersScreen.preload);
  // The route is called `savedCarts` and the screen behind it `SavedCardScreen`, so a search for
  // one name does not find the other.
  screenRoutes.savedCarts.bind(() => savedCardScreen.element({}), savedCardScreen.preload);
  screenRoutes.trackOrder.bind((order) => trackOrderScreen.element({ order }), trackOrderScreen.preload);
  // Like `seller` above, this route and the two below pass on the seller that the caller hands
  // over.
  screenRoutes.sellerInfo.bind((seller) => sellerInfoScreen.element({ seller }), sellerInfoScreen.preload);
  screenRoutes.sellerReviews.bind(
    (seller) => sellerReviewsScreen.element({ seller }),
    sellerReviewsScreen.preload,
  );
  screenRoutes.sellerOnMap.bind((seller) => sellerOnMapScreen.element({ seller }), sellerOnMapScreen.preload);
}

/**
 * A plain class rather than a component: the constructor does the one-time work of wiring routes
 * and choosing the first screen, and `build` only reads the result, so it may run on every render.
 */
export class _MyAppState {
  /**
   * The same element goes to the toolkit on each build, so a re-render of the root brings neither
   * a new first screen nor a second `StoreVersionCheck`.
   */
  readonly #home: ReactElement;

  constructor(gallery: boolean) {
    // Done before any screen is rendered, so a tap on the first screen already finds its
    // destination bound. Each newly mounted root binds all the routes again.
    bindScreenRoutes();
    // Both conditions must hold: with `?gallery` in a production build `GalleryScreen` is
    // undefined, so the splash screen is used. The lazy gallery suspends while its chunk loads and
    // needs the `Suspense` around it, which shows nothing meanwhile.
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
  // `useState` takes a function here, so the flag is read and the state built when the root first
  // renders. Passing the new object directly would construct one, and bind every route, on each
  // render. A later change of the address therefore does not swap the first screen of a mounted
  // root.
  const [state] = useState(() => new _MyAppState(hasQueryFlag("gallery")));
  return state.build();
}
