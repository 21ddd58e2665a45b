// The operations of the market, category, seller, item, review, favourite and search screens, in
// the order of the operation table: a chunk of its own, loaded on the first call of one of them.
import { FetchItemDetailsApiService } from "@/features/BaseFeature/data/datasources/remote/fetch_item_details_api_service";
import { FetchMajorAddsApiService } from "@/features/BaseFeature/data/datasources/remote/fetch_major_adds_api_service";
import { FetchMajorCategoriesApiService } from "@/features/BaseFeature/data/datasources/remote/fetch_major_categories_api_service";
import { FetchMajorCategoryAddsApiService } from "@/features/BaseFeature/data/datasources/remote/fetch_major_category_adds_api_service";
import { FetchMajorCategoryContentApiService } from "@/features/BaseFeature/data/datasources/remote/fetch_major_category_content_api_service";
import { FetchMajorCategorySellersApiService } from "@/features/BaseFeature/data/datasources/remote/fetch_major_category_sellers_api_service";
import { FetchMajorSellersApiService } from "@/features/BaseFeature/data/datasources/remote/fetch_major_sellers_api_service";
import { FetchSellerCategoriesApiService } from "@/features/BaseFeature/data/datasources/remote/fetch_seller_categories_api_service";
import { FetchSellerCategoriesFilterApiService } from "@/features/BaseFeature/data/datasources/remote/fetch_seller_categories_filter_api_service";
import { FetchSellerCategorySuCategoryApiService } from "@/features/BaseFeature/data/datasources/remote/fetch_seller_category_su_category_api_service";
import { FetchSellerReviewsApiService } from "@/features/BaseFeature/data/datasources/remote/fetch_seller_reviews_api_service";
import { FetchItemDetailsRepositoryImp } from "@/features/BaseFeature/data/repositories/fetch_item_details_repository_imp";
import { FetchMajorAddsRepositoryImp } from "@/features/BaseFeature/data/repositories/fetch_major_adds_repository_imp";
import { FetchMajorCategoriesRepositoryImp } from "@/features/BaseFeature/data/repositories/fetch_major_categories_repository_imp";
import { FetchMajorCategoryAddsRepositoryImp } from "@/features/BaseFeature/data/repositories/fetch_major_category_adds_repository_imp";
import { FetchMajorCategoryContentRepositoryImp } from "@/features/BaseFeature/data/repositories/fetch_major_category_content_repository_imp";
import { FetchMajorCategorySellersRepositoryImp } from "@/features/BaseFeature/data/repositories/fetch_major_category_sellers_repository_imp";
import { FetchMajorSellersRepositoryImp } from "@/features/BaseFeature/data/repositories/fetch_major_sellers_repository_imp";
import { FetchSellerCategoriesFilterRepositoryImp } from "@/features/BaseFeature/data/repositories/fetch_seller_categories_filter_repository_imp";
import { FetchSellerCategoriesRepositoryImp } from "@/features/BaseFeature/data/repositories/fetch_seller_categories_repository_imp";
import { FetchSellerCategorySubCategoriesRepositoryImp } from "@/features/BaseFeature/data/repositories/fetch_seller_category_sub_categories_repository_imp";
import { FetchSellerReviewRepositoryImp } from "@/features/BaseFeature/data/repositories/fetch_seller_review_repository_imp";
import { FetchItemDetailsUseCase } from "@/features/BaseFeature/domain/usecases/fetch_item_details_use_case";
import { FetchMajorAddsUseCase } from "@/features/BaseFeature/domain/usecases/fetch_major_adds_use_case";
import { FetchMajorCategoriesUseCase } from "@/features/BaseFeature/domain/usecases/fetch_major_categories_use_case";
import { FetchMajorCategoryAddsUseCase } from "@/features/BaseFeature/domain/usecases/fetch_major_category_adds_use_case";
import { FetchMajorCategoryContentUseCase } from "@/features/BaseFeature/domain/usecases/fetch_major_category_content_use_case";
import { FetchMajorCategorySellersUseCase } from "@/features/BaseFeature/domain/usecases/fetch_major_category_sellers_use_case";
import { FetchMajorSellersUseCase } from "@/features/BaseFeature/domain/usecases/fetch_major_sellers_use_case";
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
import { operation, type RemoteOperationEntry } from "./remote_operation_entry";

/**
 * Fourteen operations load together here, so the first call of one brings the API services and
 * repositories of the other thirteen too. A row is paired by argument position, not by matching
 * names: SearchSellerApiService goes with SearchSellersRepositoryImp, FetchSellerReviewsApiService
 * with FetchSellerReviewRepositoryImp, and FetchSellerCategorySuCategoryApiService with
 * FetchSellerCategorySubCategoriesRepositoryImp. The imports are sorted by path, so their order
 * says nothing about the rows. FetchSellerCategoriesUseCase and FetchMajorCategoriesUseCase both
 * have to stay in this list, as the registration test calls the two at the same time and expects a
 * single group to serve them.
 */
export const operations: readonly RemoteOperationEntry[] = [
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
  operation(FetchSellerReviewsApiService, FetchSellerReviewRepositoryImp, FetchSellerReviewsUseCase),
  operation(FavouritesApiService, FavouritesRepositoryImp, FavouritesUseCase),
  operation(
    FetchMajorCategoryContentApiService,
    FetchMajorCategoryContentRepositoryImp,
    FetchMajorCategoryContentUseCase,
  ),
  operation(SearchSellerApiService, SearchSellersRepositoryImp, SearchSellersUseCase),
  operation(SetSellerFavApiService, SetSellerFavRepositoryImp, SetSellerFavUseCase),
  operation(
    FetchSellerCategorySuCategoryApiService,
    FetchSellerCategorySubCategoriesRepositoryImp,
    FetchSellerCategorySubCategoriesUseCase,
  ),
];
