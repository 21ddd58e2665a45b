// Web Push in a deployment: with VAPID keys in the settings, every message for a device that has a
// subscription also goes to its browser's push service, encrypted for that browser (the `web-push`
// library), so it reaches the service worker with no page open. The private key stays in this object:
// it is never logged or answered.
import webpush, { WebPushError, type PushSubscription } from "web-push";

export interface WebPushKeys {
  /** The application server's public key, URL-safe base64 (65 bytes): the browsers subscribe with it. */
  publicKey: string;
  /** Its private key, URL-safe base64 (32 bytes). */
  privateKey: string;
  /** Who runs the server, for the push services: a mailto: or https: address. */
  subject: string;
}

export interface StoredSubscription {
  endpoint: string;
  p256dh: string;
  auth: string;
}

/** What became of one message: sent, or the subscription is gone for good (expired, unsubscribed). */
export type Delivery = "sent" | "gone" | "failed";

/** How long a message may wait at the push service for a device that is off (a day, as the stream's). */
const timeToLiveSeconds = 24 * 3600;

/**
 * A push service's address: https, a host name (no address literal, not this machine). The server posts
 * to it, so an address of the server's own network never comes from a client.
 */
export function isPushServiceEndpoint(value: string): boolean {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  const host = url.hostname.toLowerCase();
  if (url.protocol !== "https:" || url.username !== "" || url.password !== "") return false;
  if (host === "localhost" || host.endsWith(".localhost") || !host.includes(".")) return false;
  // an IPv4 or IPv6 literal
  return !/^[\d.]+$/.test(host) && !host.startsWith("[");
}

export class WebPushSender {
  readonly publicKey: string;
  private readonly details: { subject: string; publicKey: string; privateKey: string };

  constructor(keys: WebPushKeys) {
    this.publicKey = keys.publicKey;
    this.details = { ...keys };
  }

  async send(subscription: StoredSubscription, payload: string): Promise<Delivery> {
    const target: PushSubscription = {
      endpoint: subscription.endpoint,
      keys: { p256dh: subscription.p256dh, auth: subscription.auth },
    };
    try {
      await webpush.sendNotification(target, payload, {
        vapidDetails: this.details,
        TTL: timeToLiveSeconds,
        timeout: 10_000,
      });
      return "sent";
    } catch (error) {
      if (error instanceof WebPushError && (error.statusCode === 404 || error.statusCode === 410))
        return "gone";
      return "failed";
    }
  }
}
