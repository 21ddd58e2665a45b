/*
 * Pins the message, or undefined for accepted text, that each form validator gives for typed
 * input. The accepted cases mark how far the rules reach: "0abc" passes as a phone because only
 * the first character counts, and "@" alone passes as an e-mail. Nothing is trimmed, so " 010"
 * fails on its leading space.
 */
import { describe, expect, it } from "vitest";
import { emailValidator, passwordValidator, phoneValidator } from "./validators";

const wrongPhone = "يجب ادخال رقم هاتف صحيح";
const shortPassword = "يجب الا تقل كلمة المرور عن ستة احرف او ارقام";
const wrongEmail = "يجب ادخال بريد الكترني صحيح";

describe("phoneValidator", () => {
  it.each([
    ["", "يجب عليك ادخال رقم هاتف"],
    [null, "يجب عليك ادخال رقم هاتف"],
    ["0123", undefined],
    ["1", undefined],
    ["01012345678", undefined],
    ["0abc", undefined],
    ["2012", wrongPhone],
    ["+2010", wrongPhone],
    [" 010", wrongPhone],
  ])("%j → %j", (text, message) => {
    expect(phoneValidator(text)).toBe(message);
  });
});

// Length is counted in code points: five emoji fill ten UTF-16 units but count as 5, below the
// minimum of 6. Six spaces pass.
describe("passwordValidator", () => {
  it.each([
    ["", "يجب عليك ادخال كلمة المرور"],
    [undefined, "يجب عليك ادخال كلمة المرور"],
    ["12345", shortPassword],
    ["abcdef", undefined],
    ["      ", undefined],
    ["كلمة", shortPassword],
    ["😀😀😀😀😀", shortPassword],
  ])("%j → %j", (text, message) => {
    expect(passwordValidator(text)).toBe(message);
  });
});

describe("emailValidator", () => {
  it.each([
    ["", "يجب عليك ادخال البريد الالكترني"],
    ["a@", undefined],
    ["@", undefined],
    ["user@example.com", undefined],
    ["abc", wrongEmail],
    ["user(at)example.com", wrongEmail],
    ["user＠example.com", wrongEmail],
  ])("%j → %j", (text, message) => {
    expect(emailValidator(text)).toBe(message);
  });
});
