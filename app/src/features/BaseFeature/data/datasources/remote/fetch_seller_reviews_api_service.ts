/*
 * Posts a seller id alone, without a token even when a customer is logged in, and returns the
 * response unread; turning it into reviews is left to the caller.
 */
import type { GeneralRequestParams } from "@/core/params/general_request_params";
import { BaseApiService, withoutToken } from "@/core/utils/base_api_service";
import type { HttpResponse } from "@/core/services/network/network_service";

/** The customers' reviews of one seller. */
export class FetchSellerReviewsApiService extends BaseApiService {
  fetchSellerReviews(params: GeneralRequestParams): Promise<HttpResponse> {
    return this.send((network) =>
      network.post({ seller_id: params.sellerId }, this.URLFetchSellerReviews, withoutToken),
    );
  }
}
