// The remote operations in their order of registration. The main screen's rows (the home page and the
// sellers map, which it asks for as it opens) are whole here; every other row names its use case and
// its group, whose API services and repositories come in a chunk of the group's own on its first call.
import { FetchClosestSellersApiService } from "@/features/BaseFeature/data/datasources/remote/fetch_closest_sellers_api_service";
import { FetchHomeAddsApiService } from "@/features/BaseFeature/data/datasources/remote/fetch_home_adds_api_service";
import { FetchHomeContentApiService } from "@/features/BaseFeature/data/datasources/remote/fetch_home_content_api_service";
import { FetchMajorsApiService } from "@/features/BaseFeature/data/datasources/remote/fetch_majors_api_service";
import { FetchClosestSellersRepositoryImp } from "@/features/BaseFeature/data/repositories/fetch_closest_sellers_repository_imp";
import { FetchHomeAddsRepositoryImp } from "@/features/BaseFeature/data/repositories/fetch_home_adds_repository_imp";
import { FetchHomeContentRepositoryImp } from "@/features/BaseFeature/data/repositories/fetch_home_content_repository_imp";
import { FetchMajorsRepositoryImp } from "@/features/BaseFeature/data/repositories/fetch_majors_repository_imp";
import { FetchClosestSellersUseCase } from "@/features/BaseFeature/domain/usecases/fetch_closest_sellers_use_case";
import { FetchHomeAddsUseCase } from "@/features/BaseFeature/domain/usecases/fetch_home_adds_use_case";
import { FetchHomeContentUseCase } from "@/features/BaseFeature/domain/usecases/fetch_home_content_use_case";
import { FetchItemDetailsUseCase } from "@/features/BaseFeature/domain/usecases/fetch_item_details_use_case";
import { FetchMajorAddsUseCase } from "@/features/BaseFeature/domain/usecases/fetch_major_adds_use_case";
import { FetchMajorCategoriesUseCase } from "@/features/BaseFeature/domain/usecases/fetch_major_categories_use_case";
import { FetchMajorCategoryAddsUseCase } from "@/features/BaseFeature/domain/usecases/fetch_major_category_adds_use_case";
import { FetchMajorCategoryContentUseCase } from "@/features/BaseFeature/domain/usecases/fetch_major_category_content_use_case";
import { FetchMajorCategorySellersUseCase } from "@/features/BaseFeature/domain/usecases/fetch_major_category_sellers_use_case";
import { FetchMajorSellersUseCase } from "@/features/BaseFeature/domain/usecases/fetch_major_sellers_use_case";
import { FetchMajorsUseCase } from "@/features/BaseFeature/domain/usecases/fetch_majors_use_case";
import { FetchSellerCategoriesFilterUseCase } from "@/features/BaseFeature/domain/usecases/fetch_seller_categories_filter_use_case";
import { FetchSellerCategoriesUseCase } from "@/features/BaseFeature/domain/usecases/fetch_seller_categories_use_case";
import { FetchSellerCategorySubCategoriesUseCase } from "@/features/BaseFeature/domain/usecases/fetch_seller_category_sub_categories_use_case";
import { FetchSellerReviewsUseCase } from "@/features/BaseFeature/domain/usecases/fetch_seller_reviews_use_case";
import { SearchSellersUseCase } from "@/features/SearchFeature/domain/usecases/search_sellers_use_case";
import { FavouritesUseCase } from "@/features/favouritesFeature/domain/usecases/favourites_use_case";
import { SetSellerFavUseCase } from "@/features/favouritesFeature/domain/usecases/set_seller_fav_use_case";
import { ClosestSellersOnMapApiService } from "@/features/sellersOnMapFeature/data/datasources/remote/closest_sellers_on_map_api_service";
import { ClosestSellersOnMapRepositoryImp } from "@/features/sellersOnMapFeature/data/repositories/closest_sellers_on_map_repository_imp";
import { ClosestSellersOnMapUseCase } from "@/features/sellersOnMapFeature/domain/usecases/closest_sellers_on_map_use_case";
import { AddToCartUseCase } from "@/features/OrdersFeature/domain/usecases/add_to_cart_use_case";
import { ApplyCouponUseCase } from "@/features/OrdersFeature/domain/usecases/apply_coupon_use_case";
import { DeleteCartItemUseCase } from "@/features/OrdersFeature/domain/usecases/delete_cart_item_use_case";
import { EditCartUseCase } from "@/features/OrdersFeature/domain/usecases/edit_cart_use_case";
import { FetchMyCartUseCase } from "@/features/OrdersFeature/domain/usecases/fetch_my_cart_use_case";
import { FetchMyCurrentOrdersUseCase } from "@/features/OrdersFeature/domain/usecases/fetch_my_current_orders_use_case";
import { FetchMyLastOrdersUseCase } from "@/features/OrdersFeature/domain/usecases/fetch_my_last_orders_use_case";
import { SendOrderUseCase } from "@/features/OrdersFeature/domain/usecases/send_order_use_case";
import { RegisterUseCase } from "@/features/RegisterFeature/domain/usecases/register_use_case";
import { CheckPhoneUseCase } from "@/features/ResetPasswordFeature/domain/usecases/check_phone_use_case";
import { ResetPasswordUseCase } from "@/features/ResetPasswordFeature/domain/usecases/reset_password_use_case";
import { FetchMyAddressesUseCase } from "@/features/SetLocationFeature/domain/usecases/fetch_my_addresses_use_case";
import { FetchZonesUseCase } from "@/features/SetLocationFeature/domain/usecases/fetch_zones_use_case";
import { SelectAddressUseCase } from "@/features/SetLocationFeature/domain/usecases/select_address_use_case";
import { SetLocationUseCase } from "@/features/SetLocationFeature/domain/usecases/set_location_use_case";
import { CallUSUseCase } from "@/features/SettingsFeature/domain/usecases/call_us_use_case";
import { ChangeInfoUseCase } from "@/features/SettingsFeature/domain/usecases/change_info_use_case";
import { ChangePasswordUseCase } from "@/features/SettingsFeature/domain/usecases/change_password_use_case";
import { FetchQuestionsUseCase } from "@/features/SettingsFeature/domain/usecases/fetch_questions_use_case";
import { CancelOrderUseCase } from "@/features/TrackOrderFeature/domain/usecases/cancel_order_use_case";
import { RateOrderUseCase } from "@/features/TrackOrderFeature/domain/usecases/rate_order_use_case";
import { LoginUseCase } from "@/features/loginFeature/domain/usecases/login_use_case";
import { NotificationsUseCase } from "@/features/notificationsFeature/domain/usecases/notifications_use_case";
import {
  grouped,
  inGroup,
  operation,
  type OperationGroup,
  type OperationRow,
  type RemoteOperationEntry,
} from "./remote_operation_entry";

/**
 * The table below decides what start-up registers and in which order, while these five loaders
 * decide which code waits. A loader is a function so that its `import()` runs when it is called,
 * not when this module is evaluated. It is also the identity of its group:
 * `initializeDependencies` keys its map of groups by this function, so rows share one
 * `GroupRegistration` only by naming the same constant. An arrow function written inside each row
 * would give every row a group of its own.
 */
const account: OperationGroup = () => import("./account_operations").then((module) => module.operations);
/**
 * The group modules are reached through `import()` alone. A static import of one of them here
 * would bring its API services and repositories into the code loaded at start-up and undo the
 * split.
 */
const location: OperationGroup = () => import("./location_operations").then((module) => module.operations);
/**
 * The largest group of the table, with 14 of its 41 rows, in three separate runs. Rows of a group
 * need not be neighbours, because they are joined by the loader they name and not by position.
 */
const catalogue: OperationGroup = () => import("./catalogue_operations").then((module) => module.operations);
/**
 * Calling a loader again is cheap once it has succeeded: the module system evaluates a module
 * once, so later calls resolve to the same `operations` array.
 */
const order: OperationGroup = () => import("./order_operations").then((module) => module.operations);
/**
 * Also named by `contactFormOperation`, which therefore joins the same `GroupRegistration` as the
 * table's settings rows although it is registered after them. If the import fails, the promise
 * rejects and the error reaches whoever called the loader.
 */
const settings: OperationGroup = () => import("./settings_operations").then((module) => module.operations);

/**
 * Start-up walks this array three times, for API services, repositories and use cases, so moving a
 * row moves its place in each of the three runs. Dependencies don't limit the row order, since all
 * whole rows have their API service registered before the first repository is built. For example,
 * FetchMajorsUseCase is in row 6, and its repository is created only after the API service pass
 * has gone through all 41 rows. A whole row listed twice would make `injector.register` throw, as
 * a class can be registered once. A use case given with `grouped` must also have a row in that
 * group's `operations`.
 */
export const remoteOperations: readonly OperationRow[] = [
  grouped(account, LoginUseCase),
  grouped(account, RegisterUseCase),
  grouped(account, CheckPhoneUseCase),
  grouped(account, ResetPasswordUseCase),
  grouped(location, SetLocationUseCase),
  operation(FetchMajorsApiService, FetchMajorsRepositoryImp, FetchMajorsUseCase),
  operation(FetchClosestSellersApiService, FetchClosestSellersRepositoryImp, FetchClosestSellersUseCase),
  operation(FetchHomeContentApiService, FetchHomeContentRepositoryImp, FetchHomeContentUseCase),
  operation(FetchHomeAddsApiService, FetchHomeAddsRepositoryImp, FetchHomeAddsUseCase),
  grouped(catalogue, FetchMajorAddsUseCase),
  grouped(catalogue, FetchMajorCategoriesUseCase),
  grouped(catalogue, FetchMajorSellersUseCase),
  grouped(catalogue, FetchMajorCategorySellersUseCase),
  grouped(catalogue, FetchMajorCategoryAddsUseCase),
  grouped(catalogue, FetchSellerCategoriesFilterUseCase),
  grouped(catalogue, FetchSellerCategoriesUseCase),
  grouped(catalogue, FetchItemDetailsUseCase),
  grouped(order, FetchMyCartUseCase),
  grouped(order, AddToCartUseCase),
  grouped(order, EditCartUseCase),
  grouped(order, DeleteCartItemUseCase),
  grouped(order, ApplyCouponUseCase),
  grouped(settings, NotificationsUseCase),
  grouped(settings, ChangePasswordUseCase),
  grouped(settings, FetchQuestionsUseCase),
  grouped(catalogue, FetchSellerReviewsUseCase),
  grouped(catalogue, FavouritesUseCase),
  grouped(catalogue, FetchMajorCategoryContentUseCase),
  grouped(order, FetchMyCurrentOrdersUseCase),
  grouped(order, FetchMyLastOrdersUseCase),
  grouped(order, SendOrderUseCase),
  operation(ClosestSellersOnMapApiService, ClosestSellersOnMapRepositoryImp, ClosestSellersOnMapUseCase),
  grouped(location, FetchMyAddressesUseCase),
  grouped(location, SelectAddressUseCase),
  grouped(location, FetchZonesUseCase),
  grouped(order, RateOrderUseCase),
  grouped(order, CancelOrderUseCase),
  grouped(catalogue, SearchSellersUseCase),
  grouped(settings, ChangeInfoUseCase),
  grouped(catalogue, SetSellerFavUseCase),
  grouped(catalogue, FetchSellerCategorySubCategoriesUseCase),
];

/** The contact form's operation: registered after the table, as it has no place in it. */
export const contactFormOperation = grouped(settings, CallUSUseCase);

/** The whole table with every group loaded, the contact form's operation last. */
export async function loadedOperations(): Promise<RemoteOperationEntry[]> {
  // `Promise.all` keeps the order of its input, however the imports finish, so the result has the
  // 41 rows of the table in place and the contact form's at index 41. Each grouped row calls its
  // loader itself, so `settings` is called five times, yet its module is evaluated once. One
  // failed import or one missing row rejects the whole call, with no partial list.
  return Promise.all([...remoteOperations, contactFormOperation].map((row) => wholeRow(row)));
}

/** A row with its three classes, its group loaded if it has one. */
export async function wholeRow(row: OperationRow): Promise<RemoteOperationEntry> {
  // A row built by `operation` already has its API service and repository, so it is returned as it
  // is and loads nothing. The check also narrows the type, which is what allows `row.group` and
  // the `UseCaseClass` type below.
  if (!inGroup(row)) return row;
  // Rows are matched by the use case class itself, not by name or position. For FetchZonesUseCase
  // the loader gives the four location rows and `find` stops at the fourth, though the same use
  // case is row 35 of the table. This works because the group's module and this one import the
  // class from the same module. If a group listed a use case twice, the first row would win.
  const entry = (await row.group()).find((candidate) => candidate.useCase === row.useCase);
  // `find` gives undefined when the table and the group disagree. The compiler cannot notice this,
  // as `OperationGroup` promises only a list of entries and not which use cases are in it, so the
  // mismatch is reported here with the name of the class.
  if (!entry) throw new Error(`${row.useCase.name} is missing from its group`);
  // This is the group's own entry and not a copy. Its create functions have not been run here:
  // getting a whole row registers nothing in `injector`.
  return entry;
}
