// A message for the customer: kept in the inbox and pushed to the customer's devices.
import type { Db } from "../db/database.js";
import type { PushHub } from "./push_hub.js";

export interface Notice {
  title: string;
  body: string;
  type: string;
  image?: string;
  /** Further data keys of the push message. */
  extra?: Record<string, string>;
}

export function notifyUser(db: Db, hub: PushHub, userId: number, notice: Notice): void {
  db.prepare("INSERT INTO notifications (user_id, title, text, image, type) VALUES (?, ?, ?, ?, ?)").run(
    userId,
    notice.title,
    notice.body,
    notice.image ?? "",
    notice.type,
  );
  hub.sendToUser(userId, { title: notice.title, body: notice.body, type: notice.type, ...notice.extra });
}
