/*
 * Sends malformed bodies to the POST routes listed in `groups` and checks that they are refused
 * with a 4xx status and the Arabic failure envelope. Each route comes with one well-formed body,
 * and hostile variants are derived from it one change at a time, beside a few fixed payloads. The
 * requests go through `send`, which carries the token of a customer registered before each test,
 * and the refusals through `expectRefused`. A second group covers texts with half of a surrogate
 * pair and reads the database to see that nothing of them was stored.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { registerCustomer, type TestCustomer, useTestServer } from "#server/testing/index.js";

const fx = useTestServer();
let customer: TestCustomer;

// A route's whole series of requests runs as one test and shares this customer; the next route
// gets a new one.
beforeEach(async () => {
  customer = await registerCustomer(fx.server.app);
});

type Body = Record<string, unknown>;

/**
 * `required` and `optional` need not cover the whole `body`: a key in neither, such as `notes` of
 * an order, gets the wrong-type and huge checks but is not tried left out.
 */
interface RouteCase {
  url: string;
  /** A body of the right shape, as the app sends it. */
  body: Body;
  /** Keys the app always sends: a body without one is a bad request. */
  required: string[];
  /** Keys the app leaves out when it has no value: a body without one is no bad request. */
  optional?: string[];
}

/**
 * A route added here runs through the whole series below. A string in `body`, even an empty one,
 * also brings the 50,000-character check, whereas null, as in `coupon_id`, brings only the
 * wrong-type one.
 */
const groups: Record<string, RouteCase[]> = {
  accounts: [
    {
      url: "/api/register",
      body: { name: "س", phone: "01005550009", password: "secret-1", code: "+20", device_token: null },
      required: ["name", "phone", "password", "code"],
    },
    {
      url: "/api/login",
      body: { phone: "01005550009", password: "secret-1", code: "+20", device_token: "" },
      required: ["phone", "password", "code"],
    },
    { url: "/api/phone_exist", body: { phone: "01005550009" }, required: ["phone"] },
    {
      url: "/api/reset_password",
      body: { phone: "01005550009", password: "secret-1" },
      required: ["phone", "password"],
    },
    {
      url: "/api/change_password",
      body: { new_password: "secret-2", old_password: "secret-1" },
      required: ["new_password", "old_password"],
    },
    {
      url: "/api/change_info",
      body: { name: "س", email: "a@b.co" },
      required: [],
      optional: ["name", "email"],
    },
  ],
  "addresses and inbox": [
    {
      url: "/api/add_address",
      body: {
        lat: 30.967,
        lon: 31.167,
        address: "شارع",
        phone: "01001234567",
        building_type: "البيت",
        building_number: "1",
        flat_number: "2",
        floor_number: "3",
      },
      required: ["lat", "lon", "address", "phone", "building_type", "building_number"],
      optional: ["flat_number", "floor_number"],
    },
    { url: "/api/active_address", body: { address_id: 1 }, required: ["address_id"] },
    {
      url: "/api/call_us",
      body: { name: "س", phone: "01001234567", message: "مرحبا" },
      required: ["name", "phone", "message"],
    },
  ],
  cart: [
    { url: "/api/my_cart", body: { major_id: 1 }, required: ["major_id"] },
    {
      url: "/api/add_to_cart",
      body: { item_id: 1, count: 1, size_id: 1, extra_ids: [1] },
      required: ["item_id", "count"],
      optional: ["size_id", "extra_ids"],
    },
    { url: "/api/edit_cart_item_count", body: { cart_id: 1, count: 2 }, required: ["cart_id", "count"] },
    { url: "/api/remove_cart_item", body: { cart_id: 1 }, required: ["cart_id"] },
    {
      url: "/api/check_coupon",
      body: { major_id: 1, coupon_id: "SAVE10" },
      required: ["major_id", "coupon_id"],
    },
  ],
  orders: [
    {
      url: "/api/send_order",
      body: { major_id: 1, coupon_id: null, notes: "", payment_method_id: 1 },
      required: ["major_id", "payment_method_id"],
    },
    { url: "/api/cancel_order", body: { order_id: 1 }, required: ["order_id"] },
    {
      url: "/api/rate_order",
      body: { comment: " ", seller_rate: 4, delivery_rate: 5, order_id: 1 },
      required: ["seller_rate", "delivery_rate", "order_id"],
    },
  ],
  development: [
    { url: "/dev/push", body: { user_id: 1, title: "عنوان", body: "نص" }, required: ["title", "body"] },
    { url: "/dev/orders/1/status", body: { status: 2 }, required: [], optional: ["status"] },
  ],
  services: [
    {
      url: "/push/register",
      body: { device_token: "d".repeat(24) },
      required: [],
      optional: ["device_token"],
    },
    { url: "/phone-auth/send", body: { phone: "+201005550009" }, required: ["phone"] },
    {
      url: "/phone-auth/verify",
      body: { verification_id: "v".repeat(24), code: "123456" },
      required: ["verification_id", "code"],
    },
  ],
};

/** A value of another JSON type than the one given. */
const wrongType = (value: unknown): unknown =>
  typeof value === "string"
    ? 12345
    : typeof value === "number"
      ? String(value)
      : Array.isArray(value)
        ? "1,2"
        : {};

/**
 * Builds a new object, so the shared `route.body` stays whole for the requests that follow.
 */
const without = (body: Body, key: string): Body =>
  Object.fromEntries(Object.entries(body).filter(([k]) => k !== key));

/**
 * `payload` is ready-made text and is sent unchanged, which is what lets broken JSON and raw
 * escapes reach the server.
 */
const send = (url: string, payload: string, contentType = "application/json") =>
  fx.server.app.inject({
    method: "POST",
    url,
    payload,
    headers: { "content-type": contentType, authorization: `Bearer ${customer.token}` },
  });

/**
 * `what` names the variant in a failure, as one test sends many of them.
 */
function expectRefused(answer: Awaited<ReturnType<typeof send>>, code: number, what: string): void {
  expect(answer.statusCode, what).toBe(code);
  expect(answer.json(), what).toMatchObject({
    status: false,
    message: expect.stringMatching(/[\u0600-\u06FF]/),
  });
  // Searches the raw text, so a trace in an extra field, which `toMatchObject` lets pass, is
  // caught too.
  expect(answer.body, what).not.toMatch(/\bat \S+|\.ts\b|stack/);
}

describe.each(Object.entries(groups))("hostile bodies: %s", (_group, routes) => {
  it.each(routes.map((route) => [route.url, route] as const))(
    "%s refuses them with 4xx",
    async (url, route) => {
      for (const key of Object.keys(route.body)) {
        // A string becomes 12345, a number its own text (30.967 turns into "30.967"), a list "1,2"
        // and null an object. A server that quietly converts numeric text to a number would fail
        // here.
        const body = { ...route.body, [key]: wrongType(route.body[key]) };
        expectRefused(await send(url, JSON.stringify(body)), 400, `${key} of the wrong type`);
      }
      for (const key of route.required) {
        expectRefused(await send(url, JSON.stringify(without(route.body, key))), 400, `${key} missing`);
      }
      for (const key of Object.keys(route.body).filter((k) => typeof route.body[k] === "string")) {
        // 50,000 characters stay far below the 1 MiB tried later, so the refusal has to come from
        // a limit on the field (400), not on the body (413).
        const body = { ...route.body, [key]: "x".repeat(50_000) };
        expectRefused(await send(url, JSON.stringify(body)), 400, `${key} huge`);
      }
      expectRefused(await send(url, JSON.stringify([route.body])), 400, "an array for the body");
      // The padding alone is 1,048,576 characters, so the whole JSON text is over 1 MiB.
      const padded = { ...route.body, padding: "x".repeat(1024 * 1024) };
      expectRefused(await send(url, JSON.stringify(padded)), 413, "a 1 MB body");
      expectRefused(
        await send(url, "phone=1&password=2", "application/x-www-form-urlencoded"),
        415,
        "a form",
      );
      // Fastify by default reads text/plain into a string, so this fails as a body of the wrong
      // type (400), not as an unsupported media type (415).
      expectRefused(
        await send(url, JSON.stringify(route.body), "text/plain"),
        400,
        "JSON sent as plain text",
      );
      expectRefused(await send(url, '{"phone":'), 400, "broken JSON");
      for (const key of route.optional ?? []) {
        // Only 400 is ruled out: the ids in the sample bodies need not exist for this customer, so
        // another status can be a proper answer.
        const answer = await send(url, JSON.stringify(without(route.body, key)));
        expect(answer.statusCode, `${key} left out`).not.toBe(400);
      }
    },
  );
});

describe("text holding half of a UTF-16 pair", () => {
  const raw = (url: string, json: string) => send(url, json);

  // The doubled backslash keeps the escape in the JSON text, so the payload parses and the lone
  // half appears only then. The last case buries it 3000 lists deep, where a recursive check could
  // run out of stack and answer 500 instead of 400.
  it.each([
    ["a name", "/api/change_info", '{"name":"\\ud800"}'],
    ["the end of a text", "/api/change_info", '{"name":"سارة\\udfff"}'],
    ["a key", "/api/change_info", '{"name":"س","\\ud83d":"x"}'],
    [
      "a text inside a list",
      "/api/add_to_cart",
      '{"item_id":1,"count":1,"extra_ids":[1],"note":["\\udc00"]}',
    ],
    [
      "a deeply nested text",
      "/api/change_info",
      `{"name":"س","x":${"[".repeat(3000)}"\\ud800"${"]".repeat(3000)}}`,
    ],
  ])("is refused with the Arabic envelope: %s", async (_case, url, json) => {
    expectRefused(await raw(url, json), 400, _case);
  });

  it("stores nothing of it, while a whole pair (an emoji) is text like any other", async () => {
    await raw("/api/change_info", '{"name":"\\ud800"}');
    const [stored] = fx.server.app.db.prepare("SELECT name FROM users WHERE id = ?").all(customer.id) as {
      name: string;
    }[];
    // Still the name from the registration, so the refused text did not reach the row.
    expect(stored.name).toBe("عميل تجريبي");
    // These two escapes are the halves of one character, so a check that refused each surrogate by
    // itself would fail here.
    const emoji = await raw("/api/change_info", '{"name":"سارة \\ud83d\\ude00"}');
    expect(emoji.statusCode).toBe(200);
    expect(emoji.json().data.name).toBe("سارة 😀");
  });
});
