// Delivers data messages to devices over their event streams. Every message is stored first, so a device
// that is not connected gets it when it connects again (within a day).
import type { ServerResponse } from "node:http";
import type { Db } from "../db/database.js";
import { devicesOf } from "./push_devices.js";

/** The data part of a push message: texts only, `title` and `body` shown by the phone. */
export type PushData = Record<string, string>;

interface StoredMessage {
  id: number;
  payload: string;
}

const heartbeatMs = 25_000;

export class PushHub {
  private readonly streams = new Map<string, Set<ServerResponse>>();
  private readonly heartbeat: NodeJS.Timeout;

  constructor(private readonly db: Db) {
    this.heartbeat = setInterval(() => this.writeAll(": keep-alive\n\n"), heartbeatMs);
    this.heartbeat.unref();
  }

  /**
   * Opens the device's stream on the response and sends what is waiting for it: after the last message the
   * device saw when it says so (an event source reconnecting), otherwise what never went out.
   */
  attach(deviceToken: string, response: ServerResponse, lastSeenId: number | null): void {
    response.writeHead(200, {
      "Content-Type": "text/event-stream; charset=utf-8",
      "Cache-Control": "no-cache, no-transform",
      Connection: "keep-alive",
      "X-Accel-Buffering": "no",
    });
    response.write("retry: 3000\n\n");
    let open = this.streams.get(deviceToken);
    if (!open) {
      open = new Set();
      this.streams.set(deviceToken, open);
    }
    open.add(response);
    response.on("close", () => {
      open.delete(response);
      if (open.size === 0 && this.streams.get(deviceToken) === open) this.streams.delete(deviceToken);
    });
    const waiting = this.db
      .prepare(
        `SELECT id, payload FROM push_messages WHERE device_token = ?
         AND (CASE WHEN ? IS NULL THEN delivered = 0 ELSE id > ? END)
         AND created_at > datetime('now', '-1 day') ORDER BY id`,
      )
      .all(deviceToken, lastSeenId, lastSeenId) as StoredMessage[];
    for (const message of waiting) this.write(deviceToken, message);
  }

  /** Sends the message to one device; answers whether it went out at once (else it waits). */
  sendToDevice(deviceToken: string, data: PushData): boolean {
    const { lastInsertRowid } = this.db
      .prepare("INSERT INTO push_messages (device_token, payload) VALUES (?, ?)")
      .run(deviceToken, JSON.stringify(data));
    return this.write(deviceToken, { id: Number(lastInsertRowid), payload: JSON.stringify(data) });
  }

  /** Sends the message to every device of the customer; answers how many devices it was meant for. */
  sendToUser(userId: number, data: PushData): number {
    const devices = devicesOf(this.db, userId);
    for (const device of devices) this.sendToDevice(device, data);
    return devices.length;
  }

  /** Ends every stream, so the server can close. */
  close(): void {
    clearInterval(this.heartbeat);
    for (const open of this.streams.values()) for (const response of open) response.end();
    this.streams.clear();
  }

  private write(deviceToken: string, message: StoredMessage): boolean {
    const open = [...(this.streams.get(deviceToken) ?? [])].filter((response) => !response.destroyed);
    if (open.length === 0) return false;
    const event = JSON.stringify({
      message_id: String(message.id),
      data: JSON.parse(message.payload) as PushData,
    });
    for (const response of open) response.write(`id: ${message.id}\ndata: ${event}\n\n`);
    this.db.prepare("UPDATE push_messages SET delivered = 1 WHERE id = ?").run(message.id);
    return true;
  }

  private writeAll(chunk: string): void {
    for (const open of this.streams.values()) for (const response of open) response.write(chunk);
  }
}
