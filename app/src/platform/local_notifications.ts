// The local notification service: notifications shown through the service worker's registration, so
// they stay after the page is gone and a tap reaches the worker. Every notification carries one tag per
// id, so a new one with the same id replaces the one before.
import {
  notificationOptions,
  type NotificationDetails,
  type NotificationTapListener,
} from "./notification_options";
import { serviceWorkerRegistration } from "./service_worker_client";

export type { NotificationDetails } from "./notification_options";

export class LocalNotifications {
  private static process?: LocalNotifications;

  /** The instance of this execution context, created at its first use. */
  static get instance(): LocalNotifications {
    LocalNotifications.process ??= new LocalNotifications();
    return LocalNotifications.process;
  }

  private tapListener?: NotificationTapListener;

  /** Sets the tap callback; taps reach the page as messages of the service worker. */
  initialize(onTap: NotificationTapListener): void {
    this.tapListener = onTap;
  }

  /** A notification tap the service worker passed on. */
  tapped(payload: string | undefined): void {
    this.tapListener?.(payload);
  }

  async show(
    id: number,
    title: string | undefined,
    body: string | undefined,
    details: NotificationDetails,
    payload: string | undefined,
  ): Promise<void> {
    const options = notificationOptions(id, body, details, payload);
    const registration = await serviceWorkerRegistration();
    if (registration) {
      await registration.showNotification(title ?? "", options);
      return;
    }
    // without a service worker (a development build) the page shows it, and a tap brings the page forward
    const shown = new Notification(title ?? "", options);
    shown.onclick = () => {
      window.focus();
      shown.close();
      this.tapped(payload);
    };
  }
}
