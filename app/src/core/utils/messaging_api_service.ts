// API services of the messaging kind: login and registration send the device's messaging token.
import type { HttpClient, HttpResponse } from "@/platform/http_client";
import { PushMessaging } from "@/platform/push_messaging";
import { BaseApiService, withoutToken } from "./base_api_service";
import { devLog } from "./dev_log";

/** What these requests ask for the device's messaging token. */
export interface DeviceTokenSource {
  getToken(): Promise<string | null | undefined>;
}

/** null when the service has no token; the empty text when asking fails, so the request still goes. */
async function deviceTokenOf(messaging: DeviceTokenSource): Promise<string | null> {
  try {
    return (await messaging.getToken()) ?? null;
  } catch (error) {
    devLog(`device token could not be read: ${String(error)}`);
    return "";
  }
}

export abstract class MessagingApiService extends BaseApiService {
  constructor(
    httpClient: HttpClient,
    readonly messaging: DeviceTokenSource = PushMessaging.instance,
  ) {
    super(httpClient);
  }

  /** Waits for the device token, then posts the body built with it; the customer has no token yet. */
  protected postWithDeviceToken(
    url: string,
    body: (deviceToken: string | null) => Record<string, unknown>,
  ): Promise<HttpResponse> {
    return this.send(async (network) =>
      network.post(body(await deviceTokenOf(this.messaging)), url, withoutToken),
    );
  }
}
