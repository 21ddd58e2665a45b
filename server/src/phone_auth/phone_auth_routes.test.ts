/*
 * Exercises sending and verifying phone codes over HTTP, and the lifetime and single use of proofs
 * directly on the repository. Since the send answer holds no code, the tests read it from the
 * development outbox route and pass it to verify with the verification id. The cases share one
 * phone number, and the count of five sends holds only if the outbox starts empty for each test.
 */
import { describe, expect, it } from "vitest";
import { getJson, postJson, useTestServer } from "#server/testing/index.js";
import type { Db } from "#server/db/database.js";
import { proofLifetimeMs, proofRepository } from "./proof_repository.js";

const recordProof = (db: Db, phone: string, proofHash: string, now: number) =>
  proofRepository(db).record(phone, proofHash, now);
/**
 * Joins the two steps a proof goes through: find checks hash, phone and age, and consume marks it
 * used. When find gives null, consume is not called and the result is false.
 */
const consumeProof = (db: Db, phone: string, proofHash: string, now: number) => {
  const proofId = proofRepository(db).find(proofHash, phone, now);
  return proofId !== null && proofRepository(db).consume(proofId);
};

const fx = useTestServer();
const phone = "+201001234567";

const send = (to = phone) => postJson(fx.server.app, "/phone-auth/send", { phone: to });
const verify = (verificationId: string, code: string) =>
  postJson(fx.server.app, "/phone-auth/verify", { verification_id: verificationId, code });
/**
 * The number starts with a plus sign, which has to be encoded to travel in the path.
 */
const outbox = async () =>
  (await getJson(fx.server.app, `/dev/phone-codes/${encodeURIComponent(phone)}`)).json.data;

describe("sending codes", () => {
  it("puts a six-digit code in the outbox and answers only its verification id", async () => {
    const sent = await send();
    expect(sent.json).toEqual({
      status: true,
      message: "تم ارسال رمز التأكيد",
      data: { verification_id: expect.any(String) },
    });
    // The outbox lists the newest entry first, so this is the code just sent.
    const [message] = await outbox();
    expect(message.code).toMatch(/^\d{6}$/);
    expect(message.verification_id).toBe(sent.json.data.verification_id);
    expect(JSON.stringify(sent.json)).not.toContain(message.code);
  });

  // Three ways to fail: a local number without the country prefix, letters, and too few digits.
  it.each(["01001234567", "+20abc", "+12"])("refuses the number %s", async (number) => {
    const answer = await send(number);
    expect(answer.code).toBe(422);
    expect(answer.json).toEqual({ status: false, message: "رقم الهاتف غير صحيح" });
  });

  it("sends a phone at most five codes an hour", async () => {
    for (let i = 0; i < 5; i += 1) expect((await send()).code).toBe(200);
    const limited = await send();
    expect(limited.code).toBe(429);
    expect(limited.json.message).toBe("تم ارسال رموز كثيرة لهذا الرقم، حاول مرة أخرى بعد ساعة");
  });
});

describe("verifying codes", () => {
  it("proves the phone with the right code, once", async () => {
    const id = (await send()).json.data.verification_id;
    const [{ code }] = await outbox();
    expect((await verify(id, code)).json).toEqual({
      status: true,
      message: "تم تأكيد رقم الهاتف",
      data: { phone },
    });
    // A used code gets the same message as an expired one.
    expect((await verify(id, code)).json.message).toBe("انتهت صلاحية رمز التأكيد، اطلب رمزا جديدا");
  });

  it("lets a code die after five wrong tries", async () => {
    const id = (await send()).json.data.verification_id;
    const [{ code }] = await outbox();
    // Picks a guess of the right length that cannot equal the random code, even when that code is
    // 000000.
    const wrong = code === "000000" ? "111111" : "000000";
    for (let i = 0; i < 5; i += 1)
      expect((await verify(id, wrong)).json.message).toBe("رمز التأكيد غير صحيح");
    // The right code comes sixth: five counted tries have already closed it.
    expect((await verify(id, code)).code).toBe(422);
  });

  // The schema answers 400 before the handler runs; the 422 answers come from the handler.
  it("refuses a missing code key as a bad body", async () => {
    const answer = await postJson(fx.server.app, "/phone-auth/verify", { verification_id: "x" });
    expect(answer.code).toBe(400);
  });
});

describe("phone proofs", () => {
  it("serve once and only within ten minutes", () => {
    const db = fx.server.app.db;
    const now = Date.now();
    // One millisecond past the lifetime, so already too old.
    recordProof(db, phone, "stale", now - proofLifetimeMs - 1);
    expect(consumeProof(db, phone, "stale", now)).toBe(false);
    // Nine minutes old, with one minute left.
    recordProof(db, phone, "fresh", now - proofLifetimeMs + 60_000);
    // The attempt with another number must not use the proof up, or the next line would fail.
    expect(consumeProof(db, "+201001234568", "fresh", now)).toBe(false);
    expect(consumeProof(db, phone, "fresh", now)).toBe(true);
    expect(consumeProof(db, phone, "fresh", now)).toBe(false);
  });
});
