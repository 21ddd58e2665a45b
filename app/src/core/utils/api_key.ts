// The endpoint catalogue. Every member is the back-end's base URL followed directly by its path,
// filled in this order when an object carrying the catalogue is built.
import { apiBaseUrl } from "@/platform/app_settings";

/**
 * The keys become the member names and also feed the type below, so a new entry needs no second
 * declaration. A path may occur twice, as closest_sellers and fetch_majors do.
 */
const endpointPaths = {
  URLLogin: "login",
  URLRegister: "register",
  URLCheckPhone: "phone_exist",
  URLResetPassword: "reset_password",
  URLChangePassword: "change_password",
  URLSetLocation: "add_address",
  URLFetchZones: "zones",
  URLFetchMajors: "fetch_majors",
  URLFetchSellerCategoriesFilter: "fetch_majors",
  URLFetchQuestions: "questions",
  URLChangeInfo: "change_info",
  URLFetchClosestSellers: "closest_sellers",
  URLFetchMyAddresses: "your_addresses",
  URLFetchSellerReviews: "sellersrates",
  URLFetchHomeContent: "home_content",
  URLFetchHomeAdds: "fetch_home_adds",
  URLCancelOrder: "cancel_order",
  URLSearchSellers: "search_sellers",
  URLFetchMajorAdds: "major_adds",
  URLFetchMajorCategoryAdds: "majorclassificationsads",
  URLFetchSellerCategories: "seller_categories",
  URLFetchItemDetails: "item_details",
  URLFetchMajorCategories: "majorclassifications",
  URLFetchMyCart: "my_cart",
  URLAddToCart: "add_to_cart",
  URLSelectAddress: "active_address",
  URLEditCart: "edit_cart_item_count",
  URLDeleteCartItem: "remove_cart_item",
  URLApplyCoupon: "check_coupon",
  URLFetchNotifications: "your_notifications",
  URLFetchFavourites: "your_favorite_sellers",
  URLSetSellerFav: "favorite_seller",
  URLClosestSellersOnMap: "closest_sellers",
  URLFetchMyCurrentOrders: "current_orders",
  URLFetchMyLastOrders: "last_orders",
  URLSendOrder: "send_order",
  URLFetchMajorCategoryContent: "majorclassificationscontent",
  URLRateOrder: "rate_order",
  URLFetchSellerSubCategories: "seller_subcategories",
} as const;

export type EndpointMembers = { readonly [Member in keyof typeof endpointPaths]: string };

/**
 * The members are defined in a loop that TypeScript cannot follow; the cast gives subclasses their
 * typed names.
 */
const Endpoints = class {
  constructor(baseUrl: string) {
    for (const [member, path] of Object.entries(endpointPaths)) {
      // Nothing is put between base and path, so the base must end with a slash: "/api/" and
      // "login" give "/api/login". Without `writable` the member is fixed, and assigning to it
      // throws in module code.
      Object.defineProperty(this, member, { value: baseUrl + path, enumerable: true });
    }
  }
} as new (baseUrl: string) => EndpointMembers;

export class ApiKey extends Endpoints {
  /**
   * The default base is read at each construction and the URLs are fixed then, so a base set later
   * reaches only objects built after it. `super` gets the parameter because `this.baseUrl` is
   * assigned only once it returns.
   */
  constructor(readonly baseUrl: string = apiBaseUrl()) {
    super(baseUrl);
  }

  /**
   * A method, since the page is known only at the call; 1 gives "major_shops?page=1" after the
   * base.
   */
  URLFetchMajorSellers(page: number): string {
    return `${this.baseUrl}major_shops?page=${page}`;
  }

  URLFetchMajorCategorySellers(page: number): string {
    return `${this.baseUrl}majorclassificationsellers?page=${page}`;
  }
}
