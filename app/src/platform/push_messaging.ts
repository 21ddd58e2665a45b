// The push messaging service of the default app. In the browser the device token is a random token per
// installation, handed out and known by the reference server's push transport; it is kept in the
// key-value store so the installation keeps its token across runs. Messages reach the open app through
// the transport's event stream of the device; where the server has VAPID keys and the browser a push
// service, the device subscribes to Web Push instead, and the service worker gets its messages.
import { apiBaseUrl } from "./app_settings";
import { HttpClient } from "./http_client";
import { container, type KeyValueContainer } from "./key_value_store";
import { isJsonObject, readPushMessage, type PushMessage } from "./push_message";
import { serviceWorkerRegistration } from "./service_worker_client";

export type { PushData, PushMessage } from "./push_message";

const tokenKey = "deviceToken";

export type PushPermission = "authorized" | "denied" | "notDetermined";

export type MessageListener = (message: PushMessage) => void;

/** The push transport lives beside the API: "/api/" becomes "/push/<path>". */
export function pushUrl(path: string): string {
  return `${apiBaseUrl().replace(/api\/?$/, "")}push/${path}`;
}

/** How long a closed stream waits before it is opened again (the device may have to register first). */
const reopenDelayMs = 3000;

export class PushMessaging {
  private static defaultApp?: PushMessaging;

  /** The instance of the default app, created at its first use. */
  static get instance(): PushMessaging {
    PushMessaging.defaultApp ??= new PushMessaging();
    return PushMessaging.defaultApp;
  }

  /** The logged-in customer's login token, if any: a device registered with it is theirs at once. */
  customerToken: () => string | undefined = () => undefined;
  private readonly listeners = new Set<MessageListener>();
  private stream?: EventSource;
  private reopen?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly store: KeyValueContainer = container("push"),
    private readonly httpClient: HttpClient = new HttpClient(),
  ) {}

  /**
   * The device's token. It is registered again on each call, so the server knows it even after its
   * database was reset; when that fails a token already kept is still the device's token.
   */
  async getToken(): Promise<string> {
    const keptToken = this.keptToken();
    try {
      const customerToken = this.customerToken();
      const response = await this.httpClient.post(
        pushUrl("register"),
        keptToken ? { device_token: keptToken } : {},
        customerToken ? { Authorization: `Bearer ${customerToken}` } : {},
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

  /** Asks the browser for leave to notify; it answers from the stored choice after the first time. */
  async requestPermission(): Promise<PushPermission> {
    if (typeof Notification === "undefined") return "denied";
    const answer =
      Notification.permission === "default"
        ? await Notification.requestPermission()
        : Notification.permission;
    if (answer === "granted") return "authorized";
    return answer === "denied" ? "denied" : "notDetermined";
  }

  /**
   * The foreground message stream: each message once, to every listener, while the app runs. The
   * device's event stream opens with the first listener and is opened again whenever it closes.
   */
  onMessage(listener: MessageListener): () => void {
    this.listeners.add(listener);
    if (this.listeners.size === 1) void this.open();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.shut();
    };
  }

  /**
   * The device is taken off the push transport (logout): the previous customer's messages no longer
   * reach it. The stream, if open, is opened again for the device without a customer.
   */
  async unregister(): Promise<void> {
    const keptToken = this.keptToken();
    if (!keptToken) return;
    await this.httpClient.post(pushUrl("unregister"), { device_token: keptToken });
  }

  private keptToken(): string | undefined {
    const kept = this.store.get(tokenKey);
    return typeof kept === "string" && kept !== "" ? kept : undefined;
  }

  private async open(): Promise<void> {
    if (typeof EventSource === "undefined" || this.listeners.size === 0) return;
    let token: string;
    try {
      token = await this.getToken();
    } catch {
      this.openLater();
      return;
    }
    if (this.listeners.size === 0 || this.stream) return;
    if (await this.subscribedToWebPush(token)) return;
    const stream = new EventSource(pushUrl(`stream/${token}`));
    this.stream = stream;
    stream.onmessage = (event: MessageEvent<string>) => {
      let parsed: unknown;
      try {
        parsed = JSON.parse(event.data);
      } catch {
        return;
      }
      const message = readPushMessage(parsed);
      if (message) for (const listener of [...this.listeners]) listener(message);
    };
    // the browser reconnects by itself; a stream it gave up on (the device was forgotten) opens anew
    stream.onerror = () => {
      if (stream.readyState !== EventSource.CLOSED) return;
      if (this.stream === stream) this.stream = undefined;
      this.openLater();
    };
  }

  /** Subscribes the device to Web Push when the server offers it; false when it cannot be done here. */
  private async subscribedToWebPush(token: string): Promise<boolean> {
    try {
      const answer = await this.httpClient.get(pushUrl("web_push_key"));
      const data = isJsonObject(answer.data) ? answer.data.data : undefined;
      const key = isJsonObject(data) && typeof data.public_key === "string" ? data.public_key : "";
      const registration = key === "" ? undefined : await serviceWorkerRegistration();
      if (!registration?.pushManager) return false;
      const subscription =
        (await registration.pushManager.getSubscription()) ??
        (await registration.pushManager.subscribe({ userVisibleOnly: true, applicationServerKey: key }));
      const { endpoint, keys } = subscription.toJSON();
      await this.httpClient.post(pushUrl("subscribe"), {
        device_token: token,
        endpoint,
        p256dh: keys?.p256dh,
        auth: keys?.auth,
      });
      return true;
    } catch {
      // no push service here (or it refused): the event stream carries the messages
      return false;
    }
  }

  private openLater(): void {
    clearTimeout(this.reopen);
    this.reopen = setTimeout(() => void this.open(), reopenDelayMs);
  }

  private shut(): void {
    clearTimeout(this.reopen);
    this.stream?.close();
    this.stream = undefined;
  }
}
