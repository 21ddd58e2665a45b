/*
 * Posts the registration form to `URLRegister`; the body is built in a callback because
 * `postWithDeviceToken` supplies the device token that goes with the fields.
 */
import { MessagingApiService } from "@/core/utils/messaging_api_service";
import type { RegisterRequestParams } from "@/features/RegisterFeature/core/params/register_request_params";

export class RegisterApiService extends MessagingApiService {
  register(params: RegisterRequestParams) {
    return this.postWithDeviceToken(this.URLRegister, (deviceToken) => ({
      name: params.name,
      phone: params.phone,
      password: params.password,
      code: params.code,
      device_token: deviceToken,
    }));
  }
}
