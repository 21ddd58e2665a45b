import { AddressApiService, withoutToken } from "@/core/utils/base_api_service";
import type { HttpResponse } from "@/core/services/network/network_service";

/** The sellers around the stored delivery point, for the map. */
export class ClosestSellersOnMapApiService extends AddressApiService {
  fetchClosestSellersOnMap(): Promise<HttpResponse> {
    return this.send((network) =>
      network.post(this.storedPoint(), this.URLClosestSellersOnMap, withoutToken),
    );
  }
}
