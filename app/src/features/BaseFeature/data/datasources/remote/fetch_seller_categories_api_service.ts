import type { GeneralRequestParams } from "@/core/params/general_request_params";
import { BaseApiService, tokenWhenLoggedIn } from "@/core/utils/base_api_service";
import type { HttpResponse } from "@/core/services/network/network_service";

/** A seller's menu. A logged-in customer's token goes along, so that the server can count each item in the cart. */
export class FetchSellerCategoriesApiService extends BaseApiService {
  fetchSellerCategories(params: GeneralRequestParams): Promise<HttpResponse> {
    return this.send((network) =>
      network.post({ seller_id: params.sellerId }, this.URLFetchSellerCategories, tokenWhenLoggedIn()),
    );
  }
}
