/*
 * Posts the stored delivery point as the whole body and returns the response unread, leaving the
 * parsing to the caller.
 */
import { AddressApiService, withoutToken } from "@/core/utils/base_api_service";
import type { HttpResponse } from "@/core/services/network/network_service";

/** The advertisements of the home page. */
export class FetchHomeAddsApiService extends AddressApiService {
  fetchHomeAdds(): Promise<HttpResponse> {
    return this.send((network) => network.post(this.storedPoint(), this.URLFetchHomeAdds, withoutToken));
  }
}
