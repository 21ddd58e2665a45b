// The push messaging service of the default app. In the browser the device token is a random token per
// installation, handed out and known by the reference server's push transport; it is kept in the
// key-value store so the installation keeps its token across runs.
import { apiBaseUrl } from "./app_settings";
import { HttpClient } from "./http_client";
import { container, type KeyValueContainer } from "./key_value_store";

const tokenKey = "deviceToken";

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The push transport lives beside the API: "/api/" becomes "/push/register". */
function registerUrl(): string {
  return `${apiBaseUrl().replace(/api\/?$/, "")}push/register`;
}

export class PushMessaging {
  private static defaultApp?: PushMessaging;

  /** The instance of the default app, created at its first use. */
  static get instance(): PushMessaging {
    PushMessaging.defaultApp ??= new PushMessaging();
    return PushMessaging.defaultApp;
  }

  constructor(
    private readonly store: KeyValueContainer = container("push"),
    private readonly httpClient: HttpClient = new HttpClient(),
  ) {}

  /**
   * The device's token. It is registered again on each call, so the server knows it even after its
   * database was reset; when that fails a token already kept is still the device's token.
   */
  async getToken(): Promise<string> {
    const kept = this.store.get(tokenKey);
    const keptToken = typeof kept === "string" && kept !== "" ? kept : undefined;
    try {
      const response = await this.httpClient.post(
        registerUrl(),
        keptToken ? { device_token: keptToken } : {},
      );
      const data = isJsonObject(response.data) ? response.data.data : undefined;
      const token = isJsonObject(data) ? data.device_token : undefined;
      if (typeof token !== "string" || token === "") throw new Error("the push service gave no device token");
      this.store.put(tokenKey, token);
      return token;
    } catch (error) {
      if (keptToken) return keptToken;
      throw error;
    }
  }
}
