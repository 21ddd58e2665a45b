import { BaseApiService, withoutToken } from "@/core/utils/base_api_service";
import type { HttpResponse } from "@/core/services/network/network_service";
import { boxAddress } from "@/core/utils/storage_utils";
import type { SearchRequestParams } from "@/features/SearchFeature/core/params/search_request_params";

/** The stored delivery point as it is: an absent value goes as JSON null. */
function searchPoint(): { lat: unknown; lon: unknown } {
  return { lat: boxAddress.get("lat"), lon: boxAddress.get("lon") };
}

/** Sellers matching a word as typed. */
export class SearchSellerApiService extends BaseApiService {
  search(params: SearchRequestParams): Promise<HttpResponse> {
    return this.send((network) =>
      network.post({ word: params.word, ...searchPoint() }, this.URLSearchSellers, withoutToken),
    );
  }
}
