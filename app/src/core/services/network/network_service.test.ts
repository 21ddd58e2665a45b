/*
 * Runs the network service against a local server with fixed answers and checks what callers get
 * back, what goes over the wire and what reaches the log. The server and the API base URL are
 * shared by the whole file: set up once before the tests and undone after the last. Tests read the
 * sent headers and bodies from the server's record of requests, and the log through a spy on
 * `console.debug`. A request without any answer is sent to a closed port instead.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { resetApiBaseUrl, setApiBaseUrl } from "@/platform/app_settings";
import { HttpClient } from "@/platform/http_client";
import { setDebugLogging } from "@/core/utils/dev_log";
import { storeUser } from "@/core/utils/storage_utils";
import { closedPortUrl, startCraftedServer, type CraftedServer } from "@/testing/crafted_server";
import { NetworkFailure } from "./network_failure";
import { NetworkService } from "./network_service";

const token = "tok-5f1e9c";
let server: CraftedServer;

/**
 * Keyed by request path; a path not listed here is answered with a bare 404. The `boom` body
 * carries the token on purpose, so that the log test has a secret arriving from the server's side
 * too.
 */
const answers: Record<string, { status: number; body: unknown }> = {
  "/api/ok": { status: 200, body: { status: true, message: "تم", data: [] } },
  "/api/boom": { status: 500, body: { status: false, message: "خطأ في الخادم", api_token: token } },
  "/api/missing": { status: 404, body: { status: false, message: "غير موجود" } },
  "/api/created": { status: 201, body: { status: true, message: "أنشئ" } },
  "/api/invalid": { status: 422, body: { status: false, message: "رقم الهاتف مطلوب" } },
  "/api/bare": { status: 200, body: { message: "بلا حالة" } },
};

beforeAll(async () => {
  server = await startCraftedServer((request) => answers[request.path] ?? { status: 404 });
  // The server must be running first, as its URL is known only then.
  setApiBaseUrl(server.apiUrl);
  // The log assertions below need debug logging on; it is switched off again after the last test.
  setDebugLogging(true);
});

afterAll(async () => {
  setDebugLogging(false);
  resetApiBaseUrl();
  await server.close();
});

// Puts the real `console.debug` back, so each test that spies on it counts only its own calls.
afterEach(() => vi.restoreAllMocks());

/**
 * The headers of the latest request, so it must be read before the next one is sent.
 */
function lastHeaders() {
  return server.requests.at(-1)?.headers ?? {};
}

describe("NetworkService answers", () => {
  it.each([
    ["ok", 200, "correct request: "],
    ["boom", 500, "request error: "],
    ["missing", 404, "request error: "],
    ["created", 201, "correct request: "],
    ["invalid", 422, "request error: "],
    ["bare", 200, "correct request: "],
  ])("passes the %s answer (%i) on as a response and logs it", async (path, status, logStart) => {
    const log = vi.spyOn(console, "debug").mockImplementation(() => {});
    const network = new NetworkService(new HttpClient());
    // Both requests finish, GET first and then POST, before the loop body runs. That gives exactly
    // two log entries per case.
    for (const response of [
      await network.get(network.baseUrl + path),
      await network.post({ a: 1 }, network.baseUrl + path),
    ]) {
      expect(response.statusCode).toBe(status);
      expect(response.data).toEqual(answers[`/api/${path}`].body);
    }
    // Only the start of each entry is compared, cut to the length of the expected prefix: 17
    // characters for "correct request: ", 15 for "request error: ". The rest holds the URL and
    // body.
    expect(log.mock.calls.map((call) => String(call[0]).slice(0, logStart.length))).toEqual([
      logStart,
      logStart,
    ]);
  });

  it("logs a response without a status code as a request error and returns it unchanged", async () => {
    const log = vi.spyOn(console, "debug").mockImplementation(() => {});
    const network = new NetworkService(new HttpClient());
    const bare = { statusCode: undefined, data: { status: true }, method: "GET", url: "x", headers: {} };
    // A missing status counts as 500 for the choice of log prefix only. `toBe` checks that the
    // same object comes back, with its status still undefined.
    expect(network.handleResponse(bare)).toBe(bare);
    expect(String(log.mock.calls[0][0])).toMatch(/^request error: /);
  });

  it.each([
    ["get", (network: NetworkService, url: string) => network.get(url)],
    ["post", (network: NetworkService, url: string) => network.post({}, url)],
  ])("%s without any answer fails with an absent-response failure", async (_, send) => {
    const network = new NetworkService(new HttpClient());
    // The catch turns the rejection into a value to inspect. Had the request succeeded, the value
    // would be a response and the next check would fail.
    const failure = await send(network, `${await closedPortUrl()}ok`).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NetworkFailure);
    // Callers that test for `Error` will not match this failure; its text is what they report.
    expect(failure).not.toBeInstanceOf(Error);
    expect(String(failure)).toMatch(/^absent response/);
  });
});

describe("NetworkService headers", () => {
  // Each row is a name, the stored token, the request options and the authorization header the
  // server should see. In the last row the empty map is still a given map, so it is used as it
  // stands and no token is added.
  it.each([
    // "Bearer " with the empty token; HTTP drops the trailing space on the wire.
    ["auth without a stored token", undefined, { auth: true }, "Bearer"],
    ["auth with a stored token", token, { auth: true }, `Bearer ${token}`],
    ["no auth", token, {}, undefined],
    ["an empty header map wins over auth", token, { auth: true, headers: {} }, undefined],
  ])("%s", async (_, stored, options, expected) => {
    if (stored) storeUser({ apiToken: stored });
    const network = new NetworkService(new HttpClient());
    await network.get(`${network.baseUrl}ok`, options);
    expect(lastHeaders().authorization).toBe(expected);
    // The same options go through POST as well, since both methods must build their headers alike.
    await network.post({}, `${network.baseUrl}ok`, options);
    expect(lastHeaders().authorization).toBe(expected);
  });

  it("posts every key of the body in order, an absent value as JSON null", async () => {
    const network = new NetworkService(new HttpClient());
    await network.post({ major_id: 2, coupon_id: undefined, notes: "" }, `${network.baseUrl}ok`);
    // Compared as raw text because parsing would hide the key order. Plain JSON encoding would
    // drop `coupon_id`, as its value is undefined; the service turns it into null first. The empty
    // text is not absent and stays "".
    expect(server.requests.at(-1)?.rawBody).toBe('{"major_id":2,"coupon_id":null,"notes":""}');
  });

  it("sends given headers as they are", async () => {
    const network = new NetworkService(new HttpClient());
    await network.post({}, `${network.baseUrl}ok`, { auth: true, headers: { "X-Lang": "ar" } });
    // Header names are case-insensitive in HTTP; the server's record holds them in lower case.
    expect(lastHeaders()["x-lang"]).toBe("ar");
    expect(lastHeaders().authorization).toBeUndefined();
  });

  it("never writes the token or a password to the log", async () => {
    storeUser({ apiToken: token });
    const log = vi.spyOn(console, "debug").mockImplementation(() => {});
    const network = new NetworkService(new HttpClient());
    // The passwords go out in the request, while the token goes out in the header and comes back
    // in the answer's body. The service logs the answer's body, so the token would show there if
    // it were not redacted.
    await network.post({ password: "secret-1", new_password: "secret-2" }, `${network.baseUrl}boom`, {
      auth: true,
    });
    await network.get(`${network.baseUrl}boom`, { auth: true });
    const written = JSON.stringify(log.mock.calls);
    // Without this check the two below would also pass on an empty log.
    expect(log).toHaveBeenCalled();
    expect(written).not.toContain(token);
    // The common start of both passwords, so one check covers the two.
    expect(written).not.toContain("secret-");
  });
});
