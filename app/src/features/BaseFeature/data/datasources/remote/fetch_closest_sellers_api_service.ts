import { AddressApiService, withoutToken } from "@/core/utils/base_api_service";
import type { HttpResponse } from "@/core/services/network/network_service";

/** The sellers closest to the stored delivery point, for the home page. */
export class FetchClosestSellersApiService extends AddressApiService {
  fetchSellers(): Promise<HttpResponse> {
    return this.send((network) =>
      network.post(this.storedPoint(), this.URLFetchClosestSellers, withoutToken),
    );
  }
}
