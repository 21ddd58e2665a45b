import { BaseApiService, withoutToken } from "@/core/utils/base_api_service";
import type { HttpResponse } from "@/core/services/network/network_service";

/** The seller-type filter list. The answer is checked but nothing of it is kept: the filter sheet has a fixed list of its own. */
export class FetchSellerCategoriesFilterApiService extends BaseApiService {
  fetchSellerCategories(): Promise<HttpResponse> {
    return this.send((network) => network.post({}, this.URLFetchSellerCategoriesFilter, withoutToken));
  }
}
