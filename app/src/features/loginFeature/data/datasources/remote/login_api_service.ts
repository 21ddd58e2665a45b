import { BaseApiService, withoutToken } from "../../../../../core/utils/base_api_service";
import type { HttpClient } from "../../../../../platform/http_client";
import { PushMessaging } from "../../../../../platform/push_messaging";
import type { LoginRequestParams } from "../../../core/params/login_request_params";
import { deviceTokenOf, type DeviceTokenSource } from "./device_token";

export class LoginApiService extends BaseApiService {
  constructor(
    httpClient?: HttpClient,
    readonly messaging: DeviceTokenSource = PushMessaging.instance,
  ) {
    super(httpClient);
  }

  login(params: LoginRequestParams) {
    return this.send(async (network) => {
      const deviceToken = await deviceTokenOf(this.messaging);
      const body = {
        phone: params.phone,
        password: params.password,
        code: params.code,
        device_token: deviceToken,
      };
      return network.post(body, this.URLLogin, withoutToken);
    });
  }
}
