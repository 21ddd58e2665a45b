/*
 * Checks that secrets are replaced in objects, lists and free text, and that the log stays silent
 * until debugging is switched on. The switch is module state shared by the tests, so it is reset
 * after each one together with the console spy.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { devLog, redactSecrets, setDebugLogging } from "./dev_log";

afterEach(() => {
  setDebugLogging(false);
  vi.restoreAllMocks();
});

describe("redactSecrets", () => {
  // Object keys are compared in lower case, which catches "Authorization". In free text a named
  // secret is replaced whole, scheme included, and gains quotes; a bearer token without a name
  // before it keeps the word Bearer. The escaped quote must not end the match early, or "-1" would
  // stay in the line.
  it.each([
    [
      "a login answer",
      { status: true, data: { id: 1, api_token: "t-1" } },
      { status: true, data: { id: 1, api_token: "[redacted]" } },
    ],
    [
      "a password change",
      { new_password: "n-1", old_password: "o-1" },
      { new_password: "[redacted]", old_password: "[redacted]" },
    ],
    ["headers", { Authorization: "Bearer t-1", Accept: "x" }, { Authorization: "[redacted]", Accept: "x" }],
    ["a list of logins", [{ password: "p-1" }], [{ password: "[redacted]" }]],
    ["a JSON text", '{"phone":"0100","password":"p-1"}', '{"phone":"0100","password":"[redacted]"}'],
    ["a bearer header in a text", "sent Authorization: Bearer t-1", 'sent Authorization: "[redacted]"'],
    ["a text with an escaped quote", '{"password":"p\\"-1"}', '{"password":"[redacted]"}'],
    ["a stray bearer token", "token Bearer t-1 refused", "token Bearer [redacted] refused"],
  ])("hides the secrets of %s", (_, value, expected) => {
    expect(redactSecrets(value)).toEqual(expected);
  });

  it("leaves other values alone", () => {
    expect(redactSecrets({ message: "تم", data: [1, null, true] })).toEqual({
      message: "تم",
      data: [1, null, true],
    });
  });
});

describe("devLog", () => {
  it("writes redacted lines only while debugging is on", () => {
    const console_ = vi.spyOn(console, "debug").mockImplementation(() => {});
    const costlyLine = vi.fn(() => 'request error: {"password":"p-1"}');
    devLog("quiet");
    devLog(costlyLine);
    // The function form is not even called while the log is off, which spares the cost of building
    // the line.
    expect(costlyLine).not.toHaveBeenCalled();
    setDebugLogging(true);
    devLog('correct request: {"api_token":"t-9"}', { password: "p-9" });
    devLog(costlyLine);
    // Comparing the full call list also proves that "quiet" was never written, and that a call
    // without detail passes one argument.
    expect(console_.mock.calls).toEqual([
      ['correct request: {"api_token":"[redacted]"}', { password: "[redacted]" }],
      ['request error: {"password":"[redacted]"}'],
    ]);
  });
});
