/*
 * Builds the login body from the three typed parameters plus the device token, which the inherited
 * helper supplies to the callback.
 */
import { MessagingApiService } from "@/core/utils/messaging_api_service";
import type { LoginRequestParams } from "@/features/loginFeature/core/params/login_request_params";

export class LoginApiService extends MessagingApiService {
  login(params: LoginRequestParams) {
    return this.postWithDeviceToken(this.URLLogin, (deviceToken) => ({
      phone: params.phone,
      password: params.password,
      code: params.code,
      device_token: deviceToken,
    }));
  }
}
