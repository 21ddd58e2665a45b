import { BaseApiService, withoutToken } from "../../../../../core/utils/base_api_service";
import type { HttpResponse } from "../../../../../platform/http_client";
import { container } from "../../../../../platform/key_value_store";
import type { SearchRequestParams } from "../../../core/params/search_request_params";

/** The stored delivery point as it is: an absent value goes as JSON null. */
function searchPoint(): { lat: unknown; lon: unknown } {
  const addressStorage = container("address");
  return { lat: addressStorage.get("lat"), lon: addressStorage.get("lon") };
}

/** Sellers matching a word as typed. */
export class SearchSellerApiService extends BaseApiService {
  search(params: SearchRequestParams): Promise<HttpResponse> {
    return this.send((network) =>
      network.post({ word: params.word, ...searchPoint() }, this.URLSearchSellers, withoutToken),
    );
  }
}
