import { BaseApiService, withoutToken } from "@/core/utils/base_api_service";
import type { FetchZonesRequestParams } from "@/features/SetLocationFeature/core/params/fetch_zones_request_params";

export class FetchZonesApiService extends BaseApiService {
  /** Seller 0 means every zone, asked for with an empty body. */
  fetchZones(params: FetchZonesRequestParams) {
    const body = params.sellerId !== 0 ? { seller_id: params.sellerId } : {};
    return this.send((network) => network.post(body, this.URLFetchZones, withoutToken));
  }
}
