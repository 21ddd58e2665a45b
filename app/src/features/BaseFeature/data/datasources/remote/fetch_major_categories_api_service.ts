/*
 * Posts a market id alone and returns the response unread. The stored delivery point is not part
 * of this body, so the plain base service is enough.
 */
import type { GeneralRequestParams } from "@/core/params/general_request_params";
import { BaseApiService, withoutToken } from "@/core/utils/base_api_service";
import type { HttpResponse } from "@/core/services/network/network_service";

/** The seller categories inside one market. */
export class FetchMajorCategoriesApiService extends BaseApiService {
  fetchMajorCategories(params: GeneralRequestParams): Promise<HttpResponse> {
    return this.send((network) =>
      network.post({ major_id: params.majorId }, this.URLFetchMajorCategories, withoutToken),
    );
  }
}
