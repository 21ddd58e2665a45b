/*
 * Checks the public list of questions, the contact message and the wording of a notification's
 * age. The first two go through the test server's endpoints and use its database directly, to
 * prepare a question or to see what was stored. The age cases call the label function alone,
 * without the server.
 */
import { describe, expect, it } from "vitest";
import { getJson, postJson, registerCustomer, useTestServer } from "#server/testing/index.js";
import { agoLabel } from "./time_labels.js";

const fx = useTestServer();

describe("questions", () => {
  it("answers the questions without a token", async () => {
    // Written straight into the table, so the test depends only on the reading endpoint.
    fx.server.app.db.prepare("INSERT INTO questions (question, answer) VALUES ('سؤال؟', 'جواب.')").run();
    const answer = await getJson(fx.server.app, "/api/questions");
    expect(answer.code).toBe(200);
    // The list is ordered by id, so the row just inserted is the last, whatever questions were
    // there before.
    const last = answer.json.data.at(-1);
    expect(last).toEqual({ id: expect.any(Number), question: "سؤال؟", answer: "جواب." });
  });
});

describe("call_us", () => {
  it("keeps the contact message of a logged-in customer", async () => {
    const customer = await registerCustomer(fx.server.app);
    const sent = await postJson(
      fx.server.app,
      "/api/call_us",
      { name: "سارة", phone: "01001234567", message: "الطلب تأخر" },
      customer.token,
    );
    expect(sent.json).toEqual({ status: true, message: "تم ارسال رسالتك بنجاح، سنتواصل معك قريبا" });
    const stored = fx.server.app.db.prepare("SELECT user_id, message FROM contact_messages").all();
    // Compares the whole table, so exactly one message may exist. The customer's id is not in the
    // body sent; it has to come from the token.
    expect(stored).toEqual([{ user_id: customer.id, message: "الطلب تأخر" }]);
  });

  // Both bodies have every field as a text, so the refusal is a 422 about the content: one message
  // is only blanks, the other phone has no digits.
  it.each([
    ["an empty message", { name: "سارة", phone: "01001234567", message: "  " }],
    ["a phone of letters", { name: "سارة", phone: "call me", message: "مرحبا" }],
  ])("refuses %s", async (_case, body) => {
    const customer = await registerCustomer(fx.server.app);
    const answer = await postJson(fx.server.app, "/api/call_us", body, customer.token);
    expect(answer.code).toBe(422);
    expect(answer.json.status).toBe(false);
  });
});

describe("notification ages", () => {
  // A fixed moment passed to the function, so the labels do not depend on when the tests run.
  const now = new Date("2026-12-20T12:00:00Z");
  // The cases cover the Arabic number forms: one and two units have words of their own without a
  // digit, 5 takes the plural, and 30 and 12 take the singular again.
  it.each([
    [10, "الآن"],
    [60, "منذ دقيقة"],
    [120, "منذ دقيقتين"],
    [5 * 60, "منذ 5 دقائق"],
    [30 * 60, "منذ 30 دقيقة"],
    [3 * 3600, "منذ 3 ساعات"],
    [86_400, "منذ يوم"],
    [12 * 86_400, "منذ 12 يوما"],
  ])("words %i seconds ago as %s", (seconds, label) => {
    // Dates count in milliseconds, hence the factor: 120 seconds before noon is 11:58:00, labelled
    // as two minutes ago.
    expect(agoLabel(new Date(now.getTime() - seconds * 1000), now)).toBe(label);
  });
});
