// Push messages in the open app, with the platform's services replaced by recorders of the same shape
// (no browser here): what is shown, what is played and what is reloaded for each message.
import { afterEach, describe, expect, it } from "vitest";
import { orderMessages } from "@/core/services/order_messages";
import { SoundService, type SoundPlayer } from "@/core/services/sound/sound_service";
import type { MessageListener, PushPermission } from "@/platform/push_messaging";
import type { WorkerMessage } from "@/platform/service_worker_client";
import { notificationContent, notificationPayload } from "./push_content";
import { PushNotifications, type Notifications } from "./push_notifications";

/** A notification area: one entry per tag, as the browser keeps them. */
class NotificationArea implements Notifications {
  /**
   * Keyed by notification id: showing a second one under the same id replaces the first.
   */
  readonly visible = new Map<number, { title?: string; body?: string; payload?: string }>();
  onTap?: (payload: string | undefined) => void;
  initialize(onTap: (payload: string | undefined) => void): void {
    this.onTap = onTap;
  }
  tapped(payload: string | undefined): void {
    this.onTap?.(payload);
  }
  /**
   * The details are left out of the record, so these tests say nothing about icon or silence.
   */
  async show(id: number, title?: string, body?: string, _details?: unknown, payload?: string): Promise<void> {
    this.visible.set(id, { title, body, payload });
  }
}

/** An audio player that writes down what it was asked. */
class PlayerLog implements SoundPlayer {
  readonly calls: string[] = [];
  setVolume(volume: number): void {
    this.calls.push(`volume ${volume}`);
  }
  setAsset(url: string): void {
    // The asset's URL depends on how the bundler names the file, so it is shortened to a fixed
    // name; any other URL is logged in full and would fail the comparison.
    this.calls.push(`load ${url.includes("test1") ? "test1" : url}`);
  }
  async play(): Promise<void> {
    this.calls.push("play");
  }
}

/**
 * Builds the push service on fakes and returns handles to drive it. The two listener sets stand
 * for the platform: `receive` plays a message arriving in the open app, `fromWorker` one handed
 * over by the service worker. Nothing is delivered until `registerNotification` has subscribed.
 */
function pushApp(permission: PushPermission) {
  const listeners = new Set<MessageListener>();
  const workerListeners = new Set<(message: WorkerMessage) => void>();
  const area = new NotificationArea();
  const player = new PlayerLog();
  const push = new PushNotifications({
    messaging: () => ({
      requestPermission: async () => permission,
      onMessage: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    }),
    notifications: area,
    sound: new SoundService(() => player),
    // Kept apart from the foreground listeners, because a worker message must not take the path
    // that shows a notification.
    workerMessages: (listener) => {
      workerListeners.add(listener);
      return () => workerListeners.delete(listener);
    },
  });
  return {
    push,
    area,
    player,
    // The number of live foreground subscriptions, which shows whether registering listened at
    // all.
    subscriptions: () => listeners.size,
    receive: (data: Record<string, string>, messageId = "1") =>
      listeners.forEach((listener) => listener({ messageId, data })),
    fromWorker: (message: WorkerMessage) => workerListeners.forEach((listener) => listener(message)),
  };
}

/**
 * Showing and playing are asynchronous and `receive` does not wait for them. A zero timer fires
 * after the pending promise steps have run, so the assertions see their results.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The counter's unsubscribe function, kept outside the test so that it is called even when the
 * test fails.
 */
let stopCounting: (() => void) | undefined;
// `orderMessages` is shared by the whole module, so a counter left subscribed would go on running
// in later tests.
afterEach(() => stopCounting?.());
function countOrderReloads(): () => number {
  let reloads = 0;
  stopCounting = orderMessages.subscribe(() => (reloads += 1));
  // A function rather than a number, so a test can read the count again after each message.
  return () => reloads;
}

describe("the notification of a message", () => {
  // The last row shows that values go into the braces unescaped: z, a and title become {z: a "b",
  // a: 1, 2, title: {x}}. Only the JSON encoding around the whole text then escapes the quotes.
  it.each([
    [
      "title, body and one more key",
      { title: "تم قبول طلبك", body: "يتم تحضير طلبك", order_id: "7" },
      {
        title: "تم قبول طلبك",
        body: "يتم تحضير طلبك",
        payload: '"{title: تم قبول طلبك, body: يتم تحضير طلبك, order_id: 7}"',
      },
    ],
    ["no title", { body: "نص", type: "order" }, { body: "نص", payload: '"{body: نص, type: order}"' }],
    ["nothing at all", {}, { payload: '"{}"' }],
    [
      "texts holding quotes, commas and braces, kept in the map's order",
      { z: 'a "b"', a: "1, 2", title: "{x}" },
      { title: "{x}", payload: '"{z: a \\"b\\", a: 1, 2, title: {x}}"' },
    ],
  ])("with %s", (_case, data, content) => {
    expect(notificationContent(data)).toEqual(content);
    // The payload decodes to one text, not to an object, so whoever reads it cannot take fields
    // from it directly.
    expect(JSON.parse(notificationPayload(data))).toBeTypeOf("string");
  });
});

describe("foreground messages with leave to notify", () => {
  it("two in quick succession leave one notification, the second, and start the sound twice", async () => {
    const app = pushApp("authorized");
    await app.push.registerNotification();
    app.receive({ title: "تم قبول طلبك", body: "الاول" }, "1");
    // Sent without waiting, so the second message arrives before the work of the first has
    // settled.
    app.receive({ title: "طلبك في الطريق", body: "الثاني" }, "2");
    await settle();
    // Both messages are shown under the one fixed notification id, so the area ends with a single
    // entry.
    expect([...app.area.visible.values()]).toEqual([
      { title: "طلبك في الطريق", body: "الثاني", payload: '"{title: طلبك في الطريق, body: الثاني}"' },
    ]);
    // Two full runs of volume, load and play, one after the other: the second message starts the
    // sound afresh rather than being skipped.
    expect(app.player.calls).toEqual(["volume 1", "load test1", "play", "volume 1", "load test1", "play"]);
  });

  // The presence of `order_id` decides, not the title or the status. The count is read right after
  // `receive`, with no settling, so the reload must be requested while the message is being
  // delivered.
  it("reload the open orders once for a message about an order, and not for any other", async () => {
    const app = pushApp("authorized");
    const reloads = countOrderReloads();
    await app.push.registerNotification();
    app.receive({ title: "عرض", body: "خصم" });
    expect(reloads()).toBe(0);
    app.receive({ title: "تم توصيل طلبك", body: "بالهنا", order_id: "3", order_status: "3" });
    expect(reloads()).toBe(1);
  });

  it("are listened to once per run: the messaging service is taken a single time", async () => {
    const app = pushApp("authorized");
    await app.push.registerNotification();
    // A second registration must reject instead of subscribing again, since two listeners would
    // handle each message twice.
    await expect(app.push.registerNotification()).rejects.toThrow();
    expect(app.subscriptions()).toBe(1);
  });
});

describe("without leave to notify", () => {
  // An undecided permission counts as a refusal here: only `authorized` is expected to lead to a
  // subscription.
  it.each<PushPermission>(["denied", "notDetermined"])(
    "(%s) a foreground message shows nothing and plays nothing",
    async (permission) => {
      const app = pushApp(permission);
      await app.push.registerNotification();
      // Nothing is filtered message by message: without permission no listener exists, so the
      // message below reaches nobody.
      expect(app.subscriptions()).toBe(0);
      app.receive({ title: "تم قبول طلبك", body: "نص" });
      await settle();
      expect(app.area.visible.size).toBe(0);
      expect(app.player.calls).toEqual([]);
    },
  );
});

describe("what the service worker tells the page", () => {
  it("a message it showed plays the sound here and reloads the orders, without a second notification", async () => {
    const app = pushApp("authorized");
    const reloads = countOrderReloads();
    await app.push.registerNotification();
    // The worker names the id `message_id`, while a foreground message has `messageId`.
    app.fromWorker({
      type: "push-message",
      message: { message_id: "9", data: { title: "ت", order_id: "4" } },
    });
    await settle();
    expect(app.player.calls).toEqual(["volume 1", "load test1", "play"]);
    // The worker has already put the notification up; showing it here as well would give the
    // customer a second one.
    expect(app.area.visible.size).toBe(0);
    expect(reloads()).toBe(1);
  });

  it("a tap on a notification changes nothing: no notification, no sound, no reload", async () => {
    const app = pushApp("authorized");
    const reloads = countOrderReloads();
    await app.push.registerNotification();
    // Gives the comparison something to lose: one notification, one run of the sound and one
    // reload exist before the tap.
    app.receive({ title: "تم قبول طلبك", order_id: "5" });
    await settle();
    // The lists are copied because `calls` is the live array; without the copy, later entries
    // would appear on both sides and the comparison would pass regardless.
    const before = {
      visible: [...app.area.visible.values()],
      calls: [...app.player.calls],
      reloads: reloads(),
    };
    app.fromWorker({ type: "notification-tap", payload: '"{title: تم قبول طلبك, order_id: 5}"' });
    await settle();
    expect({ visible: [...app.area.visible.values()], calls: app.player.calls, reloads: reloads() }).toEqual(
      before,
    );
  });
});
