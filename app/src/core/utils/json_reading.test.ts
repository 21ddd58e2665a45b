/*
 * Runs the JSON readers over small values and pins three outcomes: a value read, a default taken,
 * or a MalformedAnswerError. The table of rules gives each reader call a name, and the two large
 * case lists pick a call by that name and put their value under the key "v". The last two tests
 * call the readers directly, for a missing key and for whole values that are not fields.
 */
import { describe, expect, it } from "vitest";
import {
  asJsonArray,
  asJsonObject,
  readBoolean,
  readDecimal,
  readFlag,
  readInt,
  readObject,
  readRecords,
  readText,
  readTextOfAny,
  readTexts,
  readWholeOfAny,
  required,
  type JsonObject,
} from "./json_reading";
import { MalformedAnswerError } from "./malformed_answer";

type Rule = (json: JsonObject) => unknown;

/**
 * The defaults are fixed here, so an expected result shows where it came from: "integer" falls
 * back to 7, while "integerNoDefault" gives undefined for the same input.
 */
const rules: Record<string, Rule> = {
  text: (json) => readText(json, "v", "fallback"),
  integer: (json) => readInt(json, "v", 7),
  integerNoDefault: (json) => readInt(json, "v"),
  decimal: (json) => readDecimal(json, "v", 0),
  wholeOfAny: (json) => readWholeOfAny(json, "v", 0),
  flag: (json) => readFlag(json, "v"),
  textOfAny: (json) => readTextOfAny(json, "v", ""),
  boolean: (json) => readBoolean(json, "v", false),
  texts: (json) => readTexts(json, "v"),
  records: (json) => readRecords(json, "v", (element) => readInt(element, "id", 0)),
  object: (json) => readObject(json, "v"),
  requiredInt: (json) => required(readInt(json, "v"), "v"),
};

describe("JSON reading rules", () => {
  // A default stands in for absent values only. "decimal" has the default 0, yet "word" gives
  // undefined, because the text is present but fails the number pattern.
  it.each<[string, unknown, unknown]>([
    ["text", "abc", "abc"],
    ["text", "", ""],
    ["text", undefined, "fallback"],
    ["text", null, "fallback"],
    ["integer", 3, 3],
    ["integer", undefined, 7],
    ["integer", null, 7],
    ["integerNoDefault", undefined, undefined],
    ["decimal", 12, 12],
    ["decimal", 12.5, 12.5],
    ["decimal", "12.50", 12.5],
    ["decimal", " 3 ", 3],
    ["decimal", "-0.5", -0.5],
    ["decimal", "word", undefined],
    ["decimal", "", undefined],
    ["decimal", "NaN", undefined],
    ["decimal", true, undefined],
    ["decimal", undefined, 0],
    ["wholeOfAny", 4, 4],
    ["wholeOfAny", "5", 5],
    ["wholeOfAny", "4.5", undefined],
    ["wholeOfAny", null, 0],
    ["flag", 1, true],
    ["flag", "1", false],
    ["flag", 0, false],
    ["flag", true, false],
    ["flag", undefined, false],
    ["textOfAny", 30, "30"],
    ["textOfAny", 30.5, "30.5"],
    ["textOfAny", "x", "x"],
    ["textOfAny", false, "false"],
    ["textOfAny", null, ""],
    ["boolean", true, true],
    ["boolean", undefined, false],
    ["texts", ["a", "b"], ["a", "b"]],
    ["texts", [], []],
    ["texts", null, []],
    ["records", [{ id: 2 }, { id: 1 }], [2, 1]],
    ["records", undefined, []],
    ["object", { a: 1 }, { a: 1 }],
    ["object", null, undefined],
    ["requiredInt", 9, 9],
  ])("%s reads %j as %j", (rule, value, expected) => {
    expect(rules[rule]({ v: value })).toEqual(expected);
  });

  // The decimal, wholeOfAny, flag and textOfAny rules have no case here, as they answer a value of
  // another type with undefined, false or its text form instead of throwing.
  it.each<[string, unknown]>([
    ["text", 5],
    ["text", ["a"]],
    ["integer", "3"],
    ["integer", 2.5],
    ["integer", true],
    ["boolean", "true"],
    ["boolean", 1],
    ["texts", "a"],
    ["texts", ["a", 1]],
    ["records", { id: 1 }],
    ["records", [1]],
    ["records", [null]],
    ["records", [{ id: "1" }]],
    ["object", []],
    ["object", "x"],
    ["requiredInt", undefined],
    ["requiredInt", null],
  ])("%s makes %j a malformed answer", (rule, value) => {
    expect(() => rules[rule]({ v: value })).toThrow(MalformedAnswerError);
  });

  // The tables set "v" even when its value is undefined; here the object has no such key at all.
  it("reads a key that is missing altogether like a null one", () => {
    expect(readText({}, "v", " ")).toBe(" ");
    expect(readDecimal({}, "v", 0)).toBe(0);
    expect(() => required(readInt({}, "id"), "id")).toThrow(MalformedAnswerError);
  });

  // Each case holds a function, so the error is thrown inside the expectation and not while the
  // table is built.
  it.each<[string, () => unknown]>([
    ["an array as object", () => asJsonObject([], "data")],
    ["null as object", () => asJsonObject(null, "data")],
    ["an object as array", () => asJsonArray({}, "data")],
    ["a text as array", () => asJsonArray("[]", "data")],
  ])("rejects %s", (_name, read) => {
    expect(read).toThrow(MalformedAnswerError);
  });
});
