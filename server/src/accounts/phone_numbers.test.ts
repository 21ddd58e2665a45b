/*
 * Checks how typed phone numbers are brought to one form, using tables of input and expected
 * result and no server or database. The accepted spellings of a number must all meet in a single
 * international form, since that form identifies the account. The refusals pin the limits of each
 * country's number length and the exact spelling of dial codes.
 */
import { describe, expect, it } from "vitest";
import {
  anyNationalNumber,
  internationalNumber,
  knownDialCode,
  parseInternational,
} from "./phone_numbers.js";

describe("phone numbers", () => {
  // "+20 (0) 100 123 4567" shows each step: compacted and without its plus it is 2001001234567, 13
  // digits against Egypt's longest of 10, so the leading 20 is cut, then the 0, leaving
  // 1001234567.
  it.each([
    ["01001234567", "+20", "+201001234567"],
    ["1001234567", "+20", "+201001234567"],
    ["0100 123 4567", "+20", "+201001234567"],
    ["(0100) 123-4567", "+20", "+201001234567"],
    ["201001234567", "+20", "+201001234567"],
    ["00201001234567", "+20", "+201001234567"],
    ["+201001234567", "+20", "+201001234567"],
    ["+20 (0) 100 123 4567", "+20", "+201001234567"],
    ["٠١٠٠١٢٣٤٥٦٧", "+20", "+201001234567"],
    ["۰۱۰۰۱۲۳۴۵۶۷", "+20", "+201001234567"],
    ["0933123456", "+963", "+963933123456"],
    ["963933123456", "+963", "+963933123456"],
    ["03123456", "+961", "+9613123456"],
    // nine digits are a whole Egyptian number: a leading 20 is part of it
    ["201234567", "+20", "+20201234567"],
  ])("reads %s under %s as %s", (typed, code, international) => {
    expect(internationalNumber(typed, code)).toBe(international);
  });

  // The letters case is caught by the digit test alone, because "100abc4567" has a fitting length
  // of 10. The Syrian case leaves 1005550001, 10 digits where Syria allows 9, with no 963 in front
  // to cut.
  it.each([
    ["a dial code with a leading 0", "01001234567", "+020"],
    ["a dial code with the international prefix", "01001234567", "+0020"],
    ["a shortened dial code", "01001234567", "+2"],
    ["a dial code without +", "01001234567", "20"],
    ["a country outside the list", "01001234567", "+966"],
    ["another country's number in front", "+9631001234567", "+20"],
    ["too many digits", "010012345678", "+20"],
    ["too few digits", "0100123", "+20"],
    ["letters", "0100abc4567", "+20"],
    ["a Syrian number too long for Syria", "01005550001", "+963"],
  ])("refuses %s", (_case, typed, code) => {
    expect(internationalNumber(typed, code)).toBeNull();
  });

  it("knows exactly the dial codes of the app's country list", () => {
    expect(["+20", " +963 ", "+961", "+020", "+2", "20", "+1"].map(knownDialCode)).toEqual([
      "+20",
      "+963",
      "+961",
      null,
      null,
      null,
      null,
    ]);
  });

  // "01001234567" is null because nothing marks a dial code: neither + nor 00 stands in front.
  it.each([
    ["+201001234567", "+201001234567"],
    ["+2001001234567", "+201001234567"],
    ["00201001234567", "+201001234567"],
    ["+963 933 123 456", "+963933123456"],
    ["01001234567", null],
    ["+12025550100", null],
    ["+20abc", null],
  ])("reads the written number %s as %s", (written, international) => {
    expect(parseInternational(written)).toBe(international);
  });

  // A length that fits one listed country is enough. 3123456 passes with 7 digits thanks to
  // Lebanon, while "012" shrinks to 2 digits and fits none.
  it("reads a number typed without a country as its national digits", () => {
    expect(["01001234567", "933123456", "03123456", "012", "abc"].map(anyNationalNumber)).toEqual([
      "1001234567",
      "933123456",
      "3123456",
      null,
      null,
    ]);
  });
});
