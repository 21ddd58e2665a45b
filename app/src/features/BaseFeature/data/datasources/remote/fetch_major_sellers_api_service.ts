import type { GeneralRequestParams } from "@/core/params/general_request_params";
import { AddressApiService, withoutToken } from "@/core/utils/base_api_service";
import type { HttpResponse } from "@/core/services/network/network_service";

/** One page of a market's sellers; the only answer whose paging block is read. */
export class FetchMajorSellersApiService extends AddressApiService {
  fetchMajorSellers(params: GeneralRequestParams): Promise<HttpResponse> {
    return this.send((network) =>
      network.post(
        { major_id: params.majorId, ...this.storedPoint() },
        this.URLFetchMajorSellers(params.page),
        withoutToken,
      ),
    );
  }
}
