// A message for the customer: kept in the inbox and pushed to the customer's devices.
import type { InboxRepository } from "#server/accounts/inbox_repository.js";
import type { PushHub } from "./push_hub.js";

export interface Notice {
  title: string;
  body: string;
  type: string;
  image?: string;
  /** Further data keys of the push message. */
  extra?: Record<string, string>;
}

export type NotifyUser = (userId: number, notice: Notice) => void;

export function userNotifier(inbox: InboxRepository, hub: PushHub): NotifyUser {
  return (userId, notice) => {
    inbox.addNotification(userId, notice.title, notice.body, notice.image ?? "", notice.type);
    hub.sendToUser(userId, { title: notice.title, body: notice.body, type: notice.type, ...notice.extra });
  };
}
