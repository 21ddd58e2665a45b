import type { GeneralRequestParams } from "@/core/params/general_request_params";
import { AddressApiService, withoutToken } from "@/core/utils/base_api_service";
import type { HttpResponse } from "@/core/services/network/network_service";

/** One page of a market category's sellers; the category goes under `id`, and the paging block is not read. */
export class FetchMajorCategorySellersApiService extends AddressApiService {
  fetchMajorCategorySellers(params: GeneralRequestParams): Promise<HttpResponse> {
    return this.send((network) =>
      network.post(
        { id: params.majorCategoryId, ...this.storedPoint() },
        this.URLFetchMajorCategorySellers(params.page),
        withoutToken,
      ),
    );
  }
}
