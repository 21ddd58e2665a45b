import { devLog } from "../../../../../core/utils/dev_log";

/** What the login and registration requests ask for the device's messaging token. */
export interface DeviceTokenSource {
  getToken(): Promise<string | null | undefined>;
}

/** The device token for the body: null when the service has none, the empty text when asking fails. */
export async function deviceTokenOf(messaging: DeviceTokenSource): Promise<string | null> {
  try {
    return (await messaging.getToken()) ?? null;
  } catch (error) {
    devLog(`device token could not be read: ${String(error)}`);
    return "";
  }
}
