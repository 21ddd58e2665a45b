import { BaseApiService, tokenWhenLoggedIn } from "@/core/utils/base_api_service";
import type { HttpResponse } from "@/core/services/network/network_service";
import type { CategoryRequestParams } from "@/features/BaseFeature/core/params/category_request_params";

/** The sub-categories of one menu category, in the sub-category form. A logged-in customer's token goes along for the in-cart counts. */
export class FetchSellerCategorySuCategoryApiService extends BaseApiService {
  fetchSubCategories(params: CategoryRequestParams): Promise<HttpResponse> {
    return this.send((network) =>
      network.post(
        { seller_id: params.sellerId, subcategory_id: params.subCategoryId },
        this.URLFetchSellerSubCategories,
        tokenWhenLoggedIn(),
      ),
    );
  }
}
