import type { GeneralRequestParams } from "../../../../../core/params/general_request_params";
import { BaseApiService, withoutToken } from "../../../../../core/utils/base_api_service";
import type { HttpResponse } from "../../../../../platform/http_client";

/** The customers' reviews of one seller. */
export class FetchSellerReviewsApiService extends BaseApiService {
  fetchSellerReviews(params: GeneralRequestParams): Promise<HttpResponse> {
    return this.send((network) =>
      network.post({ seller_id: params.sellerId }, this.URLFetchSellerReviews, withoutToken),
    );
  }
}
