// The forgotten-password flow against the reference back-end: phone check, code sent to the outbox,
// code proved, new password saved; and each way it can be refused.
import { createElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PhoneAuth } from "@/core/services/phone_auth/phone_auth_service";
import { setCountryIndex } from "@/core/utils/storage_utils";
import { countries } from "@/domain/entity/country";
import { closeSnackBar, nav } from "@/platform/toolkit";
import { CommingSoonScreen } from "@/presentation/views/comming_soon_screen";
import { startCraftedServer, type CraftedAnswer } from "@/testing/crafted_server";
import { referenceBackEnd } from "@/testing/reference_server";
import { shownSnackBar } from "@/testing/shown_snack_bar";
import { ResetPasswordScreen } from "@/features/ResetPasswordFeature/presentation/views/reset_password_screen";
import {
  VerficationScreen,
  type VerficationScreenProps,
} from "@/features/ResetPasswordFeature/presentation/views/verfication_screen";
import { CheckPhoneController } from "./check_phone_controller";
import { internationalNumber } from "./phone_verify_controller";
import { ResetPasswordController } from "./reset_password_controller";
import { resendWaitSeconds, VerficationController } from "./verfication_controller";

const server = referenceBackEnd();
/**
 * Grows by one for each customer and is not reset between tests, so no two customers of a run
 * share a phone.
 */
let serial = 0;

/** A new account with its own phone, so the per-phone limits of one test never reach another. */
async function newCustomer(): Promise<{ phone: string; password: string }> {
  serial += 1;
  // Eleven digits: with process id 41237 and serial 3 this is "0109" + "237" + "0003" =
  // "01092370003". The process part keeps test processes with different last three digits apart;
  // the padding keeps the length fixed up to serial 9999.
  const phone = `0109${String(process.pid % 1000).padStart(3, "0")}${String(serial).padStart(4, "0")}`;
  const password = "old-secret";
  const answer = await server.post("/api/register", { name: "عميل", phone, password, code: "+20" });
  // A refused registration stops the test here, not later as a puzzling failure of the phone
  // check.
  expect(answer.body.status).toBe(true);
  return { phone, password };
}

/**
 * The codes sent to a phone, looked up by its international form; the encoding is needed because
 * that form starts with "+". The tests read the first entry as the latest code.
 */
const outbox = async (phone: string) =>
  (await server.get(`/dev/phone-codes/${encodeURIComponent(internationalNumber(phone))}`)).body.data as {
    code: string;
    verification_id: string;
  }[];

/**
 * A refused login gives false instead of throwing, so one test can compare the old and the new
 * password side by side.
 */
const logsIn = async (phone: string, password: string) =>
  (await server.post("/api/login", { phone, password, code: "+20" })).body.status === true;

const top = () => nav.entries().at(-1)?.element;
/**
 * Component types from the bottom of the stack to the top, so one comparison checks both which
 * screens are open and how many.
 */
const screens = () => nav.entries().map((entry) => entry.element.type);

/** The code screens of the test, closed after it as the navigator would (their wait stops). */
const codeScreens: VerficationController[] = [];

/** The phone step as the phone screen runs it: the code screen is then alone on the stack. */
async function checkPhone(phone: string): Promise<VerficationController> {
  const check = new CheckPhoneController();
  // `onInit` creates the text controller, so it has to run before the phone is written into it.
  check.onInit();
  check.phoneController.text = phone;
  await check.submit();
  // The screen pushed before the test is gone too, because the code screen is opened with
  // `replaceAll`.
  expect(screens()).toEqual([VerficationScreen]);
  // Nothing is rendered here, so the controller the screen would register is built by hand from
  // the props that the phone step put on the stack.
  const { codeCheck, verificationId } = top()?.props as VerficationScreenProps;
  const controller = new VerficationController(codeCheck, phone, verificationId);
  // Starts the one-second countdown; the controller goes into `codeScreens` so that the interval
  // is cleared after the test.
  controller.onInit();
  codeScreens.push(controller);
  return controller;
}

/**
 * Resolves for a refused code as well, since `submit` catches the rejection and shows a text; the
 * tests look at the snack bar and the stack to tell the outcomes apart.
 */
async function typeCode(controller: VerficationController, code: string): Promise<void> {
  controller.codeController.text = code;
  await controller.submit();
}

/**
 * Both fields get the same text, as a customer would type it, but the controller sends only the
 * first; comparing the two is the work of the form's validator.
 */
async function saveNewPassword(phone: string, password: string): Promise<void> {
  const controller = new ResetPasswordController(phone);
  controller.onInit();
  controller.passwordController.text = password;
  controller.confirmController.text = password;
  await controller.submit();
}

// Gives each test a known bottom screen: a flow that stops at the phone step must leave exactly
// this one.
beforeEach(() => nav.push(createElement(CommingSoonScreen)));
afterEach(() => {
  // `splice(0)` empties the list while handing over its controllers, so none is closed again after
  // the next test. This runs before the real timers return, because an interval made by the fake
  // clock must be cleared by the fake `clearInterval`.
  for (const controller of codeScreens.splice(0)) controller.onClose();
  closeSnackBar();
  nav.clear();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("the forgotten password", () => {
  it("proves the code from the outbox, saves the new password and returns to the login screen", async () => {
    const { phone, password } = await newCustomer();
    const codeScreen = await checkPhone(phone);
    const [sent] = await outbox(phone);
    expect(sent?.verification_id).toBe(codeScreen.verificationId);

    await typeCode(codeScreen, sent?.code ?? "");
    // The proof replaces the code screen instead of pushing over it, so there is no way back to a
    // spent code.
    expect(screens()).toEqual([ResetPasswordScreen]);
    expect((top()?.props as { phone: string }).phone).toBe(phone);

    await saveNewPassword(phone, "new-secret");
    expect(nav.depth()).toBe(1);
    expect(screens()).not.toContain(ResetPasswordScreen);
    expect(shownSnackBar()).toBeUndefined();
    // The second login shows that the old password was replaced, not kept beside the new one.
    expect([await logsIn(phone, "new-secret"), await logsIn(phone, password)]).toEqual([true, false]);
  });

  it("writes both forms of one mobile number as the same Egyptian number", () => {
    expect(["01001234567", "1001234567"].map(internationalNumber)).toEqual([
      "+201001234567",
      "+201001234567",
    ]);
  });

  it("sends the code to the Egyptian number while another country is stored", async () => {
    setCountryIndex(countries.findIndex((country) => country.name === "لبنان"));
    const { phone } = await newCustomer();
    const codeScreen = await checkPhone(phone);
    // The number is put together by hand, not by `internationalNumber`, so an error in that
    // function cannot hide itself. The phone starts with 0, so "+2" is enough to give "+20".
    const answer = await server.get(`/dev/phone-codes/${encodeURIComponent(`+2${phone}`)}`);
    const [sent] = answer.body.data as { verification_id: string }[];
    expect(sent?.verification_id).toBe(codeScreen.verificationId);
  });

  it("shows the back-end's text for an unknown phone and sends no code", async () => {
    const check = new CheckPhoneController();
    check.onInit();
    // Starts with "0100", while `newCustomer` makes numbers with "0109", so no test registers it.
    check.phoneController.text = "01009999999";
    await check.submit();
    expect(shownSnackBar()).toEqual({ message: "رقم الهاتف غير مسجل لدينا", isError: true });
    // The failed check returns before `verifyPhone`, so the stack is untouched and the outbox
    // below stays empty.
    expect(screens()).toEqual([CommingSoonScreen]);
    expect(await outbox("01009999999")).toEqual([]);
  });

  it("refuses a wrong code with a clear text, keeps the code and lets the right one through after", async () => {
    const { phone } = await newCustomer();
    const codeScreen = await checkPhone(phone);
    const [sent] = await outbox(phone);
    // Sure to differ from the code sent: "000000" normally, "111111" should that be the real one.
    const wrong = sent?.code === "000000" ? "111111" : "000000";

    await typeCode(codeScreen, wrong);
    expect(shownSnackBar()).toEqual({ message: "تآكد من الكود واعد المحاولة", isError: true });
    expect([screens(), codeScreen.codeController.text]).toEqual([[VerficationScreen], wrong]);

    // The same verification id is used again, so this also shows that one wrong attempt does not
    // use it up.
    await typeCode(codeScreen, sent?.code ?? "");
    expect(screens()).toEqual([ResetPasswordScreen]);
  });

  it.each([["12345"], [""]])("does nothing with the code %j, which is not six digits", async (code) => {
    const { phone } = await newCustomer();
    const codeScreen = await checkPhone(phone);
    // The spy still calls through. Zero calls therefore mean that the length check in `submit`
    // returned before the code check ran, not that a request was swallowed.
    const proved = vi.spyOn(PhoneAuth.instance, "signInWithCredential");
    await typeCode(codeScreen, code);
    expect([proved.mock.calls.length, screens(), shownSnackBar()]).toEqual([
      0,
      [VerficationScreen],
      undefined,
    ]);
  });

  it("says a used-up code has expired", async () => {
    const { phone } = await newCustomer();
    const codeScreen = await checkPhone(phone);
    const [sent] = await outbox(phone);
    // Spends the code directly at the service, so the proof made by the app is the second one and
    // gets the expired text, not the wrong-code one.
    await server.post("/phone-auth/verify", { verification_id: sent?.verification_id, code: sent?.code });
    await typeCode(codeScreen, sent?.code ?? "");
    expect(shownSnackBar()).toEqual({ message: "انتهت صلاحية رمز التأكيد، اطلب رمزا جديدا", isError: true });
    expect(screens()).toEqual([VerficationScreen]);
  });

  it("refuses a new password without a proved code: the server's text, the old password kept", async () => {
    const { phone, password } = await newCustomer();
    // Skips the phone and code steps altogether; the refusal has to come from the back-end, as the
    // controller does not know whether a code was proved.
    await saveNewPassword(phone, "stolen-secret");
    expect(shownSnackBar()).toEqual({ message: "يجب تأكيد رقم الهاتف برمز التحقق أولا", isError: true });
    expect(screens()).toEqual([CommingSoonScreen]);
    expect([await logsIn(phone, password), await logsIn(phone, "stolen-secret")]).toEqual([true, false]);
  });
});

describe("a code the service cannot send", () => {
  // The first two answers carry no text of the service's own and end in the fixed one; the third
  // carries a message, which must be shown word for word.
  it.each<[string, CraftedAnswer, string]>([
    ["an answer that is not JSON", { status: 500, body: "<html>oops</html>" }, "حدث خطا ما"],
    ["a success without a verification id", { body: { status: true, data: {} } }, "حدث خطا ما"],
    [
      "the service's refusal",
      { status: 422, body: { status: false, message: "رقم الهاتف غير صحيح" } },
      "رقم الهاتف غير صحيح",
    ],
  ])("shows %s as an Arabic text and keeps the phone screen", async (_, answer, text) => {
    // Registered at the reference back-end, so the phone check passes and the failure can come
    // only from the code service.
    const { phone } = await newCustomer();
    const service = await startCraftedServer(() => answer);
    // Moves only the phone authentication address to the crafted server: the final "api/" becomes
    // "phone-auth/". The phone check still goes to the reference back-end.
    vi.stubEnv("VITE_PHONE_AUTH_URL", service.apiUrl.replace(/api\/$/, "phone-auth/"));
    try {
      const check = new CheckPhoneController();
      check.onInit();
      check.phoneController.text = phone;
      await check.submit();
      expect([shownSnackBar(), screens()]).toEqual([{ message: text, isError: true }, [CommingSoonScreen]]);
    } finally {
      // Runs even when an expectation fails; otherwise the next test would still ask the crafted
      // server for its codes.
      vi.unstubAllEnvs();
      await service.close();
    }
  });
});

describe("a new code", () => {
  it("may be asked for only after the wait, and then replaces the old one", async () => {
    // Only the interval pair is faked, so other timers and the requests run in real time. It must
    // come before `checkPhone`, which starts the countdown.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const { phone } = await newCustomer();
    const codeScreen = await checkPhone(phone);
    const [first] = await outbox(phone);

    // The wait is 60000 / 1000 = 60 seconds; after 59 ticks one second is left, and `resend` must
    // return without a request.
    vi.advanceTimersByTime((resendWaitSeconds - 1) * 1000);
    expect([codeScreen.canResend, codeScreen.secondsToResend]).toEqual([false, 1]);
    await codeScreen.resend();
    expect(await outbox(phone)).toHaveLength(1);

    vi.advanceTimersByTime(1000);
    expect(codeScreen.canResend).toBe(true);
    // Leftover digits, so that the empty field checked below proves that the new sending cleared
    // it.
    codeScreen.codeController.text = "99";
    await codeScreen.resend();
    const [second] = await outbox(phone);
    expect(second?.verification_id).not.toBe(first?.verification_id);
    expect(codeScreen.verificationId).toBe(second?.verification_id);
    expect([codeScreen.codeController.text, codeScreen.canResend]).toEqual(["", false]);
    expect(shownSnackBar()).toEqual({ message: "تم ارسال رمز جديد", isError: false });

    // The code check takes the verification id as an argument, so the one made for the first code
    // also proves the second once the controller holds the new id.
    await typeCode(codeScreen, second?.code ?? "");
    expect(screens()).toEqual([ResetPasswordScreen]);
  });
});
