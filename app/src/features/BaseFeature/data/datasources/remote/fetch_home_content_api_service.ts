import { AddressApiService, withoutToken } from "@/core/utils/base_api_service";
import type { HttpResponse } from "@/core/services/network/network_service";

/** The titled seller sections of the home page. */
export class FetchHomeContentApiService extends AddressApiService {
  fetchHomeContent(): Promise<HttpResponse> {
    return this.send((network) => network.post(this.storedPoint(), this.URLFetchHomeContent, withoutToken));
  }
}
