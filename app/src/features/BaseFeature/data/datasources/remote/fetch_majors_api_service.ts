import { AddressApiService, withoutToken } from "@/core/utils/base_api_service";
import type { HttpResponse } from "@/core/services/network/network_service";

/** The markets that serve the stored delivery point. No token, even for a logged-in customer. */
export class FetchMajorsApiService extends AddressApiService {
  fetchMajors(): Promise<HttpResponse> {
    return this.send((network) => network.post(this.storedPoint(), this.URLFetchMajors, withoutToken));
  }
}
