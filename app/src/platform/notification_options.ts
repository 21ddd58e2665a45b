// How a notification looks, the same whether the page or the service worker shows it.

export interface NotificationDetails {
  /** The small picture shown beside the texts. */
  icon?: string;
  /** Leaves the sound to the app, which plays its own. */
  silent: boolean;
  /** Shows when the notification came. */
  showTime: boolean;
}

export type NotificationTapListener = (payload: string | undefined) => void;

/** The tag of a notification id: every notification of an id replaces the one before. */
export const notificationTag = (id: number): string => `velto-${id}`;

/** What a shown notification keeps for its tap. */
export interface NotificationData {
  payload?: string;
}

/** The options of a notification, the same in the page and in the service worker. */
export function notificationOptions(
  id: number,
  body: string | undefined,
  details: NotificationDetails,
  payload: string | undefined,
): NotificationOptions {
  const data: NotificationData = { payload };
  return {
    tag: notificationTag(id),
    ...(body === undefined ? {} : { body }),
    ...(details.icon ? { icon: details.icon, badge: details.icon } : {}),
    silent: details.silent,
    ...(details.showTime ? { timestamp: Date.now() } : {}),
    data,
  } as NotificationOptions;
}
