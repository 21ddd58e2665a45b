// The service worker: the app shell offline, and the background push entry. It runs apart from the
// app's screens and registry, so it shows the notification itself and asks the open pages to play the
// alert sound (a worker cannot play sound).
import { notificationContent, notificationDetails, notificationId } from "@/core/services/push/push_content";
import { devLog } from "@/core/utils/dev_log";
import { notificationOptions } from "@/platform/notification_options";
import { initializePlatformApp } from "@/platform/platform_app";
import { readPushMessage } from "@/platform/push_message";
import {
  bringAppForwardOnTap,
  onPush,
  openPages,
  serveAppShell,
  showNotification,
  tellPages,
} from "@/platform/service_worker/worker_scope";

serveAppShell();
bringAppForwardOnTap();

onPush(async (data) => {
  await initializePlatformApp();
  const message = readPushMessage(data) ?? { messageId: "", data: {} };
  tellPages(await openPages(), { type: "push-message", message: data });
  devLog(`background message ${message.messageId}`, message.data);
  const { title, body, payload } = notificationContent(message.data);
  await showNotification(
    title ?? "",
    notificationOptions(notificationId, body, notificationDetails, payload),
  );
});
