// Device tokens of the push transport, which customer each one belongs to, and the messages sent to them.
// A device belongs to a customer through the login session that linked it, and is unlinked when that
// session ends (a trigger of the sessions table). A customer has a bounded number of devices: linking one
// more unlinks the one linked longest ago. Devices that never belonged to anyone are forgotten after a
// while unseen; messages after the day they could still be delivered in.
import { perDatabase } from "#server/db/per_database.js";
import type { StoredSubscription } from "./web_push.js";

export interface StoredMessage {
  id: number;
  payload: string;
}

export const devicesPerCustomer = 10;
/** A device without customer that neither registered nor listened for this long is forgotten. */
export const unlinkedDeviceLifetimeMs = 30 * 24 * 3_600_000;

export const deviceRepository = perDatabase((db) => {
  const register = db.prepare(`INSERT INTO push_devices (device_token, last_seen_at) VALUES (?, ?)
    ON CONFLICT (device_token) DO UPDATE SET last_seen_at = excluded.last_seen_at`);
  const link =
    db.prepare(`UPDATE push_devices SET user_id = ?, session_hash = ?, linked_at = ?, last_seen_at = ?
    WHERE device_token = ?`);
  const keepNewest = db.prepare(`UPDATE push_devices SET user_id = NULL, session_hash = NULL
    WHERE user_id = ? AND device_token NOT IN (SELECT device_token FROM push_devices WHERE user_id = ?
      ORDER BY linked_at DESC, rowid DESC LIMIT ?)`);
  const userDevice = db.prepare("UPDATE users SET device_token = ? WHERE id = ?");
  const forget = db.prepare("DELETE FROM push_devices WHERE device_token = ?");
  const forgetOnUser = db.prepare("UPDATE users SET device_token = NULL WHERE device_token = ?");
  const seen = db.prepare("UPDATE push_devices SET last_seen_at = ? WHERE device_token = ?");
  const known = db.prepare("SELECT 1 FROM push_devices WHERE device_token = ?");
  const ofUser = db.prepare("SELECT device_token FROM push_devices WHERE user_id = ?").pluck();
  const waiting = db.prepare(`SELECT id, payload FROM push_messages WHERE device_token = ?
    AND (CASE WHEN ? IS NULL THEN delivered = 0 ELSE id > ? END)
    AND created_at > datetime('now', '-1 day') ORDER BY id`);
  // a device forgotten while its message was queued gets none
  const store = db.prepare(`INSERT INTO push_messages (device_token, payload)
    SELECT ?, ? WHERE EXISTS (SELECT 1 FROM push_devices WHERE device_token = ?)`);
  const delivered = db.prepare("UPDATE push_messages SET delivered = 1 WHERE id = ?");
  const subscribe = db.prepare(`INSERT INTO push_subscriptions (device_token, endpoint, p256dh, auth)
    VALUES (?, ?, ?, ?) ON CONFLICT (device_token) DO UPDATE
    SET endpoint = excluded.endpoint, p256dh = excluded.p256dh, auth = excluded.auth`);
  const subscription = db.prepare(
    "SELECT endpoint, p256dh, auth FROM push_subscriptions WHERE device_token = ?",
  );
  const unsubscribe = db.prepare("DELETE FROM push_subscriptions WHERE device_token = ? AND endpoint = ?");
  const sweepDevices = db.prepare("DELETE FROM push_devices WHERE user_id IS NULL AND last_seen_at <= ?");
  const sweepMessages = db.prepare("DELETE FROM push_messages WHERE created_at <= datetime('now', '-1 day')");
  const linkToSession = db.transaction(
    (deviceToken: string, userId: number, sessionHash: string, now: number) => {
      if (link.run(userId, sessionHash, now, now, deviceToken).changes === 0) return false;
      userDevice.run(deviceToken, userId);
      keepNewest.run(userId, userId, devicesPerCustomer);
      return true;
    },
  );
  const unregister = db.transaction((deviceToken: string) => {
    forgetOnUser.run(deviceToken);
    return forget.run(deviceToken).changes > 0;
  });
  return {
    /** Makes the device known, or notes that a known one is still about. */
    register(deviceToken: string, now = Date.now()): void {
      register.run(deviceToken, now);
    },
    /**
     * Hands a known device to the customer of the session (a device has one customer at a time); answers
     * false for a device the push transport never registered, which is not made up here.
     */
    link: (deviceToken: string, userId: number, sessionHash: string, now = Date.now()) =>
      linkToSession(deviceToken, userId, sessionHash, now),
    /** Forgets the device and what waits for it (the app's logout); answers whether it was known. */
    unregister: (deviceToken: string) => unregister(deviceToken),
    markSeen(deviceToken: string, now = Date.now()): void {
      seen.run(now, deviceToken);
    },
    isKnown: (deviceToken: string) => known.get(deviceToken) !== undefined,
    devicesOf: (userId: number) => ofUser.all(userId) as string[],
    /** After the last message the device saw when given, otherwise what never went out; a day at most. */
    waiting: (deviceToken: string, lastSeenId: number | null) =>
      waiting.all(deviceToken, lastSeenId, lastSeenId) as StoredMessage[],
    /** Answers the stored message's id, or null when the device is no longer known. */
    store(deviceToken: string, payload: string): number | null {
      const stored = store.run(deviceToken, payload, deviceToken);
      return stored.changes === 0 ? null : Number(stored.lastInsertRowid);
    },
    markDelivered(messageId: number): void {
      delivered.run(messageId);
    },
    /** Keeps the device's Web Push subscription, in place of one it had. */
    subscribe(deviceToken: string, kept: StoredSubscription): void {
      subscribe.run(deviceToken, kept.endpoint, kept.p256dh, kept.auth);
    },
    subscriptionOf: (deviceToken: string) => subscription.get(deviceToken) as StoredSubscription | undefined,
    /** Drops a subscription its push service has given up, unless the device has since made another. */
    unsubscribe(deviceToken: string, endpoint: string): void {
      unsubscribe.run(deviceToken, endpoint);
    },
    /** Forgets devices without customer unseen for their lifetime, and messages too old to deliver. */
    sweep(now = Date.now()): void {
      sweepDevices.run(now - unlinkedDeviceLifetimeMs);
      sweepMessages.run();
    },
  };
});
