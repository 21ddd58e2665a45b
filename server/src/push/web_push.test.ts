// Web Push with VAPID keys from the settings: the keys read and checked (the private one never echoed),
// the subscriptions a device may give, and a message sent for real, encrypted, to a push service on this
// machine (HTTPS with a certificate made for the test), which decrypts it as a browser would.
import { createECDH, createDecipheriv, hkdfSync, randomBytes } from "node:crypto";
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { createServer, globalAgent, type Server } from "node:https";
import { tmpdir } from "node:os";
import { join } from "node:path";
import webpush from "web-push";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import {
  getJson,
  postJson,
  registerCustomer,
  startTestServer,
  type TestServer,
} from "#server/testing/index.js";
import { readServerSettings } from "#server/settings.js";
import { isPushServiceEndpoint } from "./web_push.js";

const vapid = webpush.generateVAPIDKeys();
const keys = {
  publicKey: vapid.publicKey,
  privateKey: vapid.privateKey,
  subject: "mailto:ops@velto.example",
};
const env = {
  VELTO_VAPID_PUBLIC_KEY: keys.publicKey,
  VELTO_VAPID_PRIVATE_KEY: keys.privateKey,
  VELTO_VAPID_SUBJECT: keys.subject,
};

describe("the Web Push settings", () => {
  it("are off without any of them and on with all three", () => {
    expect(readServerSettings({}).webPush).toBeUndefined();
    expect(readServerSettings(env).webPush).toEqual(keys);
  });

  it.each([
    ["no private key", { ...env, VELTO_VAPID_PRIVATE_KEY: "" }, "VELTO_VAPID_PRIVATE_KEY"],
    [
      "a private key too short",
      { ...env, VELTO_VAPID_PRIVATE_KEY: keys.privateKey.slice(0, 30) },
      "VELTO_VAPID_PRIVATE_KEY",
    ],
    [
      "a private key with other letters",
      { ...env, VELTO_VAPID_PRIVATE_KEY: `${keys.privateKey.slice(1)}+` },
      "VELTO_VAPID_PRIVATE_KEY",
    ],
    ["no public key", { ...env, VELTO_VAPID_PUBLIC_KEY: "" }, "VELTO_VAPID_PUBLIC_KEY"],
    ["a subject that is no address", { ...env, VELTO_VAPID_SUBJECT: "ops" }, "VELTO_VAPID_SUBJECT"],
  ])("are refused with %s, naming the setting and never the private key", (_case, settings, named) => {
    let message = "";
    try {
      readServerSettings(settings);
    } catch (error) {
      message = String(error);
    }
    expect(message).toContain(named);
    expect(message).not.toContain(settings.VELTO_VAPID_PRIVATE_KEY.slice(0, 20) || "no secret given");
  });
});

describe("a push service's address", () => {
  it.each([
    ["https://fcm.googleapis.com/fcm/send/abc", true],
    ["https://updates.push.services.mozilla.com/wpush/v2/abc", true],
    ["http://fcm.googleapis.com/fcm/send/abc", false],
    ["https://127.0.0.1/push", false],
    ["https://[::1]/push", false],
    ["https://localhost/push", false],
    ["https://admin.localhost/push", false],
    ["https://intranet/push", false],
    ["https://user:secret@fcm.googleapis.com/x", false],
    ["not an address", false],
  ])("%s is taken: %s", (endpoint, taken) => {
    expect(isPushServiceEndpoint(endpoint)).toBe(taken);
  });
});

/** A browser's side of a subscription: its key pair and auth secret, and the decryption it would do. */
function browserKeys() {
  const ecdh = createECDH("prime256v1");
  const publicKey = ecdh.generateKeys();
  const auth = randomBytes(16);
  return {
    p256dh: publicKey.toString("base64url"),
    auth: auth.toString("base64url"),
    /** The message of an aes128gcm body (one record). */
    decrypt(body: Buffer): string {
      const salt = body.subarray(0, 16);
      const idLength = body[20];
      const serverKey = body.subarray(21, 21 + idLength);
      const sealed = body.subarray(21 + idLength);
      const secret = ecdh.computeSecret(serverKey);
      const info = Buffer.concat([Buffer.from("WebPush: info\0"), publicKey, serverKey]);
      const ikm = Buffer.from(hkdfSync("sha256", secret, auth, info, 32));
      const key = Buffer.from(
        hkdfSync("sha256", ikm, salt, Buffer.from("Content-Encoding: aes128gcm\0"), 16),
      );
      const nonce = Buffer.from(hkdfSync("sha256", ikm, salt, Buffer.from("Content-Encoding: nonce\0"), 12));
      const decipher = createDecipheriv("aes-128-gcm", key, nonce);
      decipher.setAuthTag(sealed.subarray(sealed.length - 16));
      const padded = Buffer.concat([
        decipher.update(sealed.subarray(0, sealed.length - 16)),
        decipher.final(),
      ]);
      return padded.subarray(0, padded.lastIndexOf(2)).toString("utf8");
    },
  };
}

interface Received {
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

describe("messages through Web Push", () => {
  let certDir: string;
  let pushService: Server;
  let pushServiceUrl: string;
  let answerStatus = 201;
  const received: Received[] = [];
  let server: TestServer | undefined;

  beforeAll(async () => {
    certDir = mkdtempSync(join(tmpdir(), "velto-push-service-"));
    execFileSync(
      "openssl",
      [
        "req",
        "-x509",
        "-newkey",
        "rsa:2048",
        "-nodes",
        "-days",
        "1",
        "-subj",
        "/CN=127.0.0.1",
        "-addext",
        "subjectAltName=IP:127.0.0.1",
        "-keyout",
        join(certDir, "key.pem"),
        "-out",
        join(certDir, "cert.pem"),
      ],
      { stdio: "ignore" },
    );
    const cert = readFileSync(join(certDir, "cert.pem"));
    pushService = createServer({ key: readFileSync(join(certDir, "key.pem")), cert }, (request, response) => {
      const chunks: Buffer[] = [];
      request.on("data", (chunk: Buffer) => chunks.push(chunk));
      request.on("end", () => {
        received.push({ headers: request.headers, body: Buffer.concat(chunks) });
        response.writeHead(answerStatus).end();
      });
    });
    await new Promise<void>((resolve) => pushService.listen(0, "127.0.0.1", resolve));
    const address = pushService.address();
    pushServiceUrl = `https://127.0.0.1:${typeof address === "object" && address ? address.port : 0}`;
    // the library posts through the default agent: it trusts this push service's certificate
    globalAgent.options.ca = cert;
  });
  afterAll(async () => {
    globalAgent.options.ca = undefined;
    await new Promise((resolve) => pushService.close(resolve));
    rmSync(certDir, { recursive: true, force: true });
  });
  afterEach(async () => {
    received.length = 0;
    answerStatus = 201;
    await server?.close();
    server = undefined;
  });

  /** A customer whose device has a subscription at the test's push service. */
  async function subscribedCustomer(webPushKeys = keys) {
    server = await startTestServer({ webPush: webPushKeys });
    const customer = await registerCustomer(server.app);
    const device = (await postJson(server.app, "/push/register", {}, customer.token)).json.data
      .device_token as string;
    const browser = browserKeys();
    server.app.db
      .prepare("INSERT INTO push_subscriptions (device_token, endpoint, p256dh, auth) VALUES (?, ?, ?, ?)")
      .run(device, `${pushServiceUrl}/send/${device}`, browser.p256dh, browser.auth);
    return { customer, device, browser, app: server.app };
  }

  const subscriptions = (app: TestServer["app"], device: string) =>
    app.db.prepare("SELECT count(*) FROM push_subscriptions WHERE device_token = ?").pluck().get(device);

  it("go to the device's push service, signed with the VAPID key and readable only by the browser", async () => {
    const { customer, device, browser, app } = await subscribedCustomer();
    await postJson(app, "/dev/push", {
      user_id: customer.id,
      title: "تم قبول طلبك",
      body: "نص",
      data: { order_id: "5" },
    });
    await expect.poll(() => received.length).toBe(1);
    const [message] = received;
    expect(message.headers["content-encoding"]).toBe("aes128gcm");
    expect(message.headers.ttl).toBe(String(24 * 3600));
    expect(String(message.headers.authorization)).toMatch(
      new RegExp(`^vapid t=[\\w-]+\\.[\\w-]+\\.[\\w-]+, k=${keys.publicKey}$`),
    );
    expect(message.body.includes(Buffer.from("تم قبول طلبك"))).toBe(false);
    expect(JSON.parse(browser.decrypt(message.body))).toEqual({
      message_id: expect.any(String),
      data: { order_id: "5", title: "تم قبول طلبك", body: "نص" },
    });
    expect(subscriptions(app, device)).toBe(1);
  });

  it.each([
    [410, 0],
    [404, 0],
    [500, 1],
  ])("a push service answering %i leaves %i subscriptions", async (status, left) => {
    answerStatus = status;
    const { customer, device, app } = await subscribedCustomer();
    await postJson(app, "/dev/push", { user_id: customer.id, title: "عنوان", body: "نص" });
    await expect.poll(() => received.length).toBe(1);
    await expect.poll(() => subscriptions(app, device)).toBe(left);
  });

  it("hands the app the public key, never the private one; without keys the empty text", async () => {
    server = await startTestServer({ webPush: keys });
    const answer = await getJson(server.app, "/push/web_push_key");
    expect(answer.json.data).toEqual({ public_key: keys.publicKey });
    expect(JSON.stringify(answer.json)).not.toContain(keys.privateKey);
    await server.close();
    server = await startTestServer();
    expect((await getJson(server.app, "/push/web_push_key")).json.data).toEqual({ public_key: "" });
  });
});

describe("a device's subscription", () => {
  let server: TestServer;
  afterEach(() => server.close());
  const browser = browserKeys();
  const subscription = (deviceToken: string, endpoint = "https://fcm.googleapis.com/fcm/send/abc") => ({
    device_token: deviceToken,
    endpoint,
    p256dh: browser.p256dh,
    auth: browser.auth,
  });

  it("is kept for a known device and a push service's address", async () => {
    server = await startTestServer({ webPush: keys });
    const device = (await postJson(server.app, "/push/register", {})).json.data.device_token as string;
    expect((await postJson(server.app, "/push/subscribe", subscription(device))).code).toBe(200);
    const kept = server.app.db
      .prepare("SELECT endpoint FROM push_subscriptions WHERE device_token = ?")
      .pluck()
      .get(device);
    expect(kept).toBe("https://fcm.googleapis.com/fcm/send/abc");
  });

  it.each([
    ["an address of this machine", { webPush: keys }, "https://127.0.0.1:8443/push", 422],
    ["a device never registered", { webPush: keys }, undefined, 404],
    ["a server without VAPID keys", {}, undefined, 409],
  ])("is refused for %s", async (_case, options, endpoint, code) => {
    server = await startTestServer(options);
    const registered = _case !== "a device never registered";
    const device = registered
      ? ((await postJson(server.app, "/push/register", {})).json.data.device_token as string)
      : "A".repeat(32);
    const answer = await postJson(server.app, "/push/subscribe", subscription(device, endpoint));
    expect(answer.code).toBe(code);
    expect(answer.json.status).toBe(false);
    expect(server.app.db.prepare("SELECT count(*) FROM push_subscriptions").pluck().get()).toBe(0);
  });
});
