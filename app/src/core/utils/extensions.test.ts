/*
 * Pins the written form of numbers, including negative zero, which loses its sign, and exponent
 * forms, which get no ".0" added.
 */
import { describe, expect, it } from "vitest";
import { decimalText } from "./extensions";

describe("decimalText", () => {
  it.each([
    [15, "15.0"],
    [12.5, "12.5"],
    [0, "0.0"],
    [-0, "0.0"],
    [-3, "-3.0"],
    [0.1 + 0.2, "0.30000000000000004"],
    [1e20, "100000000000000000000.0"],
    [1e21, "1e+21"],
    [1e-7, "1e-7"],
    [Number.NaN, "NaN"],
  ])("%d → %s", (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});
