// The phone authentication service's failures that the reference back-end cannot be made to give: no
// answer at all, an answer that is not JSON, a success without a verification id. Each one reaches the
// caller as an outcome with an error code, never as an unhandled rejection.
import { afterEach, describe, expect, it } from "vitest";
import {
  closedPortUrl,
  startCraftedServer,
  type CraftedAnswer,
  type CraftedServer,
} from "@/testing/crafted_server";
import { PhoneAuth, PhoneAuthCredential, PhoneAuthException, type PhoneAuthErrorCode } from "./phone_auth";

let crafted: CraftedServer | undefined;
afterEach(async () => {
  await crafted?.close();
  crafted = undefined;
});

const serviceAnswering = async (answer: CraftedAnswer) => {
  crafted = await startCraftedServer(() => answer);
  const base = crafted.apiUrl.replace(/api\/$/, "phone-auth/");
  return new PhoneAuth(() => base);
};

/** The first outcome of asking for a code. */
function ask(service: PhoneAuth): Promise<{ sent?: string; failed?: PhoneAuthErrorCode }> {
  return new Promise((resolve) => {
    void service.verifyPhoneNumber({
      phoneNumber: "+201001234567",
      timeoutMs: 60_000,
      codeSent: (id) => resolve({ sent: id }),
      verificationFailed: (error) => resolve({ failed: error.code }),
      verificationCompleted: () => resolve({}),
      codeAutoRetrievalTimeout: () => {},
    });
  });
}

describe("the phone authentication service", () => {
  it.each<[string, CraftedAnswer, PhoneAuthErrorCode]>([
    ["a server error that is not JSON", { status: 500, body: "<html>oops</html>" }, "unknown"],
    ["a success without a verification id", { body: { status: true, message: "ok", data: {} } }, "unknown"],
    [
      "a refused number",
      { status: 422, body: { status: false, message: "رقم الهاتف غير صحيح" } },
      "invalid-phone-number",
    ],
    ["too many codes", { status: 429, body: { status: false, message: "كثير" } }, "too-many-requests"],
  ])("reports %s as a failure", async (_, answer, code) => {
    expect(await ask(await serviceAnswering(answer))).toEqual({ failed: code });
  });

  it("reports a back-end that cannot be reached as a network failure", async () => {
    const base = (await closedPortUrl()).replace(/api\/$/, "phone-auth/");
    expect(await ask(new PhoneAuth(() => base))).toEqual({ failed: "network-request-failed" });
  });

  it("rejects a refused code with the back-end's own text", async () => {
    const service = await serviceAnswering({
      status: 422,
      body: { status: false, message: "رمز التأكيد غير صحيح" },
    });
    const signIn = service.signInWithCredential(new PhoneAuthCredential("id", "123456"));
    await expect(signIn).rejects.toBeInstanceOf(PhoneAuthException);
    await expect(signIn).rejects.toMatchObject({
      code: "invalid-verification-code",
      message: "رمز التأكيد غير صحيح",
    });
  });
});
