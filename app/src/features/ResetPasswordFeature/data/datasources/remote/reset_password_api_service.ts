/*
 * Posts the phone and its new password to `URLResetPassword` through the shared `send`, with
 * `withoutToken` as the request's option.
 */
import { BaseApiService, withoutToken } from "@/core/utils/base_api_service";
import type { ResetPasswordRequestParams } from "@/features/ResetPasswordFeature/core/params/reset_password_request_params";

export class ResetPasswordApiService extends BaseApiService {
  resetPassword(params: ResetPasswordRequestParams) {
    const body = { phone: params.phone, password: params.password };
    return this.send((network) => network.post(body, this.URLResetPassword, withoutToken));
  }
}
