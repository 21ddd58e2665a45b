/*
 * Checks the settings in two steps: first as plain values, then by their effect on a running
 * server. The first group passes small environment objects to readServerSettings and compares the
 * result or the error, without touching the real environment. The second group starts a server
 * from such settings, then tries the demo login and a development route from different caller
 * addresses. Each of those tests starts its own server, which is closed after it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { demoPassword } from "#server/accounts/seed_accounts.js";
import { postJson, startTestServer, type TestServer } from "#server/testing/index.js";
import { readServerSettings } from "./settings.js";

describe("server settings", () => {
  it.each([
    ["nothing set", {}, { devRoutes: true, devRoutesFrom: "loopback", seedDemo: true }],
    ["production", { NODE_ENV: "production" }, { devRoutes: false, seedDemo: false }],
    [
      "the browser journeys' start",
      { NODE_ENV: "test" },
      { devRoutes: true, devRoutesFrom: "loopback", seedDemo: true },
    ],
    [
      "development routes for anyone",
      { VELTO_DEV_ROUTES: "anywhere" },
      { devRoutes: true, devRoutesFrom: "anywhere" },
    ],
    ["development routes off", { VELTO_DEV_ROUTES: "off" }, { devRoutes: false }],
    [
      "demo data asked for in production",
      { NODE_ENV: "production", VELTO_SEED_DEMO: "1" },
      { seedDemo: true },
    ],
    ["no demo data in development", { VELTO_SEED_DEMO: "0" }, { seedDemo: false }],
    [
      "a public address",
      { VELTO_PUBLIC_URL: "https://velto.example/" },
      { publicUrl: "https://velto.example" },
    ],
    [
      "a public address under a path",
      { VELTO_PUBLIC_URL: "https://x.example/velto" },
      { publicUrl: "https://x.example/velto" },
    ],
    ["a connection limit", { VELTO_MAX_CONNECTIONS: "4000" }, { limits: { connections: 4000 } }],
    ["a time that makes an answer slow", { VELTO_SLOW_ANSWER_MS: "250" }, { slowAnswerMs: 250 }],
  ])("read %s", (_case, env, expected) => {
    // Only the listed fields are compared, so a case names just what its variables decide.
    expect(readServerSettings(env)).toMatchObject(expected);
  });

  it.each([
    [
      "development routes in production",
      { NODE_ENV: "production", VELTO_DEV_ROUTES: "anywhere" },
      "VELTO_DEV_ROUTES",
    ],
    ["a word for development routes", { VELTO_DEV_ROUTES: "yes" }, "loopback, anywhere or off"],
    ["a word for demo data", { VELTO_SEED_DEMO: "maybe" }, "VELTO_SEED_DEMO"],
    ["a public address that is no address", { VELTO_PUBLIC_URL: "velto.example" }, "VELTO_PUBLIC_URL"],
    ["a public address with a query", { VELTO_PUBLIC_URL: "https://velto.example/?a=1" }, "VELTO_PUBLIC_URL"],
    ["a connection limit of letters", { VELTO_MAX_CONNECTIONS: "many" }, "VELTO_MAX_CONNECTIONS"],
    ["a slow answer in seconds", { VELTO_SLOW_ANSWER_MS: "1.5" }, "VELTO_SLOW_ANSWER_MS"],
  ])("refuse %s, naming the setting", (_case, env, named) => {
    // A string given to toThrow has to occur in the message. Most cases look for the setting's
    // name; the one for a wrong development routes word looks for the list of accepted words.
    expect(() => readServerSettings(env)).toThrow(named);
  });
});

describe("a server built with the settings", () => {
  // Each test has to assign this, because afterEach closes whatever it holds.
  let server: TestServer;
  afterEach(() => server.close());

  const demoLogin = () =>
    postJson(server.app, "/api/login", { phone: "01001234567", password: demoPassword, code: "+20" });
  // inject opens no connection; remoteAddress sets the address that the server sees as the
  // caller's.
  const devPush = (remoteAddress: string) =>
    server.app.inject({
      method: "POST",
      url: "/dev/push",
      payload: { user_id: 1, title: "عنوان", body: "نص" },
      remoteAddress,
    });

  it("in production has no development routes and no account with the published demo password", async () => {
    server = await startTestServer(readServerSettings({ NODE_ENV: "production" }));
    expect((await devPush("127.0.0.1")).statusCode).toBe(404);
    // Production turns seedDemo off, so the demo phone and password match no account.
    expect((await demoLogin()).code).toBe(401);
    // the catalogue is there all the same
    expect((await postJson(server.app, "/api/zones", {})).json.data.length).toBeGreaterThan(0);
  });

  // The two other machines use address ranges reserved for documentation.
  it.each([
    ["this machine", "127.0.0.1", 200],
    ["this machine over IPv6", "::1", 200],
    ["another machine", "192.0.2.7", 404],
    ["another machine over IPv6", "2001:db8::7", 404],
  ])("outside production answers development routes from %s with %i", async (_case, address, code) => {
    // An empty environment counts as outside production: development routes for loopback callers,
    // and demo accounts seeded.
    server = await startTestServer(readServerSettings({}));
    const answer = await devPush(address);
    expect(answer.statusCode).toBe(code);
    // The refused caller gets a not-found answer, not a forbidden one, so it does not learn that
    // the route exists.
    if (code === 404) expect(answer.json()).toEqual({ status: false, message: "الرابط المطلوب غير موجود" });
    // The login is tried in every case, since seeding does not depend on who calls the development
    // routes.
    expect((await demoLogin()).code).toBe(200);
  });

  it("answers development routes from anywhere only when told so", async () => {
    server = await startTestServer(readServerSettings({ VELTO_DEV_ROUTES: "anywhere" }));
    // The same caller address gets a 404 under the default setting above, so the difference comes
    // from the setting alone.
    expect((await devPush("192.0.2.7")).statusCode).toBe(200);
  });
});
