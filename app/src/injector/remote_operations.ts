// The remote operations in their order of registration; each row is built from the one HTTP client.
import {
  LoginApiService,
  LoginRepositoryImp,
  LoginUseCase,
  RegisterApiService,
  RegisterRepositoryImp,
  RegisterUseCase,
  CheckPhoneApiService,
  CheckPhoneRepositoryImp,
  CheckPhoneUseCase,
  ResetPasswordApiService,
  ResetPasswordRepositoryImp,
  ResetPasswordUseCase,
  SetLocationApiService,
  SetLocationRepositoryImpl,
  SetLocationUseCase,
  FetchMyCartApiService,
  FetchMyCartRepositoryImp,
  FetchMyCartUseCase,
  AddToCartApiService,
  AddToCartRepositoryImp,
  AddToCartUseCase,
  EditCartApiService,
  EditCartRepositoryImp,
  EditCartUseCase,
  DeleteCartItemApiService,
  DeleteCartItemRepositoryImp,
  DeleteCartItemUseCase,
  ApplyCouponApiService,
  ApplyCouponRepositoryImp,
  ApplyCouponUseCase,
  NotificationsApiService,
  NotificationsRepositoryImp,
  NotificationsUseCase,
  ChangePasswordApiService,
  ChangePasswordRepositoryImp,
  ChangePasswordUseCase,
  FetchQuestionsApiService,
  FetchQuestionsRepositoryImp,
  FetchQuestionsUseCase,
  FetchMyCurrentOrdersApiService,
  FetchMyCurrentOrdersRepositoryImp,
  FetchMyCurrentOrdersUseCase,
  FetchMyLastOrdersApiService,
  FetchMyLastOrdersRepositoryImp,
  FetchMyLastOrdersUseCase,
  SendOrderApiService,
  SendOrderRepositoryImp,
  SendOrderUseCase,
  FetchMyAddressesApiService,
  FetchMyAddressesRepositoryImp,
  FetchMyAddressesUseCase,
  SelectAddressApiService,
  SelectAddressRepositoryImp,
  SelectAddressUseCase,
  FetchZonesApiService,
  FetchZonesRepositoryImpl,
  FetchZonesUseCase,
  RateOrderApiService,
  RateOrderRepositoryImp,
  RateOrderUseCase,
  CancelOrderApiService,
  CancelOrderRepositoryImp,
  CancelOrderUseCase,
  CChangeInfoApiService,
  ChangeInfoRepositoryImp,
  ChangeInfoUseCase,
  CallUSApiService,
  CallUSRepositoryImp,
  CallUSUseCase,
} from "./account_and_order_operations";
import { FetchClosestSellersApiService } from "@/features/BaseFeature/data/datasources/remote/fetch_closest_sellers_api_service";
import { FetchHomeAddsApiService } from "@/features/BaseFeature/data/datasources/remote/fetch_home_adds_api_service";
import { FetchHomeContentApiService } from "@/features/BaseFeature/data/datasources/remote/fetch_home_content_api_service";
import { FetchItemDetailsApiService } from "@/features/BaseFeature/data/datasources/remote/fetch_item_details_api_service";
import { FetchMajorAddsApiService } from "@/features/BaseFeature/data/datasources/remote/fetch_major_adds_api_service";
import { FetchMajorCategoriesApiService } from "@/features/BaseFeature/data/datasources/remote/fetch_major_categories_api_service";
import { FetchMajorCategoryAddsApiService } from "@/features/BaseFeature/data/datasources/remote/fetch_major_category_adds_api_service";
import { FetchMajorCategoryContentApiService } from "@/features/BaseFeature/data/datasources/remote/fetch_major_category_content_api_service";
import { FetchMajorCategorySellersApiService } from "@/features/BaseFeature/data/datasources/remote/fetch_major_category_sellers_api_service";
import { FetchMajorSellersApiService } from "@/features/BaseFeature/data/datasources/remote/fetch_major_sellers_api_service";
import { FetchMajorsApiService } from "@/features/BaseFeature/data/datasources/remote/fetch_majors_api_service";
import { FetchSellerCategoriesApiService } from "@/features/BaseFeature/data/datasources/remote/fetch_seller_categories_api_service";
import { FetchSellerCategoriesFilterApiService } from "@/features/BaseFeature/data/datasources/remote/fetch_seller_categories_filter_api_service";
import { FetchSellerCategorySuCategoryApiService } from "@/features/BaseFeature/data/datasources/remote/fetch_seller_category_su_category_api_service";
import { FetchSellerReviewsApiService } from "@/features/BaseFeature/data/datasources/remote/fetch_seller_reviews_api_service";
import { FetchClosestSellersRepositoryImp } from "@/features/BaseFeature/data/repositories/fetch_closest_sellers_repository_imp";
import { FetchHomeAddsRepositoryImp } from "@/features/BaseFeature/data/repositories/fetch_home_adds_repository_imp";
import { FetchHomeContentRepositoryImp } from "@/features/BaseFeature/data/repositories/fetch_home_content_repository_imp";
import { FetchItemDetailsRepositoryImp } from "@/features/BaseFeature/data/repositories/fetch_item_details_repository_imp";
import { FetchMajorAddsRepositoryImp } from "@/features/BaseFeature/data/repositories/fetch_major_adds_repository_imp";
import { FetchMajorCategoriesRepositoryImp } from "@/features/BaseFeature/data/repositories/fetch_major_categories_repository_imp";
import { FetchMajorCategoryAddsRepositoryImp } from "@/features/BaseFeature/data/repositories/fetch_major_category_adds_repository_imp";
import { FetchMajorCategoryContentRepositoryImp } from "@/features/BaseFeature/data/repositories/fetch_major_category_content_repository_imp";
import { FetchMajorCategorySellersRepositoryImp } from "@/features/BaseFeature/data/repositories/fetch_major_category_sellers_repository_imp";
import { FetchMajorSellersRepositoryImp } from "@/features/BaseFeature/data/repositories/fetch_major_sellers_repository_imp";
import { FetchMajorsRepositoryImp } from "@/features/BaseFeature/data/repositories/fetch_majors_repository_imp";
import { FetchSellerCategoriesFilterRepositoryImp } from "@/features/BaseFeature/data/repositories/fetch_seller_categories_filter_repository_imp";
import { FetchSellerCategoriesRepositoryImp } from "@/features/BaseFeature/data/repositories/fetch_seller_categories_repository_imp";
import { FetchSellerCategorySubCategoriesRepositoryImp } from "@/features/BaseFeature/data/repositories/fetch_seller_category_sub_categories_repository_imp";
import { FetchSellerReviewRepositoryImp } from "@/features/BaseFeature/data/repositories/fetch_seller_review_repository_imp";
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
import { SearchSellerApiService } from "@/features/SearchFeature/data/datasources/remote/search_seller_api_service";
import { SearchSellersRepositoryImp } from "@/features/SearchFeature/data/repositories/search_sellers_repository_imp";
import { SearchSellersUseCase } from "@/features/SearchFeature/domain/usecases/search_sellers_use_case";
import { FavouritesApiService } from "@/features/favouritesFeature/data/datasources/remote/favourites_api_service";
import { SetSellerFavApiService } from "@/features/favouritesFeature/data/datasources/remote/set_seller_fav_api_service";
import { FavouritesRepositoryImp } from "@/features/favouritesFeature/data/repositories/favourites_repository_imp";
import { SetSellerFavRepositoryImp } from "@/features/favouritesFeature/data/repositories/set_seller_fav_repository_imp";
import { FavouritesUseCase } from "@/features/favouritesFeature/domain/usecases/favourites_use_case";
import { SetSellerFavUseCase } from "@/features/favouritesFeature/domain/usecases/set_seller_fav_use_case";
import { ClosestSellersOnMapApiService } from "@/features/sellersOnMapFeature/data/datasources/remote/closest_sellers_on_map_api_service";
import { ClosestSellersOnMapRepositoryImp } from "@/features/sellersOnMapFeature/data/repositories/closest_sellers_on_map_repository_imp";
import { ClosestSellersOnMapUseCase } from "@/features/sellersOnMapFeature/domain/usecases/closest_sellers_on_map_use_case";
import { operation, type RemoteOperationEntry } from "./remote_operation_entry";

export const remoteOperations: readonly RemoteOperationEntry[] = [
  operation(LoginApiService, LoginRepositoryImp, LoginUseCase),
  operation(RegisterApiService, RegisterRepositoryImp, RegisterUseCase),
  operation(CheckPhoneApiService, CheckPhoneRepositoryImp, CheckPhoneUseCase),
  operation(ResetPasswordApiService, ResetPasswordRepositoryImp, ResetPasswordUseCase),
  operation(SetLocationApiService, SetLocationRepositoryImpl, SetLocationUseCase),
  operation(FetchMajorsApiService, FetchMajorsRepositoryImp, FetchMajorsUseCase),
  operation(FetchClosestSellersApiService, FetchClosestSellersRepositoryImp, FetchClosestSellersUseCase),
  operation(FetchHomeContentApiService, FetchHomeContentRepositoryImp, FetchHomeContentUseCase),
  operation(FetchHomeAddsApiService, FetchHomeAddsRepositoryImp, FetchHomeAddsUseCase),
  operation(FetchMajorAddsApiService, FetchMajorAddsRepositoryImp, FetchMajorAddsUseCase),
  operation(FetchMajorCategoriesApiService, FetchMajorCategoriesRepositoryImp, FetchMajorCategoriesUseCase),
  operation(FetchMajorSellersApiService, FetchMajorSellersRepositoryImp, FetchMajorSellersUseCase),
  operation(
    FetchMajorCategorySellersApiService,
    FetchMajorCategorySellersRepositoryImp,
    FetchMajorCategorySellersUseCase,
  ),
  operation(
    FetchMajorCategoryAddsApiService,
    FetchMajorCategoryAddsRepositoryImp,
    FetchMajorCategoryAddsUseCase,
  ),
  operation(
    FetchSellerCategoriesFilterApiService,
    FetchSellerCategoriesFilterRepositoryImp,
    FetchSellerCategoriesFilterUseCase,
  ),
  operation(
    FetchSellerCategoriesApiService,
    FetchSellerCategoriesRepositoryImp,
    FetchSellerCategoriesUseCase,
  ),
  operation(FetchItemDetailsApiService, FetchItemDetailsRepositoryImp, FetchItemDetailsUseCase),
  operation(FetchMyCartApiService, FetchMyCartRepositoryImp, FetchMyCartUseCase),
  operation(AddToCartApiService, AddToCartRepositoryImp, AddToCartUseCase),
  operation(EditCartApiService, EditCartRepositoryImp, EditCartUseCase),
  operation(DeleteCartItemApiService, DeleteCartItemRepositoryImp, DeleteCartItemUseCase),
  operation(ApplyCouponApiService, ApplyCouponRepositoryImp, ApplyCouponUseCase),
  operation(NotificationsApiService, NotificationsRepositoryImp, NotificationsUseCase),
  operation(ChangePasswordApiService, ChangePasswordRepositoryImp, ChangePasswordUseCase),
  operation(FetchQuestionsApiService, FetchQuestionsRepositoryImp, FetchQuestionsUseCase),
  operation(FetchSellerReviewsApiService, FetchSellerReviewRepositoryImp, FetchSellerReviewsUseCase),
  operation(FavouritesApiService, FavouritesRepositoryImp, FavouritesUseCase),
  operation(
    FetchMajorCategoryContentApiService,
    FetchMajorCategoryContentRepositoryImp,
    FetchMajorCategoryContentUseCase,
  ),
  operation(FetchMyCurrentOrdersApiService, FetchMyCurrentOrdersRepositoryImp, FetchMyCurrentOrdersUseCase),
  operation(FetchMyLastOrdersApiService, FetchMyLastOrdersRepositoryImp, FetchMyLastOrdersUseCase),
  operation(SendOrderApiService, SendOrderRepositoryImp, SendOrderUseCase),
  operation(ClosestSellersOnMapApiService, ClosestSellersOnMapRepositoryImp, ClosestSellersOnMapUseCase),
  operation(FetchMyAddressesApiService, FetchMyAddressesRepositoryImp, FetchMyAddressesUseCase),
  operation(SelectAddressApiService, SelectAddressRepositoryImp, SelectAddressUseCase),
  operation(FetchZonesApiService, FetchZonesRepositoryImpl, FetchZonesUseCase),
  operation(RateOrderApiService, RateOrderRepositoryImp, RateOrderUseCase),
  operation(CancelOrderApiService, CancelOrderRepositoryImp, CancelOrderUseCase),
  operation(SearchSellerApiService, SearchSellersRepositoryImp, SearchSellersUseCase),
  operation(CChangeInfoApiService, ChangeInfoRepositoryImp, ChangeInfoUseCase),
  operation(SetSellerFavApiService, SetSellerFavRepositoryImp, SetSellerFavUseCase),
  operation(
    FetchSellerCategorySuCategoryApiService,
    FetchSellerCategorySubCategoriesRepositoryImp,
    FetchSellerCategorySubCategoriesUseCase,
  ),
];

/** The contact form's operation: registered after the table, as it has no place in it. */
export const contactFormOperation = operation(CallUSApiService, CallUSRepositoryImp, CallUSUseCase);
