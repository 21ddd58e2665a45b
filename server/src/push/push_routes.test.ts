/*
 * Runs the push routes end to end on a listening server: devices register, messages are pushed
 * directly or caused by an order, and the event stream is read back over HTTP. Ordinary calls go
 * through fx.server.app, while openStream needs base, which beforeEach works out anew for each
 * test. openStream parses the stream into events, and its next() hands them out one by one in
 * order of arrival.
 */
import { request as httpRequest, type IncomingMessage } from "node:http";
import type { AddressInfo } from "node:net";
import { beforeEach, describe, expect, it } from "vitest";
import {
  addTestCatalogue,
  getJson,
  insideZone,
  postJson,
  registerCustomer,
  useTestServer,
} from "#server/testing/index.js";

const fx = useTestServer();
let base: string;

beforeEach(async () => {
  // Port 0 lets the system choose a free port, so the address can be read only after listen has
  // resolved.
  await fx.server.app.listen({ port: 0, host: "127.0.0.1" });
  base = `http://127.0.0.1:${(fx.server.app.server.address() as AddressInfo).port}`;
});

interface PushEvent {
  message_id: string;
  data: Record<string, string>;
}

/** Opens the device's event stream and collects its messages. */
function openStream(
  deviceToken: string,
  lastEventId?: string,
): Promise<{ events: PushEvent[]; next(): Promise<PushEvent>; close(): void }> {
  return new Promise((resolve, reject) => {
    const events: PushEvent[] = [];
    const waiters: ((event: PushEvent) => void)[] = [];
    // Index of the first event not yet handed out; events itself keeps them all, so a test can
    // also count what arrived.
    let seen = 0;
    const headers = lastEventId ? { "last-event-id": lastEventId } : {};
    const req = httpRequest(
      `${base}/push/stream/${deviceToken}`,
      { headers },
      (response: IncomingMessage) => {
        if (response.statusCode !== 200) return reject(new Error(`stream answered ${response.statusCode}`));
        let buffer = "";
        response.setEncoding("utf8");
        response.on("data", (chunk: string) => {
          buffer += chunk;
          const blocks = buffer.split("\n\n");
          // What follows the last blank line is an unfinished event and waits for the next chunk:
          // after an id line and half a data line, blocks is left empty and the half stays in the
          // buffer.
          buffer = blocks.pop() ?? "";
          for (const block of blocks) {
            const data = block.split("\n").find((line) => line.startsWith("data: "));
            // The opening retry line and the heartbeats are blocks without data.
            if (!data) continue;
            events.push(JSON.parse(data.slice("data: ".length)) as PushEvent);
            while (waiters.length > 0 && seen < events.length)
              (waiters.shift() as (e: PushEvent) => void)(events[seen++]);
          }
        });
        resolve({
          events,
          next: () =>
            new Promise((done) => {
              // An event that came before next() was called is given at once; otherwise the caller
              // queues, and the data handler serves the queue oldest first.
              if (seen < events.length) done(events[seen++]);
              else waiters.push(done);
            }),
          close: () => req.destroy(),
        });
      },
    );
    req.on("error", reject);
    req.end();
  });
}

describe("push devices and streams", () => {
  it("hands out a device token and refuses a stream for an unknown one", async () => {
    const registered = await fx.server.app.inject({ method: "POST", url: "/push/register" });
    expect(registered.json()).toMatchObject({ status: true, data: { device_token: expect.any(String) } });
    const token = registered.json().data.device_token as string;
    const again = await postJson(fx.server.app, "/push/register", { device_token: token });
    expect(again.json.data.device_token).toBe(token);
    // Twenty letters of the permitted form, so the token reaches the route and is refused for
    // having no row, not for its shape.
    const unknown = await getJson(fx.server.app, "/push/stream/not-registered-token");
    expect(unknown.code).toBe(404);
    expect(unknown.json).toEqual({ status: false, message: "الجهاز غير مسجل لاستقبال الاشعارات" });
  });

  it("refuses a device token of odd characters", async () => {
    const answer = await postJson(fx.server.app, "/push/register", {
      device_token: "../../etc/passwd-xxxxxxxx",
    });
    expect(answer.code).toBe(400);
  });

  it("delivers data messages to the customer's device, also those sent while it was away", async () => {
    const deviceToken = (await postJson(fx.server.app, "/push/register", {})).json.data
      .device_token as string;
    const customer = await registerCustomer(fx.server.app, { deviceToken });
    const push = (title: string) =>
      postJson(fx.server.app, "/dev/push", { user_id: customer.id, title, body: "نص" });
    expect((await push("قبل الاتصال")).json.data).toEqual({ devices: 1 });
    // No last event id is sent, so the stream starts with what never went out: the message pushed
    // above.
    const stream = await openStream(deviceToken);
    expect((await stream.next()).data).toEqual({ title: "قبل الاتصال", body: "نص" });
    await push("مرحبا");
    const seen = await stream.next();
    expect(seen.data.title).toBe("مرحبا");
    stream.close();

    await push("وأنت بعيد");
    // The server may not have noticed yet that the first stream closed, and may have marked the
    // message delivered on it. Naming the last seen id still brings it, since then everything
    // after that id is sent, and the two earlier messages are not repeated.
    const again = await openStream(deviceToken, seen.message_id);
    expect((await again.next()).data.title).toBe("وأنت بعيد");
    expect(again.events).toHaveLength(1);
    again.close();
  });

  it("sends a push message and adds an inbox notification when an order's status changes", async () => {
    const shop = addTestCatalogue(fx.server.app.db);
    const deviceToken = (await postJson(fx.server.app, "/push/register", {})).json.data
      .device_token as string;
    const customer = await registerCustomer(fx.server.app, { deviceToken });
    const post = (url: string, body: unknown) => postJson(fx.server.app, url, body, customer.token);
    await post("/api/add_address", {
      ...insideZone,
      address: "شارع الجيش",
      phone: "01001234567",
      building_type: "البيت",
      building_number: "12",
    });
    await post("/api/add_to_cart", { item_id: shop.juiceId, count: 1 });
    const stream = await openStream(deviceToken);
    const order = (
      await post("/api/send_order", {
        major_id: shop.majorId,
        coupon_id: null,
        notes: "",
        payment_method_id: shop.cashId,
      })
    ).json.data;
    expect((await stream.next()).data).toMatchObject({ title: "تم ارسال طلبك", order_id: String(order.id) });

    await postJson(fx.server.app, `/dev/orders/${order.id}/status`, {});
    const accepted = await stream.next();
    expect(accepted.data).toMatchObject({ title: "تم قبول طلبك", order_status: "1", type: "order" });
    expect(accepted.data.body).toContain(`#${order.order_code}`);
    stream.close();

    const inbox = await getJson(fx.server.app, "/api/your_notifications", customer.token);
    // One for the order sent and one for its acceptance, the newest first.
    expect(inbox.json.data).toHaveLength(2);
    // The keys are compared as a list, so their order in the answer is fixed as well.
    expect(Object.keys(inbox.json.data[0])).toEqual(["id", "title", "text", "duration", "image", "type"]);
    expect(inbox.json.data[0]).toMatchObject({ title: "تم قبول طلبك", type: "order", duration: "الآن" });
  });

  it("ends open streams when the server closes", async () => {
    const deviceToken = (await postJson(fx.server.app, "/push/register", {})).json.data
      .device_token as string;
    // The client keeps its end open, since an open stream is what could hold up the close. There
    // is no expectation: the test passes when close() resolves.
    await openStream(deviceToken);
    await fx.server.app.close();
  });
});
