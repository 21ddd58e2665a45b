/*
 * Posts a market id together with the stored delivery point and returns the response unread. The
 * point is looked up inside the callback, when `send` runs it.
 */
import type { GeneralRequestParams } from "@/core/params/general_request_params";
import { AddressApiService, withoutToken } from "@/core/utils/base_api_service";
import type { HttpResponse } from "@/core/services/network/network_service";

/** The advertisements of one market. */
export class FetchMajorAddsApiService extends AddressApiService {
  fetchMajorAdds(params: GeneralRequestParams): Promise<HttpResponse> {
    return this.send((network) =>
      network.post({ major_id: params.majorId, ...this.storedPoint() }, this.URLFetchMajorAdds, withoutToken),
    );
  }
}
