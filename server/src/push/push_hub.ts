// Delivers data messages to devices over their event streams. Every message is stored first, so a device
// that is not connected gets it when it connects again (within a day).
import type { ServerResponse } from "node:http";
import type { Db } from "#server/db/database.js";
import { deviceRepository, type StoredMessage } from "./device_repository.js";

/** The data part of a push message: texts only, `title` and `body` shown by the phone. */
export type PushData = Record<string, string>;

const heartbeatMs = 25_000;

export class PushHub {
  private readonly streams = new Map<string, Set<ServerResponse>>();
  private readonly heartbeat: NodeJS.Timeout;
  private readonly devices: ReturnType<typeof deviceRepository>;

  constructor(db: Db) {
    this.devices = deviceRepository(db);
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
    const waiting = this.devices.waiting(deviceToken, lastSeenId);
    for (const message of waiting) this.write(deviceToken, message);
  }

  /** Sends the message to one device; answers whether it went out at once (else it waits). */
  sendToDevice(deviceToken: string, data: PushData): boolean {
    const payload = JSON.stringify(data);
    return this.write(deviceToken, { id: this.devices.store(deviceToken, payload), payload });
  }

  /** Sends the message to every device of the customer; answers how many devices it was meant for. */
  sendToUser(userId: number, data: PushData): number {
    const devices = this.devices.devicesOf(userId);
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
    this.devices.markDelivered(message.id);
    return true;
  }

  private writeAll(chunk: string): void {
    for (const open of this.streams.values()) for (const response of open) response.write(chunk);
  }
}
