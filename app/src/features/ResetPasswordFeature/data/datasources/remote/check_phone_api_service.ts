/*
 * Posts the phone number to `URLCheckPhone` through the shared `send`, with `withoutToken` as the
 * request's option.
 */
import { BaseApiService, withoutToken } from "@/core/utils/base_api_service";
import type { CheckPhoneRequestParams } from "@/features/ResetPasswordFeature/core/params/check_phone_request_params";

export class CheckPhoneApiService extends BaseApiService {
  checkPhone(params: CheckPhoneRequestParams) {
    return this.send((network) => network.post({ phone: params.phone }, this.URLCheckPhone, withoutToken));
  }
}
