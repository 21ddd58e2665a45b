/*
 * Drives the account endpoints over HTTP on a test server: registration, login, rate limits,
 * malformed bodies, guarded routes, password change and password reset. Helpers register a
 * customer or prove a phone, and the tests then check status codes, the Arabic message envelope
 * and which tokens still work. Tests reuse the same phone numbers and count requests exactly, so
 * each one needs a server with no accounts and no earlier tries. The requests made inside the
 * helpers count towards the limits too.
 */
import { describe, expect, it } from "vitest";
import {
  getJson,
  postJson,
  provePhone,
  registerCustomer,
  resetPassword as reset,
  useTestServer,
} from "#server/testing/index.js";

/**
 * One character of the Arabic Unicode block anywhere in the text is enough to match.
 */
const arabic = /[\u0600-\u06FF]/;
const fx = useTestServer();

describe("register and login", () => {
  it("answers the user record with a token that opens the guarded routes", async () => {
    const registered = await postJson(fx.server.app, "/api/register", {
      name: "سارة",
      phone: "01005550001",
      password: "secret-1",
      code: "+20",
      device_token: null,
    });
    expect(registered.code).toBe(200);
    expect(registered.json).toMatchObject({ status: true, message: expect.stringMatching(arabic) });
    const user = registered.json.data;
    // `toEqual` on the keys fixes their order and also fails when an extra field, such as a
    // password hash, slips into the answer.
    expect(Object.keys(user)).toEqual(["id", "name", "phone", "email", "api_token", "address"]);
    // The leading 0 gives way to the dial code: 01005550001 with +20 becomes +201005550001.
    expect(user).toMatchObject({ name: "سارة", phone: "+201005550001", email: null, address: null });
    expect(typeof user.id).toBe("number");
    expect(typeof user.api_token).toBe("string");
    expect((await getJson(fx.server.app, "/api/your_addresses", user.api_token)).code).toBe(200);
  });

  // Both typings come down to the national digits 1005550001, so they must reach the same account.
  it.each([
    ["with the leading 0", "01005550001"],
    ["without the leading 0", "1005550001"],
  ])("logs in with the phone typed %s", async (_how, typed) => {
    await registerCustomer(fx.server.app, { phone: "01005550001", password: "secret-1" });
    const login = await postJson(fx.server.app, "/api/login", {
      phone: typed,
      password: "secret-1",
      code: "+20",
      device_token: "",
    });
    expect(login.code).toBe(200);
    expect(login.json.data.phone).toBe("+201005550001");
  });

  it("keeps the same national number apart under another dial code", async () => {
    // nine digits: a number in Egypt and in Syria alike
    await registerCustomer(fx.server.app, { phone: "0933123457", code: "+20" });
    // If accounts were told apart by the national digits alone, this second registration would be
    // refused as a duplicate.
    const other = await registerCustomer(fx.server.app, { phone: "0933123457", code: "+963" });
    expect(other.id).toBeGreaterThan(0);
  });

  it("refuses a second account for the same phone", async () => {
    await registerCustomer(fx.server.app, { phone: "01005550001" });
    // The second try leaves out the 0, so comparing the typed texts would not notice the
    // duplicate.
    const again = await postJson(fx.server.app, "/api/register", {
      name: "آخر",
      phone: "1005550001",
      password: "secret-1",
      code: "+20",
    });
    expect(again.code).toBe(409);
    expect(again.json).toEqual({ status: false, message: "رقم الهاتف مسجل بالفعل، قم بتسجيل الدخول" });
  });

  // The two cases share one status and one message, so the answer does not reveal whether a phone
  // is registered.
  it.each([
    ["a wrong password", "01005550001", "wrong-pass"],
    ["an unknown phone", "01009999999", "secret-1"],
  ])("refuses %s with the same message", async (_case, phone, password) => {
    await registerCustomer(fx.server.app, { phone: "01005550001", password: "secret-1" });
    const login = await postJson(fx.server.app, "/api/login", {
      phone,
      password,
      code: "+20",
      device_token: null,
    });
    expect(login.code).toBe(401);
    expect(login.json).toEqual({ status: false, message: "رقم الهاتف او كلمة المرور غير صحيحة" });
  });

  // Each row breaks one rule and keeps the other fields valid, so the 422 can be traced to that
  // field. The five-character password is too short, and the name of two spaces counts as empty.
  it.each([
    ["a short password", { name: "س", phone: "01005550001", password: "12345", code: "+20" }],
    ["a phone of letters", { name: "س", phone: "abc", password: "secret-1", code: "+20" }],
    ["an empty name", { name: "  ", phone: "01005550001", password: "secret-1", code: "+20" }],
    ["a dial code without +", { name: "س", phone: "01005550001", password: "secret-1", code: "20" }],
  ])("refuses a registration with %s", async (_case, body) => {
    const answer = await postJson(fx.server.app, "/api/register", body);
    expect(answer.code).toBe(422);
    expect(answer.json.status).toBe(false);
    expect(answer.json.message).toMatch(arabic);
  });

  it("limits login attempts for one phone with the Arabic envelope", async () => {
    const body = { phone: "01005550001", password: "guess", code: "+20", device_token: null };
    const codes: number[] = [];
    // No account exists here, so tries for an unregistered phone count as well. The first ten
    // answer 401, and the request after the loop is the twelfth.
    for (let i = 0; i < 11; i += 1) codes.push((await postJson(fx.server.app, "/api/login", body)).code);
    expect(codes.slice(0, 10).every((code) => code === 401)).toBe(true);
    const limited = await postJson(fx.server.app, "/api/login", body);
    expect(limited.code).toBe(429);
    expect(limited.json).toEqual({ status: false, message: "محاولات كثيرة، حاول مرة أخرى بعد قليل" });
  });
});

describe("one number, one account", () => {
  const register = (phone: string, code: string) =>
    postJson(fx.server.app, "/api/register", { name: "ثان", phone, password: "secret-1", code });

  it("refuses every other way of writing a registered number, and every dial code outside the list", async () => {
    expect((await register("01005551234", "+20")).code).toBe(200);
    const answers = [];
    // The rows follow the order of the expected codes: four dial codes outside the list answer
    // 422, then four other spellings of the number under +20 answer 409. The last spelling uses
    // Arabic-Indic digits. The first registration and the four 409s make five tries, which just
    // fits the limit per number, so one more +20 spelling here would answer 429.
    for (const [phone, code] of [
      ["01005551234", "+020"],
      ["01005551234", "+0020"],
      ["01005551234", "+2"],
      ["1005551234", "+2"],
      ["201005551234", "+20"],
      ["00201005551234", "+20"],
      ["+201005551234", "+20"],
      ["٠١٠٠٥٥٥١٢٣٤", "+20"],
    ])
      answers.push((await register(phone, code)).code);
    expect(answers).toEqual([422, 422, 422, 422, 409, 409, 409, 409]);
    // The count looks at the national digits without a dial code, so a duplicate stored under any
    // other code would show up too.
    const accounts = fx.server.app.db
      .prepare("SELECT COUNT(*) FROM users WHERE national_phone = '1005551234'")
      .pluck()
      .get();
    expect(accounts).toBe(1);
  });

  it("logs in with the number written any of those ways", async () => {
    await registerCustomer(fx.server.app, { phone: "01005551234", password: "secret-1" });
    // These four logins and the one made by `registerCustomer` stay below the ten tries allowed
    // per number.
    for (const phone of ["1005551234", "201005551234", "+20 100 555 1234", "٠١٠٠٥٥٥١٢٣٤"]) {
      const login = await postJson(fx.server.app, "/api/login", { phone, password: "secret-1", code: "+20" });
      // The phone passed as the second argument names the failing spelling, and `?.` turns a
      // refused login into a failed comparison instead of a thrown error.
      expect(login.json.data?.phone, phone).toBe("+201005551234");
    }
  });
});

describe("rate limits", () => {
  // The default password is wrong on purpose, so a login that gets past the limit answers 401.
  const login = (phone: string, password = "guess-1") =>
    postJson(fx.server.app, "/api/login", { phone, password, code: "+20", device_token: null });

  it("count login tries per number however it is typed", async () => {
    await registerCustomer(fx.server.app, { phone: "01115556667", password: "secret-1" });
    const typings = ["01115556667", "001115556667", "1115556667", "201115556667", "+201115556667"];
    // registerCustomer's login was the first try of ten
    const codes: number[] = [];
    // The nine tries cycle through the five spellings, so no spelling comes up more than twice.
    // Reaching the limit of ten therefore needs one shared counter for all of them.
    for (let i = 0; i < 9; i += 1) codes.push((await login(typings[i % typings.length])).code);
    expect(codes.every((code) => code === 401)).toBe(true);
    // The password is right this time, and 429 shows that the limit holds even for a login that
    // would succeed.
    for (const phone of typings) expect((await login(phone, "secret-1")).code, phone).toBe(429);
  });

  it("count login tries per address whatever the numbers", async () => {
    const codes: number[] = [];
    // Padding to four digits gives a different number each time, from 01005550000 to 01005550030.
    // No number is tried twice, so the 429 on the 31st request can come only from the address
    // limit.
    for (let i = 0; i < 31; i += 1) codes.push((await login(`0100555${String(i).padStart(4, "0")}`)).code);
    expect(codes.slice(0, 30).every((code) => code === 401)).toBe(true);
    expect(codes[30]).toBe(429);
  });

  it("count registrations per number however it is typed, and per address", async () => {
    const register = (phone: string) =>
      postJson(fx.server.app, "/api/register", { name: "س", phone, password: "secret-1", code: "+20" });
    await registerCustomer(fx.server.app, { phone: "01115556667" });
    const sameNumber: number[] = [];
    for (const phone of ["01115556667", "1115556667", "201115556667", "+201115556667", "001115556667"])
      sameNumber.push((await register(phone)).code);
    // registerCustomer's registration was the first of five for this number
    expect(sameNumber).toEqual([409, 409, 409, 409, 429]);
    // One of the five tries above was answered 429, and it still counts against the address.
    const codes: number[] = [];
    for (let i = 0; i < 26; i += 1) codes.push((await register(`0100666${String(i).padStart(4, "0")}`)).code);
    // 30 from this address in ten minutes: registerCustomer's one, the five above, then 24 of these
    expect(codes.slice(0, 24).every((code) => code === 200)).toBe(true);
    expect(codes.slice(24)).toEqual([429, 429]);
  });

  // The last two columns are the number of requests allowed and the status each gets before the
  // limit. Phone checks answer 404 because none of these numbers is registered.
  it.each([
    ["phone checks", "/api/phone_exist", (i: string) => ({ phone: `0100555${i}` }), 20, 404],
    [
      "code sending, whatever the phones",
      "/phone-auth/send",
      (i: string) => ({ phone: `+20100555${i}` }),
      10,
      200,
    ],
  ])("limit %s from one address with the Arabic envelope", async (_case, url, body, allowed, code) => {
    const codes: number[] = [];
    for (let i = 0; i < allowed; i += 1)
      codes.push((await postJson(fx.server.app, url, body(String(i).padStart(4, "0")))).code);
    expect(codes.every((answered) => answered === code)).toBe(true);
    // The loop's suffixes stop at 0019 or 0009, so 9999 is a new phone and only the address can be
    // what is limited.
    const limited = await postJson(fx.server.app, url, body("9999"));
    expect(limited.code).toBe(429);
    expect(limited.json).toEqual({ status: false, message: "محاولات كثيرة، حاول مرة أخرى بعد قليل" });
  });
});

describe("bad bodies", () => {
  it.each([
    ["a missing key", "/api/login", { phone: "01005550001", code: "+20" }],
    ["a number for a text", "/api/login", { phone: 1001234567, password: "x", code: "+20" }],
    ["a text for a number", "/api/active_address", { address_id: "3" }],
    ["an array body", "/api/register", [1, 2]],
  ])("answers %s with 400 and an Arabic message", async (_case, url, body) => {
    // The token goes with every request, so a route that asks for a login fails on its body and
    // not on a missing token.
    const customer = await registerCustomer(fx.server.app);
    const answer = await postJson(fx.server.app, url, body, customer.token);
    expect(answer.code).toBe(400);
    expect(answer.json).toEqual({ status: false, message: "البيانات المرسلة غير صحيحة" });
  });

  it("refuses a huge body and a body that is no JSON", async () => {
    // The 200,000 digits put the body over the size limit, which must answer 413 in the same
    // envelope as other errors.
    const huge = await fx.server.app.inject({
      method: "POST",
      url: "/api/login",
      headers: { "content-type": "application/json" },
      payload: JSON.stringify({ phone: "0".repeat(200_000), password: "x", code: "+20" }),
    });
    expect(huge.statusCode).toBe(413);
    expect(huge.json()).toEqual({ status: false, message: "حجم البيانات المرسلة كبير جدا" });
    // The payload is a raw string because an object would be serialised into valid JSON.
    const broken = await fx.server.app.inject({
      method: "POST",
      url: "/api/login",
      headers: { "content-type": "application/json" },
      payload: "{phone:",
    });
    expect(broken.statusCode).toBe(400);
    expect(broken.json().status).toBe(false);
    // A match would mean a stack trace line, such as "at" followed by a .ts file, had leaked into
    // the answer.
    expect(broken.body).not.toMatch(/at .*\.ts/);
  });
});

describe("guarded account routes", () => {
  it.each([
    ["POST", "/api/change_password"],
    ["POST", "/api/change_info"],
    ["POST", "/api/call_us"],
    ["GET", "/api/your_notifications"],
    ["GET", "/api/your_addresses"],
  ])("refuse %s %s without a token", async (method, url) => {
    // An empty object lacks both passwords that a password change needs, so 401 instead of 400
    // shows that the token is checked before the body.
    const answer = await fx.server.app.inject({
      method: method as "GET" | "POST",
      url,
      payload: method === "POST" ? {} : undefined,
    });
    expect(answer.statusCode).toBe(401);
    expect(answer.json()).toEqual({ status: false, message: "يجب تسجيل الدخول أولا" });
  });

  it.each([
    ["an unknown token", "Bearer not-a-token"],
    ["an empty bearer token", "Bearer "],
    ["another scheme", "Basic dXNlcjpwYXNz"],
  ])("refuses %s", async (_case, authorization) => {
    const answer = await fx.server.app.inject({
      method: "GET",
      url: "/api/your_addresses",
      headers: { authorization },
    });
    expect(answer.statusCode).toBe(401);
  });

  it("changes the password, keeps this session and ends the others", async () => {
    const customer = await registerCustomer(fx.server.app, { password: "secret-1" });
    // A second login gives the same customer another token, so the test can tell the session that
    // makes the change from the others.
    const otherSession = (
      await postJson(fx.server.app, "/api/login", {
        phone: customer.phone,
        password: "secret-1",
        code: "+20",
      })
    ).json.data.api_token as string;
    const wrong = await postJson(
      fx.server.app,
      "/api/change_password",
      { new_password: "secret-2", old_password: "nope-nope" },
      customer.token,
    );
    // A wrong current password answers 422, which keeps it apart from the 401 of a missing or
    // ended session.
    expect(wrong.code).toBe(422);
    expect(wrong.json.message).toBe("كلمة المرور الحالية غير صحيحة");

    const changed = await postJson(
      fx.server.app,
      "/api/change_password",
      { new_password: "secret-2", old_password: "secret-1" },
      customer.token,
    );
    expect(changed.json).toMatchObject({ status: true });
    const login = (password: string) =>
      postJson(fx.server.app, "/api/login", { phone: customer.phone, password, code: "+20" });
    expect((await login("secret-1")).code).toBe(401);
    expect((await login("secret-2")).code).toBe(200);
    // The token that made the change must still open the route, while the one from the other login
    // must not.
    expect((await getJson(fx.server.app, "/api/your_addresses", customer.token)).code).toBe(200);
    expect((await getJson(fx.server.app, "/api/your_addresses", otherSession)).code).toBe(401);
  });

  it("changes only the fields sent and answers the user with the same token", async () => {
    const customer = await registerCustomer(fx.server.app, { name: "قديم" });
    const named = await postJson(fx.server.app, "/api/change_info", { name: "جديد" }, customer.token);
    expect(named.json.data).toMatchObject({ name: "جديد", email: null, api_token: customer.token });
    // Only the email is sent, so finding the new name in the answer shows that the earlier change
    // was kept.
    const mailed = await postJson(fx.server.app, "/api/change_info", { email: "a@b.co" }, customer.token);
    expect(mailed.json.data).toMatchObject({ name: "جديد", email: "a@b.co" });
    const bad = await postJson(fx.server.app, "/api/change_info", { email: "not-mail" }, customer.token);
    expect(bad.code).toBe(422);
  });
});

describe("phone check and password reset", () => {
  // Leaving out `proofCookie` makes a reset without proof of the phone, which is how the refusal
  // is tested.
  const resetPassword = (phone: string, password: string, proofCookie?: string) =>
    reset(fx.server.app, { phone, password }, proofCookie);
  const login = (phone: string, password: string, code = "+20") =>
    postJson(fx.server.app, "/api/login", { phone, password, code });

  it("tells a known phone from an unknown one", async () => {
    await registerCustomer(fx.server.app, { phone: "01005550001" });
    const known = await postJson(fx.server.app, "/api/phone_exist", { phone: "1005550001" });
    expect(known).toMatchObject({ code: 200, json: { status: true } });
    const unknown = await postJson(fx.server.app, "/api/phone_exist", { phone: "01009999999" });
    expect(unknown.code).toBe(404);
    expect(unknown.json).toEqual({ status: false, message: "رقم الهاتف غير مسجل لدينا" });
  });

  it("refuses a reset for a phone that was not proved by a code", async () => {
    await registerCustomer(fx.server.app, { phone: "01005550001", password: "secret-1" });
    // This local `reset` hides the imported helper inside the test only; `resetPassword` still
    // calls the import.
    const reset = await resetPassword("01005550001", "new-pass");
    expect(reset.code).toBe(403);
    expect(reset.json).toEqual({ status: false, message: "يجب تأكيد رقم الهاتف برمز التحقق أولا" });
    // The old password must still work, which shows that the refused reset changed nothing.
    expect((await login("01005550001", "secret-1")).code).toBe(200);
  });

  it("resets once after the code was proved, and ends the old sessions", async () => {
    const customer = await registerCustomer(fx.server.app, { phone: "01005550001", password: "secret-1" });
    const { proofCookie } = await provePhone(fx.server.app, "+201005550001");
    const done = await resetPassword("01005550001", "new-pass", proofCookie);
    expect(done).toMatchObject({ code: 200, json: { status: true } });
    expect((await login("01005550001", "new-pass")).code).toBe(200);
    // The token from registration was valid until now, so 401 shows that the reset itself ended
    // that session.
    expect((await getJson(fx.server.app, "/api/your_addresses", customer.token)).code).toBe(401);
    // The same cookie is sent again, so the 403 means that the first reset used up the proof.
    const again = await resetPassword("01005550001", "other-1", proofCookie);
    expect(again.code).toBe(403);
  });

  it("does not let a proof of the Egyptian number reset the same number under another dial code", async () => {
    const syrian = await registerCustomer(fx.server.app, {
      phone: "0933123457",
      code: "+963",
      password: "secret-1",
    });
    // The proof covers the same nine digits, 933123457, under +20. The reset below passes no dial
    // code, so a comparison of national digits alone would let it through.
    const { proofCookie } = await provePhone(fx.server.app, "+20933123457");
    const refused = await resetPassword("0933123457", "new-pass", proofCookie);
    expect(refused.code).toBe(403);
    expect(refused.json).toEqual({ status: false, message: "يجب تأكيد رقم الهاتف برمز التحقق أولا" });
    // The login names +963 because the helper defaults to +20, which would look for a different
    // account.
    expect((await login(syrian.phone, "secret-1", "+963")).code).toBe(200);
  });

  it("does not let a proof of one phone reset another", async () => {
    // Both phones have accounts, so the refusal comes from the proof belonging to the other number
    // and not from an unknown phone.
    await registerCustomer(fx.server.app, { phone: "01005550001" });
    await registerCustomer(fx.server.app, { phone: "01007654321" });
    const { proofCookie } = await provePhone(fx.server.app, "+201007654321");
    const refused = await resetPassword("01005550001", "new-pass", proofCookie);
    expect(refused.code).toBe(403);
  });
});
