// Device tokens of the push transport, which customer each one belongs to, and the messages sent to them.
import { perDatabase } from "#server/db/per_database.js";

export interface StoredMessage {
  id: number;
  payload: string;
}

export const deviceRepository = perDatabase((db) => {
  const register = db.prepare("INSERT OR IGNORE INTO push_devices (device_token) VALUES (?)");
  const link = db.prepare(`INSERT INTO push_devices (device_token, user_id) VALUES (?, ?)
    ON CONFLICT (device_token) DO UPDATE SET user_id = excluded.user_id`);
  const userDevice = db.prepare("UPDATE users SET device_token = ? WHERE id = ?");
  const known = db.prepare("SELECT 1 FROM push_devices WHERE device_token = ?");
  const ofUser = db.prepare("SELECT device_token FROM push_devices WHERE user_id = ?").pluck();
  const waiting = db.prepare(`SELECT id, payload FROM push_messages WHERE device_token = ?
    AND (CASE WHEN ? IS NULL THEN delivered = 0 ELSE id > ? END)
    AND created_at > datetime('now', '-1 day') ORDER BY id`);
  const store = db.prepare("INSERT INTO push_messages (device_token, payload) VALUES (?, ?)");
  const delivered = db.prepare("UPDATE push_messages SET delivered = 1 WHERE id = ?");
  return {
    register(deviceToken: string): void {
      register.run(deviceToken);
    },
    /** Hands the device to the customer (a device has one customer at a time). */
    link(deviceToken: string, userId: number): void {
      link.run(deviceToken, userId);
      userDevice.run(deviceToken, userId);
    },
    isKnown: (deviceToken: string) => known.get(deviceToken) !== undefined,
    devicesOf: (userId: number) => ofUser.all(userId) as string[],
    /** After the last message the device saw when given, otherwise what never went out; a day at most. */
    waiting: (deviceToken: string, lastSeenId: number | null) =>
      waiting.all(deviceToken, lastSeenId, lastSeenId) as StoredMessage[],
    /** Answers the stored message's id. */
    store: (deviceToken: string, payload: string) => Number(store.run(deviceToken, payload).lastInsertRowid),
    markDelivered(messageId: number): void {
      delivered.run(messageId);
    },
  };
});
