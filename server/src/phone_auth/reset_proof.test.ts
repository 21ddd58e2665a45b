/*
 * Checks over real HTTP that a password can be reset only with the cookie handed out when a phone
 * code was typed. Most cases register a customer, send and verify a code through prove, then call
 * the reset route with or without the resulting cookie. They cover who may use a proof, the
 * cookie's attributes, its single use, the uniform refusal and the limits on tries. The server
 * variable is replaced before each test, so the helpers must be called from within one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { registerCustomer, startTestServer, type ListeningTestServer } from "#server/testing/index.js";

let server: ListeningTestServer;
// The helpers use fetch, so the server has to listen on a port.
beforeEach(async () => {
  server = await startTestServer({ listen: true });
});
afterEach(() => server.close());

/**
 * The one refusal for a missing, foreign, forged or used proof; comparing whole bodies shows that
 * the cases cannot be told apart.
 */
const notProved = { status: false, message: "يجب تأكيد رقم الهاتف برمز التحقق أولا" };

interface Answer {
  status: boolean;
  message: string;
  data?: { verification_id?: string };
}

/**
 * This fetch keeps no cookies between calls, so each request is a client holding exactly the
 * cookie passed in. The raw set-cookie header is returned, null when there is none.
 */
async function post(path: string, body: unknown, cookie?: string) {
  const response = await fetch(`${server.url}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json", ...(cookie ? { cookie } : {}) },
    body: JSON.stringify(body),
  });
  return {
    code: response.status,
    json: (await response.json()) as Answer,
    setCookie: response.headers.get("set-cookie"),
  };
}

/** Sends a code to the number, reads it from the outbox and types it, as one client. */
async function prove(international: string) {
  const sent = await post("/phone-auth/send", { phone: international });
  const outbox = await fetch(`${server.url}/dev/phone-codes/${encodeURIComponent(international)}`);
  // Takes the first entry, the newest code of that number.
  const [{ code }] = ((await outbox.json()) as { data: { code: string }[] }).data;
  const verified = await post("/phone-auth/verify", {
    verification_id: sent.json.data?.verification_id,
    code,
  });
  expect(verified.code).toBe(200);
  // Keeps both forms: the whole header for checking attributes, and the name=value part before the
  // first semicolon, which is what a client sends back.
  return { setCookie: verified.setCookie ?? "", cookie: (verified.setCookie ?? "").split(";")[0] };
}

/**
 * Takes the local form of the number, such as 01005550001, while prove takes +201005550001.
 */
const reset = (phone: string, password: string, cookie?: string) =>
  post("/api/reset_password", { phone, password }, cookie);
/**
 * Here code is the country prefix, not a code from the outbox.
 */
const login = (phone: string, password: string) =>
  post("/api/login", { phone, password, code: "+20", device_token: null });

describe("the password-reset proof", () => {
  it("belongs to the client that typed the code: racing the owner gets nowhere", async () => {
    await registerCustomer(server.app, { phone: "01005550001", password: "owner-pass-1" });
    await registerCustomer(server.app, { phone: "01007770002", password: "thief-pass-1" });
    const owner = await prove("+201005550001");
    // A genuine proof, but for another number; it must not open the first account.
    const thief = await prove("+201007770002");
    // Has the length and alphabet of a real proof but was not handed out by the server.
    const forged = `velto_reset_proof=${"A".repeat(43)}`;
    // Five resets at once while the owner's proof is still unused: three without a cookie, one
    // with the other client's, and one forged with the number written without its leading zero.
    const raced = await Promise.all([
      ...Array.from({ length: 3 }, () => reset("01005550001", "stolen-pass")),
      reset("01005550001", "stolen-pass", thief.cookie),
      reset("1005550001", "stolen-pass", forged),
    ]);
    expect(raced.map(({ code, json }) => ({ code, json }))).toEqual(
      Array(5).fill({ code: 403, json: notProved }),
    );
    // Works only if none of the five attempts used up or replaced the owner's proof.
    expect(await reset("01005550001", "owner-pass-2", owner.cookie)).toMatchObject({ code: 200 });
    expect((await login("01005550001", "stolen-pass")).code).toBe(401);
    expect((await login("01005550001", "owner-pass-2")).code).toBe(200);
  });

  it("travels as an HttpOnly, SameSite=Strict cookie of the reset path for ten minutes, and is dropped once used", async () => {
    await registerCustomer(server.app, { phone: "01005550001" });
    const { setCookie, cookie } = await prove("+201005550001");
    // The first part is the cookie's name and value, so it is left out. Both lists are sorted, as
    // the order of attributes does not matter, and the exact match also shows that Secure is
    // absent here.
    expect(setCookie.split("; ").slice(1).sort()).toEqual(
      ["HttpOnly", "Max-Age=600", "Path=/api/reset_password", "SameSite=Strict"].sort(),
    );
    expect(cookie).toMatch(/^velto_reset_proof=[A-Za-z0-9_-]{43}$/);
    const done = await reset("01005550001", "fresh-pass-1", cookie);
    // Max-Age=0 makes a browser delete the cookie; the path has to be the one it was set with, or
    // the old cookie would stay.
    expect(done.setCookie).toBe(
      "velto_reset_proof=; Path=/api/reset_password; Max-Age=0; HttpOnly; SameSite=Strict",
    );
    // Sends the old cookie by hand, which shows that the server itself refuses a used proof and
    // does not rely on the client dropping it.
    expect((await reset("01005550001", "fresh-pass-2", cookie)).json).toEqual(notProved);
  });

  it("is Secure when the server is reached over HTTPS", async () => {
    // A second server beside the shared one, which afterEach does not close; hence the finally
    // below.
    const secure = await startTestServer({ listen: true, publicUrl: "https://velto.example" });
    try {
      const sent = await secure.app.inject({
        method: "POST",
        url: "/phone-auth/send",
        payload: { phone: "+201005550001" },
      });
      const outbox = await secure.app.inject({ method: "GET", url: "/dev/phone-codes/%2B201005550001" });
      const verified = await secure.app.inject({
        method: "POST",
        url: "/phone-auth/verify",
        payload: { verification_id: sent.json().data.verification_id, code: outbox.json().data[0].code },
      });
      expect(String(verified.headers["set-cookie"])).toMatch(/; Secure$/);
    } finally {
      await secure.close();
    }
  });

  it("survives a refused new password, so the owner may try again", async () => {
    await registerCustomer(server.app, { phone: "01005550001" });
    const { cookie } = await prove("+201005550001");
    // The password is refused without using up the proof, so the same cookie succeeds next.
    expect((await reset("01005550001", "short", cookie)).code).toBe(422);
    expect((await reset("01005550001", "long-enough", cookie)).code).toBe(200);
  });

  // A registered number, an unregistered one and a malformed one get the same answer, so it does
  // not reveal who has an account.
  it.each([
    ["a number with an account", "01005550001"],
    ["a number without one", "01009990009"],
    ["no number at all", "0100"],
  ])("gives %s the one answer when the proof is missing", async (_case, phone) => {
    await registerCustomer(server.app, { phone: "01005550001" });
    expect(await reset(phone, "new-pass-1")).toMatchObject({ code: 403, json: notProved });
  });

  it("gives a proved number without an account the same answer", async () => {
    // Proving needs no account, so this client holds a valid proof and is still told the same as
    // one without.
    const { cookie } = await prove("+201009990009");
    expect(await reset("01009990009", "new-pass-1", cookie)).toMatchObject({ code: 403, json: notProved });
  });

  it("limits resets per proved number and per address, and no one but the owner uses up the owner's tries", async () => {
    await registerCustomer(server.app, { phone: "01005550001" });
    const { cookie } = await prove("+201005550001");
    // Five refused passwords use up the tries of the proved number, so the sixth gets 429 although
    // its password is acceptable.
    for (let i = 0; i < 5; i += 1) expect((await reset("01005550001", "short", cookie)).code).toBe(422);
    expect((await reset("01005550001", "long-enough", cookie)).code).toBe(429);
    const others = [];
    // Different numbers without a proof still get the ordinary 403 from the same address. The next
    // request uses yet another number, so its refusal comes from the limit on the address.
    for (let i = 0; i < 4; i += 1) others.push((await reset(`0100888000${i}`, "new-pass-1")).code);
    expect(others).toEqual([403, 403, 403, 403]);
    expect((await reset("01008880009", "new-pass-1")).json).toEqual({
      status: false,
      message: "محاولات كثيرة، حاول مرة أخرى بعد قليل",
    });
  });
});
