/*
 * Checks two things about answers: that those carrying personal data forbid storing, and that
 * pagination links do not depend on the request's Host header. Each test starts its own server
 * into the shared `server`, which `afterEach` closes, so a server has to be started before `page`
 * is called.
 */
import { afterEach, describe, expect, it } from "vitest";
import { registerCustomer, startTestServer, type TestServer } from "#server/testing/index.js";

let server: TestServer;
afterEach(() => server.close());

describe("answers carrying personal data", () => {
  // The last column says whether the customer's token is sent. `/api/your_addresses` appears both
  // ways, so the header is expected on the answer to a request without a login too.
  it.each([
    ["POST", "/api/login", { phone: "01001234567", password: "velto123", code: "+20" }, false],
    ["POST", "/api/register", { name: "س", phone: "01005550001", password: "secret-1", code: "+20" }, false],
    ["GET", "/api/your_addresses", undefined, true],
    ["POST", "/api/my_cart", { major_id: 1 }, true],
    ["GET", "/api/current_orders", undefined, true],
    ["GET", "/api/last_orders", undefined, true],
    ["GET", "/api/your_notifications", undefined, true],
    ["POST", "/api/change_info", { name: "جديد" }, true],
    ["GET", "/api/your_addresses", undefined, false],
    ["POST", "/push/register", {}, false],
    ["POST", "/phone-auth/send", { phone: "+201005550001" }, false],
    ["GET", "/dev/phone-codes/%2B201005550001", undefined, false],
  ] as const)("are never stored by a browser or proxy: %s %s", async (method, url, payload, withToken) => {
    server = await startTestServer();
    // Registered for the cases without a token as well; its phone differs from the one the
    // register case sends, so the two do not collide.
    const customer = await registerCustomer(server.app, { phone: "01007770001" });
    const answer = await server.app.inject({
      method,
      url,
      payload,
      headers: withToken ? { authorization: `Bearer ${customer.token}` } : {},
    });
    // The status is not asserted, only shown with the body when the header is wrong.
    expect(answer.headers["cache-control"], `${answer.statusCode} ${answer.body}`).toBe("no-store");
  });

  it("leave the shared services to their own caching", async () => {
    server = await startTestServer();
    const answer = await server.app.inject({ method: "GET", url: "/health" });
    expect(answer.headers["cache-control"]).toBeUndefined();
  });
});

describe("pagination links", () => {
  const page = (host?: string) =>
    server.app.inject({
      method: "POST",
      url: "/api/major_shops?page=1",
      payload: { major_id: 1 },
      headers: host ? { host } : {},
    });

  it("never take the request's Host header: relative without a public address", async () => {
    // With no `publicUrl`, the link to page 2 is a bare path and the host sent with the request
    // appears nowhere in it.
    server = await startTestServer();
    const answer = await page("evil.example");
    expect(answer.json().pagination.next).toBe("/api/major_shops?page=2");
  });

  it("are built from the configured public address", async () => {
    // The trailing slash is deliberate input: the expected link has a single slash between host
    // and path.
    server = await startTestServer({ publicUrl: "https://velto.example/" });
    const answer = await page("evil.example");
    expect(answer.json().pagination.next).toBe("https://velto.example/api/major_shops?page=2");
  });
});
