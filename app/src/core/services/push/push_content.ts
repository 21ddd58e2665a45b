// What a push message shows, the same in the open app and in the service worker: its title and text,
// and the payload the notification keeps for a tap.
import type { NotificationDetails } from "@/platform/notification_options";
import type { PushData } from "@/platform/push_message";

/** Every message uses this id, so the newest notification replaces the one before. */
export const notificationId = 0;

export const notificationDetails: NotificationDetails = {
  icon: "/icons/icon-192.png",
  // the app plays its own alert
  silent: true,
  showTime: true,
};

/**
 * The payload: the data map in its text form, `{key: value, key: value}` in the map's order, encoded
 * as one JSON string.
 */
export function notificationPayload(data: PushData): string {
  const text = `{${Object.entries(data)
    .map(([key, value]) => `${key}: ${value}`)
    .join(", ")}}`;
  return JSON.stringify(text);
}

export interface NotificationContent {
  title?: string;
  body?: string;
  payload: string;
}

/** Title and text from the data keys `title` and `body`; a missing key gives no line. */
export function notificationContent(data: PushData): NotificationContent {
  return {
    ...(data.title === undefined ? {} : { title: data.title }),
    ...(data.body === undefined ? {} : { body: data.body }),
    payload: notificationPayload(data),
  };
}

/** A message about one of the customer's orders names the order. */
export const isAboutAnOrder = (data: PushData): boolean => data.order_id !== undefined;
