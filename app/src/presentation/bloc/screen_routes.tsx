/**
 * Every screen that a tap, a sheet or a controller opens in another place of the app is opened
 * through one function here. Callers never import the screen itself, so a screen and the cards it
 * shows never import each other. The root binds each destination to its screen at start-up
 * (`bindScreenRoutes` in my_app.tsx), mostly as a chunk of its own; a destination that is not bound
 * shows the coming-soon screen.
 */
import type { ReactElement } from "react";
import type { Category } from "@/features/BaseFeature/domain/entities/category";
import type { Item } from "@/features/BaseFeature/domain/entities/item";
import type { Seller } from "@/features/BaseFeature/domain/entities/seller";
import type { Order } from "@/features/OrdersFeature/domain/entities/order";
import { nav } from "@/platform/toolkit";
import { CommingSoonScreen } from "@/presentation/views/comming_soon_screen";

export class ScreenRoute<A extends unknown[]> {
  #build: ((...args: A) => ReactElement) | undefined;
  #preload: (() => Promise<unknown>) | undefined;

  /** `opensOnTop`: the screen is pushed over the current one, so its stand-in offers the way back. */
  constructor(private readonly opensOnTop: boolean) {}

  bind(build: (...args: A) => ReactElement, preload?: () => Promise<unknown>): void {
    this.#build = build;
    this.#preload = preload;
  }

  element(...args: A): ReactElement {
    return this.#build ? this.#build(...args) : <CommingSoonScreen canGoBack={this.opensOnTop} />;
  }

  /** Starts loading the screen's chunk ahead of its first opening; a failure waits for that opening. */
  preload(): void {
    void this.#preload?.().catch(() => undefined);
  }
}

const onTop = <A extends unknown[]>() => new ScreenRoute<A>(true);
const alone = <A extends unknown[]>() => new ScreenRoute<A>(false);

export const screenRoutes = {
  base: alone<[]>(),
  countries: alone<[]>(),
  onBoarding: alone<[]>(),
  locationWelcome: alone<[visitor: boolean]>(),
  login: onTop<[]>(),
  register: onTop<[]>(),
  checkPhone: onTop<[]>(),
  welcome: alone<[]>(),
  sideMenu: onTop<[]>(),
  comingSoon: onTop<[]>(),
  search: onTop<[]>(),
  searchResult: onTop<[word: string]>(),
  seller: onTop<[seller: Seller]>(),
  sellerInfo: onTop<[seller: Seller]>(),
  sellerReviews: onTop<[seller: Seller]>(),
  sellerOnMap: onTop<[seller: Seller]>(),
  subCategories: onTop<[category: Category, seller: Seller]>(),
  item: onTop<[item: Item]>(),
  cart: onTop<[majorId: number]>(),
  checkout: onTop<[]>(),
  orderSuccess: onTop<[order: Order]>(),
  myOrders: onTop<[]>(),
  savedCarts: onTop<[]>(),
  trackOrder: onTop<[order: Order]>(),
};

/** The main screen, as the only screen of the stack. */
export const openBaseScreen = () => nav.replaceAll(screenRoutes.base.element());
export const openCountriesScreen = () => nav.replaceAll(screenRoutes.countries.element());
export const openOnBoardingScreen = () => nav.replaceAll(screenRoutes.onBoarding.element());
export const openLocationWelcomeScreen = (visitor: boolean) =>
  nav.replaceAll(screenRoutes.locationWelcome.element(visitor));

export const openLoginScreen = () => nav.push(screenRoutes.login.element());
/** The login screen in place of the current one (from the registration screen). */
export const replaceWithLoginScreen = () => nav.replace(screenRoutes.login.element());
export const openRegisterScreen = () => nav.push(screenRoutes.register.element());
export const openCheckPhoneScreen = () => nav.push(screenRoutes.checkPhone.element());
export const openWelcomeScreen = () => nav.replaceAll(screenRoutes.welcome.element());
/** The introduction over the country screen, once a country is chosen. */
export const pushOnBoardingScreen = () => nav.push(screenRoutes.onBoarding.element());
/** The side menu lies over the main screen until a tap on the scrim or back closes it. */
export const openSideMenu = () =>
  void nav.showDialog(screenRoutes.sideMenu.element(), { label: "القائمة الجانبية" });
export const openComingSoonScreen = () => nav.push(screenRoutes.comingSoon.element());
export const openSearchScreen = () => nav.push(screenRoutes.search.element());
export const openSearchResultScreen = (word: string) => nav.push(screenRoutes.searchResult.element(word));
export const openSellerScreen = (seller: Seller) => nav.push(screenRoutes.seller.element(seller));
export const openSellerInfoScreen = (seller: Seller) => nav.push(screenRoutes.sellerInfo.element(seller));
export const openSellerReviewsScreen = (seller: Seller) =>
  nav.push(screenRoutes.sellerReviews.element(seller));
export const openSellerOnMapScreen = (seller: Seller) => nav.push(screenRoutes.sellerOnMap.element(seller));
export const openSubCategoriesScreen = (category: Category, seller: Seller) =>
  nav.push(screenRoutes.subCategories.element(category, seller));
export const openItemScreen = (item: Item) => nav.push(screenRoutes.item.element(item));
export const openCartScreen = (majorId: number) => nav.push(screenRoutes.cart.element(majorId));
export const openCheckoutScreen = () => nav.push(screenRoutes.checkout.element());
/** Takes the place of the checkout screen, so back does not lead to the sent cart. */
export const openOrderSuccessScreen = (order: Order) => nav.replace(screenRoutes.orderSuccess.element(order));
export const openMyOrdersScreen = () => nav.push(screenRoutes.myOrders.element());
export const openSavedCartsScreen = () => nav.push(screenRoutes.savedCarts.element());
export const openTrackOrderScreen = (order: Order) => nav.push(screenRoutes.trackOrder.element(order));
