// Push messages while the app runs: the root's part that asks for leave to notify and then shows each
// foreground message as a notification with the alert sound. A message the service worker received and
// showed itself reaches an open page only for the sound (and the orders' reload); taps only bring the
// app forward.
import { orderMessages } from "@/core/services/order_messages";
import { soundService, type SoundService } from "@/core/services/sound/sound_service";
import { devLog } from "@/core/utils/dev_log";
import { fetchApiToken, isUserLogin } from "@/core/utils/storage_utils";
import { LocalNotifications } from "@/platform/local_notifications";
import type { NotificationDetails } from "@/platform/notification_options";
import { initializePlatformApp } from "@/platform/platform_app";
import { readPushMessage, type PushMessage } from "@/platform/push_message";
import { PushMessaging, type MessageListener, type PushPermission } from "@/platform/push_messaging";
import { onWorkerMessage, type WorkerMessage } from "@/platform/service_worker_client";
import { isAboutAnOrder, notificationContent, notificationDetails, notificationId } from "./push_content";

/** What this part needs of the push messaging service. */
export interface Messaging {
  requestPermission(): Promise<PushPermission>;
  onMessage(listener: MessageListener): () => void;
}

/** What this part needs of the local notification service. */
export interface Notifications {
  initialize(onTap: (payload: string | undefined) => void): void;
  tapped(payload: string | undefined): void;
  show(
    id: number,
    title: string | undefined,
    body: string | undefined,
    details: NotificationDetails,
    payload: string | undefined,
  ): Promise<void>;
}

export interface PushServices {
  messaging(): Messaging;
  notifications: Notifications;
  sound: Pick<SoundService, "playSound">;
  workerMessages(listener: (message: WorkerMessage) => void): () => void;
}

/** The device's messaging service, registering the device for the customer who is logged in. */
function devicesMessaging(): PushMessaging {
  const messaging = PushMessaging.instance;
  messaging.customerToken = () => (isUserLogin() ? fetchApiToken() : undefined);
  return messaging;
}

const browserServices = (): PushServices => ({
  messaging: devicesMessaging,
  notifications: LocalNotifications.instance,
  sound: soundService(),
  workerMessages: onWorkerMessage,
});

export class PushNotifications {
  #messaging?: Messaging;

  constructor(private readonly services: PushServices = browserServices()) {}

  /** Started as the root is made and not waited for: the first screens do not wait on the answer. */
  async registerNotification(): Promise<void> {
    await initializePlatformApp();
    if (this.#messaging) throw new Error("the push messaging service is taken once per run");
    const messaging = this.services.messaging();
    this.#messaging = messaging;
    this.services.notifications.initialize((payload) => this.onSelectNotification(payload));
    this.services.workerMessages((message) => this.onWorkerMessage(message));
    const permission = await messaging.requestPermission();
    if (permission !== "authorized") {
      devLog("permition declined by user");
      return;
    }
    devLog("User granted the permission");
    messaging.onMessage((message) => this.onForegroundMessage(message));
  }

  /** A tap only brings the app forward (the service worker does that); no screen opens. */
  onSelectNotification(_payload: string | undefined): void {}

  onForegroundMessage(message: PushMessage): void {
    devLog(() => `push message ${JSON.stringify(message.data)}`);
    this.services.sound.playSound();
    const { title, body, payload } = notificationContent(message.data);
    this.services.notifications
      .show(notificationId, title, body, notificationDetails, payload)
      .catch((error: unknown) => devLog(`the notification was not shown: ${String(error)}`));
    if (isAboutAnOrder(message.data)) orderMessages.publish();
  }

  private onWorkerMessage(message: WorkerMessage): void {
    switch (message.type) {
      case "notification-tap":
        this.services.notifications.tapped(message.payload);
        return;
      case "push-message": {
        this.services.sound.playSound();
        const pushed = readPushMessage(message.message);
        if (pushed && isAboutAnOrder(pushed.data)) orderMessages.publish();
      }
    }
  }
}

/** The push part of the app's root, one per run. */
export const pushNotifications = new PushNotifications();
