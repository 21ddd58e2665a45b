import type { MajorSellersRequestParams } from "@/features/BaseFeature/core/params/major_sellers_request_params";
import { AddressApiService, withoutToken } from "@/core/utils/base_api_service";
import type { HttpResponse } from "@/core/services/network/network_service";

/**
 * One page of a market's sellers; the only answer whose paging block is read. The seller types and the
 * sort option go into the body only when the customer has chosen them.
 */
export class FetchMajorSellersApiService extends AddressApiService {
  fetchMajorSellers(params: MajorSellersRequestParams): Promise<HttpResponse> {
    const types = params.sellerTypes ?? [];
    return this.send((network) =>
      network.post(
        {
          major_id: params.majorId,
          ...this.storedPoint(),
          ...(types.length > 0 ? { seller_types: types } : {}),
          ...(params.sort !== undefined ? { sort: params.sort } : {}),
        },
        this.URLFetchMajorSellers(params.page),
        withoutToken,
      ),
    );
  }
}
