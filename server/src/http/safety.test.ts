/*
 * Checks promises that hold across the whole server: what may reach the log, what a failure shows
 * the customer, and which headers the served app carries. The log tests collect the written lines
 * in an array and search the joined text for values that must not be there. Most requests are
 * injected, but the event stream and the oddly written addresses need a real port, which
 * `touchStream` and `statusOf` use. Each test puts its server into the shared `server`, and
 * `afterEach` closes it.
 */
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { get as httpGet } from "node:http";
import { connect, type AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import {
  getJson,
  postJson,
  provePhone,
  registerCustomer,
  resetPassword,
  startTestServer,
  type TestServer,
} from "#server/testing/index.js";

let server: TestServer | undefined;

afterEach(async () => {
  await server?.close();
  // Cleared so that a later test that fails before starting a server does not close this one
  // again.
  server = undefined;
});

/** Opens the device's event stream on the real port and closes it once the server has answered. */
async function touchStream(app: TestServer["app"], deviceToken: string): Promise<number> {
  // Port 0 lets the system pick a free port. This starts the server listening, so it can be called
  // once per server.
  await app.listen({ port: 0, host: "127.0.0.1" });
  const { port } = app.server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    const request = httpGet(`http://127.0.0.1:${port}/push/stream/${deviceToken}`, (response) => {
      // The first chunk is enough: an event stream stays open, so waiting for its end could hang
      // the test.
      response.once("data", () => {
        request.destroy();
        resolve(response.statusCode ?? 0);
      });
    });
    request.on("error", reject);
  });
}

describe("the log", () => {
  it("never holds passwords, tokens, codes or the Authorization header", async () => {
    const lines: string[] = [];
    // every answer counts as slow, so each one gets its line
    server = await startTestServer({
      logger: { stream: { write: (line) => lines.push(line) } },
      slowAnswerMs: 0,
    });
    const app = server.app;
    // Taken first, so the same token travels in the registration body and later in the stream
    // address.
    const device = (await postJson(app, "/push/register", {})).json.data.device_token as string;
    const customer = await registerCustomer(app, {
      phone: "01005550001",
      password: "first-Pass-771",
      deviceToken: device,
    });
    const changed = await postJson(
      app,
      "/api/change_password",
      { new_password: "second-Pass-772", old_password: "first-Pass-771" },
      customer.token,
    );
    expect(changed.json.status).toBe(true);
    expect((await getJson(app, "/api/your_addresses", customer.token)).code).toBe(200);
    // Yields three more values to look for: the code, the verification id and the cookie that
    // `resetPassword` needs.
    const { code, verificationId, proofCookie } = await provePhone(app, "+201005550001");
    const reset = await resetPassword(app, { phone: "01005550001", password: "third-Pass-773" }, proofCookie);
    expect(reset.json.status).toBe(true);
    expect(await touchStream(app, device)).toBe(200);

    // Joined into one text, so the search covers the messages and fields of all lines at once.
    const log = lines.join("");
    // the log is really written: the answers are in it
    expect(log).toContain("/api/change_password");
    // Without these two checks an empty log would pass the search below.
    expect(log).toContain("/phone-auth/verify");
    for (const secret of [
      "first-Pass-771",
      "second-Pass-772",
      "third-Pass-773",
      customer.token,
      device,
      code,
      verificationId,
      proofCookie.split("=")[1],
      "Bearer",
    ]) {
      // "Bearer" stands for the Authorization header as a whole, and of the cookie the part after
      // its name is looked for.
      expect(log).not.toContain(secret);
    }
  });
});

/** The status code the server answers a GET of exactly this request target with. */
function statusOf(port: number, target: string): Promise<number> {
  return new Promise((resolve, reject) => {
    // `Connection: close` has the server end the connection after its answer, which is what fires
    // the `close` event below.
    const socket = connect(port, "127.0.0.1", () =>
      socket.write(`GET ${target} HTTP/1.1\r\nHost: velto\r\nConnection: close\r\n\r\n`),
    );
    let text = "";
    socket.setEncoding("utf8");
    socket.on("data", (chunk: string) => (text += chunk));
    // Gives 0 when no status line came back, which no expected status matches.
    socket.on("close", () => resolve(Number(/^HTTP\/1\.1 (\d+)/.exec(text)?.[1] ?? 0)));
    socket.on("error", reject);
  });
}

describe("a device token in a stream address", () => {
  it("stays out of the log whatever form of the address is asked for", async () => {
    const lines: string[] = [];
    server = await startTestServer({
      logger: { stream: { write: (line) => lines.push(line) } },
      slowAnswerMs: 0,
    });
    const token = (await postJson(server.app, "/push/register", {})).json.data.device_token as string;
    // Writes the first character as its percent code, so a token starting with "a" would start
    // with "%61" and decode to the same token.
    const encoded = `%${token.charCodeAt(0).toString(16)}${token.slice(1)}`;
    // The token is placed behind extra slashes, other letter case, dot segments, encoded slashes
    // (`%252F` is `%2F` encoded once more), a query and suffixes, so matching the plain route
    // alone would not keep it out of the log.
    const addresses = [
      `/push/stream/${token}/`,
      `/push/stream/${token}/more`,
      `//push/stream/${token}`,
      `/push//stream/${token}`,
      `/PUSH/STREAM/${token}`,
      `/Push/Stream/${token}`,
      `/push/./stream/${token}`,
      `/api/../push/stream/${token}`,
      `/push/stream/${encoded}`,
      `/push%2Fstream%2F${token}`,
      `/push%252Fstream%252F${token}`,
      `/push/stream?token=${token}`,
      `/push/stream/${token}.json`,
      `/push/stream/${token}%00`,
    ];
    await server.app.listen({ port: 0, host: "127.0.0.1" });
    const { port } = server.app.server.address() as AddressInfo;
    // written by hand, as no client library would leave these addresses as they are
    for (const url of addresses) expect(await statusOf(port, url), url).toBe(404);
    const log = lines.join("");
    // The address is logged, but cut off before the token.
    expect(log).toContain('"url":"/push/stream"');
    // The percent-encoded form changes only the first character, so searching for the full token
    // would overlook it; the rest is common to all the forms.
    expect(log).not.toContain(token.slice(1));
  });
});

describe("failures", () => {
  it("answer the Arabic envelope and never a stack trace, also when the server itself fails", async () => {
    const lines: string[] = [];
    server = await startTestServer({ logger: { stream: { write: (line) => lines.push(line) } } });
    // Causes a real database error inside the handler. It carries no `statusCode`, so the error
    // handler takes it as 500, logs it and answers the general server message.
    server.app.db.exec("DROP TABLE questions");
    const failed = await server.app.inject({ method: "GET", url: "/api/questions" });
    expect(failed.statusCode).toBe(500);
    expect(failed.json()).toEqual({ status: false, message: "حدث خطأ في الخادم، حاول مرة أخرى" });
    // the cause goes to the log for the developer, not to the customer
    expect(lines.join("")).toContain("no such table: questions");
    const unknown = await server.app.inject({ method: "GET", url: "/api/nothing_here" });
    expect(unknown.statusCode).toBe(404);
    expect(unknown.json()).toEqual({ status: false, message: "الرابط المطلوب غير موجود" });
    // Checks the raw bodies for stack frames and source file names, which the parsed comparison
    // above does not name.
    for (const answer of [failed, unknown]) expect(answer.body).not.toMatch(/\bat \S+|\.ts\b|\.js\b|stack/);
  });
});

describe("the served app", () => {
  it("sends security headers, never caches the shell and caches hashed assets for a year", async () => {
    const appDir = await mkdtemp(join(tmpdir(), "velto-app-"));
    try {
      await mkdir(join(appDir, "assets"));
      await writeFile(
        join(appDir, "index.html"),
        '<!doctype html><script type="module" src="/assets/x-abc123.js"></script>',
      );
      await writeFile(join(appDir, "assets", "x-abc123.js"), "export {};");
      await writeFile(join(appDir, "icon.svg"), "<svg xmlns='http://www.w3.org/2000/svg'/>");
      server = await startTestServer({ appDir });
      // The assertion is needed because TypeScript does not carry the assignment above into a
      // closure.
      const get = (url: string) => server!.app.inject({ method: "GET", url });

      // `/orders/12` is no file and has no protocol prefix or extension, so the page fallback
      // answers it with the same shell as `/`.
      const shells = [await get("/"), await get("/orders/12")];
      for (const shell of shells) {
        expect(shell.statusCode).toBe(200);
        expect(shell.body).toContain("x-abc123.js");
        expect(shell.headers["cache-control"]).toBe("no-cache");
        const csp = String(shell.headers["content-security-policy"]);
        // `'self'` has to be followed by a semicolon or the end, so any further script source
        // fails the test.
        expect(csp).toMatch(/script-src 'self'(;|$)/);
        // `[^;]*` keeps the search inside `script-src`; another directive may still allow inline
        // content.
        expect(csp).not.toMatch(/script-src[^;]*'unsafe-inline'/);
        expect(csp).toContain("frame-ancestors 'none'");
        expect(shell.headers["x-content-type-options"]).toBe("nosniff");
      }
      const asset = await get("/assets/x-abc123.js");
      expect(asset.statusCode).toBe(200);
      // 365 days of 86,400 seconds are 31,536,000.
      expect(asset.headers["cache-control"]).toBe("public, max-age=31536000, immutable");
      expect(asset.headers["content-security-policy"]).toBeDefined();
      // a file without a content hash in its name may change under the same name
      expect((await get("/icon.svg")).headers["cache-control"]).toBe("no-cache");
      // The first is kept from the shell by its prefix, the second by its extension; both must
      // answer the JSON envelope.
      for (const missing of ["/api/nothing_here", "/assets/x-old999.js"]) {
        const answer = await get(missing);
        expect([missing, answer.statusCode, answer.json().status]).toEqual([missing, 404, false]);
      }
    } finally {
      // Runs when an expectation fails too, so no folder is left behind; the server is closed only
      // afterwards, in `afterEach`.
      await rm(appDir, { recursive: true, force: true });
    }
  });
});
