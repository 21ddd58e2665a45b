/*
 * Posts the market's id as `major_id`, with the token option, and hands back whatever the
 * inherited `send` yields.
 */
import type { GeneralRequestParams } from "@/core/params/general_request_params";
import { BaseApiService, withToken } from "@/core/utils/base_api_service";

export class FetchMyCartApiService extends BaseApiService {
  fetchMyCart(params: GeneralRequestParams) {
    return this.send((network) => network.post({ major_id: params.majorId }, this.URLFetchMyCart, withToken));
  }
}
