// Device tokens of the push transport, and which customer each one belongs to.
import type { Db } from "../db/database.js";

export function registerDevice(db: Db, deviceToken: string): void {
  db.prepare("INSERT OR IGNORE INTO push_devices (device_token) VALUES (?)").run(deviceToken);
}

/** Hands the device to the customer who just logged in on it (a device has one customer at a time). */
export function linkDevice(db: Db, deviceToken: string, userId: number): void {
  db.prepare(
    `INSERT INTO push_devices (device_token, user_id) VALUES (?, ?)
     ON CONFLICT (device_token) DO UPDATE SET user_id = excluded.user_id`,
  ).run(deviceToken, userId);
  db.prepare("UPDATE users SET device_token = ? WHERE id = ?").run(deviceToken, userId);
}

export function isKnownDevice(db: Db, deviceToken: string): boolean {
  return db.prepare("SELECT 1 FROM push_devices WHERE device_token = ?").get(deviceToken) !== undefined;
}

export function devicesOf(db: Db, userId: number): string[] {
  return (
    db.prepare("SELECT device_token FROM push_devices WHERE user_id = ?").all(userId) as {
      device_token: string;
    }[]
  ).map((row) => row.device_token);
}
