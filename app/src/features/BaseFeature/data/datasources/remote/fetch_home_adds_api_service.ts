import { AddressApiService, withoutToken } from "../../../../../core/utils/base_api_service";
import type { HttpResponse } from "../../../../../platform/http_client";

/** The advertisements of the home page. */
export class FetchHomeAddsApiService extends AddressApiService {
  fetchHomeAdds(): Promise<HttpResponse> {
    return this.send((network) => network.post(this.storedPoint(), this.URLFetchHomeAdds, withoutToken));
  }
}
