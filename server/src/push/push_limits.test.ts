/*
 * Checks the bounds on push devices and event streams, and when messages are stored. Each test
 * first calls start, which fills the shared server variable that the helpers read and afterEach
 * closes. Ordinary requests go through server.app, while streams are opened with node:http on the
 * real port, because they stay open and must come from chosen local addresses. Results are read
 * from the answers and from the database rows behind them.
 */
import { request as httpRequest, type ClientRequest } from "node:http";
import { afterEach, describe, expect, it } from "vitest";
import {
  getJson,
  postJson,
  registerCustomer,
  startTestServer,
  type ListeningTestServer,
} from "#server/testing/index.js";
import { deviceTokenPattern } from "./device_tokens.js";

let server: ListeningTestServer;
afterEach(() => server.close());

/**
 * Call it once per test, before any helper: afterEach closes only the server assigned last, so a
 * second call would leave the first one running.
 */
const start = async (limits = {}) => {
  server = await startTestServer({ listen: true, limits });
  return server;
};

const newDevice = async (token?: string) =>
  (await postJson(server.app, "/push/register", {}, token)).json.data.device_token as string;
/**
 * pluck gives the bare column: null for a device that has a row but no customer, undefined when
 * there is no row. Tests that expect null therefore also prove that the row is still there.
 */
const linkedTo = (deviceToken: string) =>
  server.app.db.prepare("SELECT user_id FROM push_devices WHERE device_token = ?").pluck().get(deviceToken);
const pushTo = async (userId: number) =>
  (await postJson(server.app, "/dev/push", { user_id: userId, title: "عنوان", body: "نص" })).json.data
    .devices;

interface OpenedStream {
  status: number;
  /** The refusal's envelope, for a stream that was not opened. */
  refusal?: unknown;
  /** Resolves with what the stream carried once it holds the text. */
  received(text: string): Promise<string>;
  /** Resolves when the server ends the stream. */
  ended: Promise<void>;
  close(): void;
}

/** Opens a device's event stream on the real port, from the given local address, reading all it carries. */
function openStream(deviceToken: string, from = "127.0.0.1"): Promise<OpenedStream> {
  return new Promise((resolve, reject) => {
    const request: ClientRequest = httpRequest(
      `${server.url}/push/stream/${deviceToken}`,
      { localAddress: from },
      (response) => {
        let text = "";
        const waiting: { text: string; found(all: string): void }[] = [];
        response.setEncoding("utf8");
        // Chunks can break anywhere in an event, so the wanted text is looked for in everything
        // received so far, not in the chunk.
        response.on("data", (chunk: string) => {
          text += chunk;
          for (const wait of waiting.filter((w) => text.includes(w.text))) wait.found(text);
        });
        const ended = new Promise<void>((done) => response.on("close", done));
        const opened: OpenedStream = {
          status: response.statusCode ?? 0,
          ended,
          close: () => request.destroy(),
          received: (wanted) =>
            new Promise((found) =>
              text.includes(wanted) ? found(text) : waiting.push({ text: wanted, found }),
            ),
        };
        // An open stream has no end to wait for, so it is handed over as soon as its headers are
        // in; a refusal is an ordinary JSON answer, parsed once it is complete.
        if (opened.status === 200) resolve(opened);
        else response.on("end", () => resolve({ ...opened, refusal: JSON.parse(text) }));
      },
    );
    request.on("error", reject);
    request.end();
  });
}

async function health(from = "127.0.0.1"): Promise<number> {
  return new Promise((resolve, reject) => {
    httpRequest(`${server.url}/health`, { localAddress: from }, (response) => {
      response.resume();
      resolve(response.statusCode ?? 0);
    })
      .on("error", reject)
      .end();
  });
}

/**
 * The same envelope answers all three bounds, so a test must arrange its streams so that just one
 * bound can be the cause.
 */
const tooManyStreams = { status: false, message: "اتصالات كثيرة لاستقبال الاشعارات، حاول مرة أخرى بعد قليل" };

describe("devices of a customer", () => {
  it("are at most ten: each one linked beyond them unlinks the one linked longest ago", async () => {
    await start();
    const customer = await registerCustomer(server.app);
    const devices: string[] = [];
    for (let i = 0; i < 14; i += 1) devices.push(await newDevice(customer.token));
    expect(await pushTo(customer.id)).toBe(10);
    expect(devices.map(linkedTo)).toEqual([...Array(4).fill(null), ...Array(10).fill(customer.id)]);
  });

  it("are registered at most sixty a minute from one address", async () => {
    await start();
    const codes: number[] = [];
    for (let i = 0; i < 61; i += 1) codes.push((await postJson(server.app, "/push/register", {})).code);
    expect(codes.slice(0, 60).every((code) => code === 200)).toBe(true);
    expect(codes[60]).toBe(429);
  });

  it("are only those the push transport handed out: a made-up token at login makes no row", async () => {
    await start();
    const madeUp = "madeUpDeviceToken0123456789";
    const customer = await registerCustomer(server.app, { deviceToken: madeUp });
    expect(server.app.db.prepare("SELECT COUNT(*) FROM push_devices").pluck().get()).toBe(0);
    const known = await newDevice();
    await postJson(server.app, "/api/login", {
      phone: customer.phone,
      password: customer.password,
      code: "+20",
      device_token: known,
    });
    expect(linkedTo(known)).toBe(customer.id);
  });

  it("are unlinked when the session that linked them ends, and forgotten when the app unregisters one", async () => {
    await start();
    const device = await newDevice();
    const customer = await registerCustomer(server.app, { deviceToken: device, password: "secret-1" });
    // Linked through the session whose token registerCustomer returned, so it is unlinked with
    // that session just as the first device is.
    const other = await newDevice(customer.token);
    expect(await pushTo(customer.id)).toBe(2);
    // both were linked through registerCustomer's login; a password change from another session ends it
    const sessions = server.app.db.prepare("SELECT COUNT(*) FROM api_tokens WHERE user_id = ?").pluck();
    expect(sessions.get(customer.id)).toBe(2);
    // This login names no device, so the session that changes the password has linked neither of
    // the two.
    const login = await postJson(server.app, "/api/login", {
      phone: customer.phone,
      password: "secret-1",
      code: "+20",
    });
    await postJson(
      server.app,
      "/api/change_password",
      { new_password: "secret-2", old_password: "secret-1" },
      login.json.data.api_token,
    );
    expect([linkedTo(device), linkedTo(other)]).toEqual([null, null]);
    expect(await pushTo(customer.id)).toBe(0);
    const unregistered = await postJson(server.app, "/push/unregister", { device_token: device });
    expect(unregistered.code).toBe(200);
    expect(
      server.app.db.prepare("SELECT COUNT(*) FROM push_devices WHERE device_token = ?").pluck().get(device),
    ).toBe(0);
  });

  // Each case breaks one rule only: the first two miss the range of 16 to 128 letters, while the
  // other three have a permitted length (25, 23 and 20) and fail on their characters.
  it.each([
    ["too short", "abc"],
    ["too long", "a".repeat(129)],
    ["a path", "../../etc/passwd-xxxxxxxx"],
    ["a dot", "token.with.a.dot.inside"],
    ["letters outside ASCII", "توكنتوكنتوكنتوكنتوكن"],
  ])(
    "take one form of token for register, unregister and stream: %s is refused by all",
    async (_case, token) => {
      await start();
      expect((await postJson(server.app, "/push/register", { device_token: token })).code).toBe(400);
      expect((await postJson(server.app, "/push/unregister", { device_token: token })).code).toBe(400);
      // the stream has no address of that form
      expect((await getJson(server.app, `/push/stream/${encodeURIComponent(token)}`)).code).toBe(404);
    },
  );

  it("takes the form the push transport hands out, the app's token", async () => {
    await start();
    expect(await newDevice()).toMatch(new RegExp(deviceTokenPattern));
  });
});

describe("push messages", () => {
  it("go out after the request that caused them has been answered", async () => {
    await start();
    const device = await newDevice();
    const customer = await registerCustomer(server.app, { deviceToken: device });
    const stored = server.app.db.prepare("SELECT COUNT(*) FROM push_messages WHERE device_token = ?").pluck();
    expect(server.app.hub.sendToUser(customer.id, { title: "عنوان", body: "نص" })).toBe(1);
    // No await may come between sending and this count: the hub stores in a setImmediate callback,
    // which cannot run until this code yields.
    expect(stored.get(device)).toBe(0);
    // Immediates run in the order they were set, so this one resolves after the hub's drain has
    // stored the message.
    await new Promise((done) => setImmediate(done));
    expect(stored.get(device)).toBe(1);
  });
});

describe("event streams", () => {
  it("are bounded per device, per address and in all, while the server goes on answering", async () => {
    await start({ streamsPerDevice: 2, streamsPerAddress: 3, streams: 5 });
    const [first, second, third, fourth, fifth] = await Promise.all([1, 2, 3, 4, 5].map(() => newDevice()));
    const open: OpenedStream[] = [];
    open.push(await openStream(first), await openStream(first));
    // The other address has no streams yet and only two of five are open in all, so the device
    // bound of 2 is what refuses.
    const thirdOfDevice = await openStream(first, "127.0.0.2");
    expect([thirdOfDevice.status, thirdOfDevice.refusal]).toEqual([429, tooManyStreams]);

    open.push(await openStream(second));
    // The first address now holds three streams, its bound; this device has none and the total is
    // 3 of 5.
    const fourthOfAddress = await openStream(third);
    expect([fourthOfAddress.status, fourthOfAddress.refusal]).toEqual([429, tooManyStreams]);
    open.push(await openStream(third, "127.0.0.2"), await openStream(fourth, "127.0.0.3"));
    // Five are open, and both this device and this address are new, so just the total can refuse.
    const beyondAll = await openStream(fifth, "127.0.0.4");
    expect([beyondAll.status, beyondAll.refusal]).toEqual([429, tooManyStreams]);
    expect(open.map((stream) => stream.status)).toEqual([200, 200, 200, 200, 200]);
    expect(await health()).toBe(200);

    open[0].close();
    // The hub lowers its counts on the response's close event, which comes some time after the
    // client lets go; only then is the total 4 and a place free.
    await new Promise((done) => setTimeout(done, 50));
    const again = await openStream(fifth, "127.0.0.4");
    expect(again.status).toBe(200);
    for (const stream of [...open, again]) stream.close();
  });

  it("end once they carried nothing for a while, and live on through heartbeats while carrying messages", async () => {
    // Heartbeats do not refresh a stream's idle timer, messages do. So quiet ends after about 400
    // ms although it gets a beat every 50 ms, and busy, pushed to every 100 ms, has its timer
    // restarted long before it runs out.
    await start({ streamIdleMs: 400, heartbeatMs: 50, connectionIdleMs: 200 });
    const quiet = await openStream(await newDevice());
    const device = await newDevice();
    const customer = await registerCustomer(server.app, { deviceToken: device });
    const busy = await openStream(device);
    let busyEnded = false;
    void busy.ended.then(() => (busyEnded = true));
    const pushes = setInterval(() => void pushTo(customer.id), 100);
    await quiet.ended;
    // Another 500 ms is longer than the idle span of 400, so without the pushes busy would have
    // ended by now.
    await new Promise((done) => setTimeout(done, 500));
    clearInterval(pushes);
    expect(busyEnded).toBe(false);
    busy.close();
  });
});
