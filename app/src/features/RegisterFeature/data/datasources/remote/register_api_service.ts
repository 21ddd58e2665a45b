import { BaseApiService, withoutToken } from "../../../../../core/utils/base_api_service";
import type { HttpClient } from "../../../../../platform/http_client";
import { PushMessaging } from "../../../../../platform/push_messaging";
import {
  deviceTokenOf,
  type DeviceTokenSource,
} from "../../../../loginFeature/data/datasources/remote/device_token";
import type { RegisterRequestParams } from "../../../core/params/register_request_params";

export class RegisterApiService extends BaseApiService {
  constructor(
    httpClient?: HttpClient,
    readonly messaging: DeviceTokenSource = PushMessaging.instance,
  ) {
    super(httpClient);
  }

  register(params: RegisterRequestParams) {
    return this.send(async (network) => {
      const deviceToken = await deviceTokenOf(this.messaging);
      const body = {
        name: params.name,
        phone: params.phone,
        password: params.password,
        code: params.code,
        device_token: deviceToken,
      };
      return network.post(body, this.URLRegister, withoutToken);
    });
  }
}
