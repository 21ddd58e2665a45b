import type { GeneralRequestParams } from "../../../../../core/params/general_request_params";
import { AddressApiService, withoutToken } from "../../../../../core/utils/base_api_service";
import type { HttpResponse } from "../../../../../platform/http_client";

/** The advertisements of one market category. */
export class FetchMajorCategoryAddsApiService extends AddressApiService {
  fetchMajorCategoryAdds(params: GeneralRequestParams): Promise<HttpResponse> {
    return this.send((network) =>
      network.post(
        { majorclassification_id: params.majorCategoryId, ...this.storedPoint() },
        this.URLFetchMajorCategoryAdds,
        withoutToken,
      ),
    );
  }
}
