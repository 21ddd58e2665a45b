// Delivers data messages to devices over their event streams. Every message is stored first, so a device
// that is not connected gets it when it connects again (within a day). Sending only queues the messages:
// they are stored and written after the current request has been answered, a batch per turn of the event
// loop, so no request waits for a customer's devices and nothing else waits for a long fan-out.
//
// Streams are bounded: a few per device, some per client address, a fixed number in all, so open streams
// can never take the connections the rest of the server needs. A stream that carried no message for a
// while is ended (the event source reconnects, and gets what it missed through Last-Event-ID), and one
// whose reader stopped taking the heartbeats is cut.
import type { ServerResponse } from "node:http";
import type { Db } from "#server/db/database.js";
import { AddressTally } from "#server/http/address_tally.js";
import { deviceRepository, type StoredMessage } from "./device_repository.js";
import type { WebPushSender } from "./web_push.js";

/** The data part of a push message: texts only, `title` and `body` shown by the phone. */
export type PushData = Record<string, string>;

export interface StreamLimits {
  /** Open streams in all. */
  streams: number;
  streamsPerAddress: number;
  streamsPerDevice: number;
  /** A stream that carried no message this long is ended. */
  streamIdleMs: number;
  /** Comment lines that keep the connection and show whether its reader still reads. */
  heartbeatMs: number;
}

export const defaultStreamLimits: StreamLimits = {
  streams: 500,
  streamsPerAddress: 10,
  streamsPerDevice: 3,
  streamIdleMs: 5 * 60_000,
  heartbeatMs: 25_000,
};

/** Which bound a new stream would cross. */
export type StreamRefusal = "device" | "address" | "server";

interface Stream {
  response: ServerResponse;
  address: string;
  idle: NodeJS.Timeout;
}

interface Delivery {
  deviceToken: string;
  payload: string;
}

/** Deliveries stored and written per turn of the event loop. */
const batchSize = 200;

export class PushHub {
  private readonly streams = new Map<string, Set<Stream>>();
  private readonly perAddress = new AddressTally();
  private openCount = 0;
  private readonly queue: Delivery[] = [];
  private draining = false;
  private closed = false;
  private readonly heartbeat: NodeJS.Timeout;
  private readonly devices: ReturnType<typeof deviceRepository>;
  private readonly deliverBatch: (batch: Delivery[]) => void;

  constructor(
    db: Db,
    private readonly limits: StreamLimits = defaultStreamLimits,
    /** Web Push, when the settings hold VAPID keys: messages also go to the devices' push services. */
    readonly webPush?: WebPushSender,
  ) {
    this.devices = deviceRepository(db);
    this.deliverBatch = db.transaction((batch: Delivery[]) => {
      for (const { deviceToken, payload } of batch) {
        const id = this.devices.store(deviceToken, payload);
        if (id === null) continue;
        this.write(deviceToken, { id, payload });
        this.pushToService(deviceToken, { id, payload });
      }
    });
    this.heartbeat = setInterval(() => this.beat(), limits.heartbeatMs);
    this.heartbeat.unref();
  }

  /** The bound a new stream of the device from the address would cross, or null when it may open. */
  refusal(deviceToken: string, address: string): StreamRefusal | null {
    if ((this.streams.get(deviceToken)?.size ?? 0) >= this.limits.streamsPerDevice) return "device";
    if (this.perAddress.of(address) >= this.limits.streamsPerAddress) return "address";
    if (this.openCount >= this.limits.streams) return "server";
    return null;
  }

  /**
   * Opens the device's stream on the response and sends what is waiting for it: after the last message the
   * device saw when it says so (an event source reconnecting), otherwise what never went out.
   */
  attach(deviceToken: string, response: ServerResponse, lastSeenId: number | null, address: string): void {
    response.writeHead(200, {
      "Content-Type": "text/event-stream; charset=utf-8",
      "Cache-Control": "no-store, no-transform",
      Connection: "keep-alive",
      "X-Accel-Buffering": "no",
    });
    response.write("retry: 3000\n\n");
    const stream: Stream = {
      response,
      address,
      idle: setTimeout(() => response.end(), this.limits.streamIdleMs),
    };
    stream.idle.unref();
    let open = this.streams.get(deviceToken);
    if (!open) {
      open = new Set();
      this.streams.set(deviceToken, open);
    }
    open.add(stream);
    this.openCount += 1;
    this.perAddress.add(address);
    response.on("close", () => {
      clearTimeout(stream.idle);
      open.delete(stream);
      if (open.size === 0 && this.streams.get(deviceToken) === open) this.streams.delete(deviceToken);
      this.openCount -= 1;
      this.perAddress.remove(address);
    });
    this.devices.markSeen(deviceToken);
    for (const message of this.devices.waiting(deviceToken, lastSeenId)) this.write(deviceToken, message);
  }

  /** Queues the message for every device of the customer; answers how many devices it is meant for. */
  sendToUser(userId: number, data: PushData): number {
    const devices = this.devices.devicesOf(userId);
    this.enqueue(devices, JSON.stringify(data));
    return devices.length;
  }

  /** Stores what is still queued and ends every stream, so the server can close. */
  close(): void {
    this.closed = true;
    clearInterval(this.heartbeat);
    while (this.queue.length > 0) this.deliverBatch(this.queue.splice(0, batchSize));
    for (const open of this.streams.values()) for (const stream of open) stream.response.end();
    this.streams.clear();
  }

  private enqueue(deviceTokens: string[], payload: string): void {
    for (const deviceToken of deviceTokens) this.queue.push({ deviceToken, payload });
    // closing: the database closes soon after, so what comes now is stored at once
    if (this.closed) this.deliverBatch(this.queue.splice(0));
    if (this.draining || this.queue.length === 0) return;
    this.draining = true;
    setImmediate(() => this.drain());
  }

  private drain(): void {
    if (this.queue.length > 0) this.deliverBatch(this.queue.splice(0, batchSize));
    if (this.queue.length > 0) setImmediate(() => this.drain());
    else this.draining = false;
  }

  private write(deviceToken: string, message: StoredMessage): void {
    const open = [...(this.streams.get(deviceToken) ?? [])].filter((stream) => !stream.response.destroyed);
    if (open.length === 0) return;
    const event = JSON.stringify({
      message_id: String(message.id),
      data: JSON.parse(message.payload) as PushData,
    });
    for (const stream of open) {
      stream.response.write(`id: ${message.id}\ndata: ${event}\n\n`);
      stream.idle.refresh();
    }
    this.devices.markDelivered(message.id);
  }

  /** Sends the message to the device's push service, after the batch; a subscription gone for good is dropped. */
  private pushToService(deviceToken: string, message: StoredMessage): void {
    const subscription = this.webPush ? this.devices.subscriptionOf(deviceToken) : undefined;
    if (!this.webPush || !subscription) return;
    const event = JSON.stringify({
      message_id: String(message.id),
      data: JSON.parse(message.payload) as PushData,
    });
    void this.webPush.send(subscription, event).then((delivery) => {
      if (delivery === "gone" && !this.closed) this.devices.unsubscribe(deviceToken, subscription.endpoint);
    });
  }

  /** A reader that has not taken the last heartbeat yet has stopped reading: its stream is cut. */
  private beat(): void {
    for (const open of this.streams.values())
      for (const { response } of open) {
        if (response.writableNeedDrain) response.destroy();
        else response.write(": keep-alive\n\n");
      }
  }
}
