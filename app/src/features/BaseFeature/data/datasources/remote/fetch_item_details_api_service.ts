import type { GeneralRequestParams } from "@/core/params/general_request_params";
import { BaseApiService, withoutToken } from "@/core/utils/base_api_service";
import type { HttpResponse } from "@/core/services/network/network_service";

/** The sizes and extra groups of one item, read from the answer's top level. */
export class FetchItemDetailsApiService extends BaseApiService {
  fetchItemDetails(params: GeneralRequestParams): Promise<HttpResponse> {
    return this.send((network) =>
      network.post({ item_id: params.itemId }, this.URLFetchItemDetails, withoutToken),
    );
  }
}
