/*
 * Posts a market category id, under the key `majorclassification_id`, together with the stored
 * delivery point, and returns the response unread. The point is looked up when `send` runs the
 * callback.
 */
import type { GeneralRequestParams } from "@/core/params/general_request_params";
import { AddressApiService, withoutToken } from "@/core/utils/base_api_service";
import type { HttpResponse } from "@/core/services/network/network_service";

/** The advertisements of one market category. */
export class FetchMajorCategoryAddsApiService extends AddressApiService {
  fetchMajorCategoryAdds(params: GeneralRequestParams): Promise<HttpResponse> {
    return this.send((network) =>
      network.post(
        { majorclassification_id: params.majorCategoryId, ...this.storedPoint() },
        this.URLFetchMajorCategoryAdds,
        withoutToken,
      ),
    );
  }
}
