/*
 * Runs sample log entries through developerLog into an array and compares the text a person would
 * read. The entries go in as JSON lines, the pieces that come out are joined, and the clock time
 * is cut from each line, so the expectations hold in any time zone.
 */
import { describe, expect, it } from "vitest";
import { developerLog } from "./developer_log.js";

const reqId = "req-7";
const req = { method: "POST", url: "/api/cart" };
/**
 * Level 40 alone does not give the short form: the message "slow answer", a request and a status
 * code together do. A time of 1003.24 is rounded to 1003, while 3.24 is below 10 and keeps one
 * decimal, 3.2.
 */
const slow = (statusCode: number, responseTime: number) => ({
  level: 40,
  time: 0,
  reqId,
  req,
  res: { statusCode },
  responseTime,
  msg: "slow answer",
});
/**
 * The message and the error text differ, so both appear, joined by a colon. The stack's first line
 * would repeat the error text and is dropped; the frame below it stays.
 */
const failure = {
  level: 50,
  time: 0,
  reqId,
  req,
  err: {
    message: "no such table: carts",
    stack: "SqliteError: no such table: carts\n    at all (cart.ts:3:1)",
  },
  msg: "request failed",
};

/** What a person reads for these entries, each written as Fastify's logger writes it; times left out. */
function shown(...entries: (object | string)[]): string[] {
  const written: string[] = [];
  const log = developerLog({ write: (text) => written.push(text) });
  // Strings go in untouched, so a case can send text that is not JSON.
  for (const entry of entries) log.write(typeof entry === "string" ? entry : `${JSON.stringify(entry)}\n`);
  return written
    .join("")
    .split("\n")
    .filter(Boolean)
    .map((line) => line.replace(/^\d\d:\d\d:\d\d /, ""));
}

describe("the developer log", () => {
  it.each([
    ["a slow answer as one line", [slow(201, 1003.24)], ["WARN POST /api/cart → 201 in 1003 ms (slow)"]],
    ["a short time with its tenths", [slow(200, 3.24)], ["WARN POST /api/cart → 200 in 3.2 ms (slow)"]],
    [
      "an error with the request it belongs to and its stack",
      [failure],
      ["ERROR request failed: no such table: carts (POST /api/cart)", "    at all (cart.ts:3:1)"],
    ],
    [
      "a warning without a request by its request id",
      [{ level: 40, time: 0, reqId, msg: "stream closed" }],
      ["WARN stream closed (req-7)"],
    ],
    [
      "an error logged as itself without saying its text twice",
      [{ level: 50, time: 0, err: { message: "boom" }, msg: "boom" }],
      ["ERROR boom"],
    ],
    ["a line that is not a log entry as it is", ["plain words\n"], ["plain words"]],
  ])("shows %s", (_case, entries, lines) => {
    expect(shown(...entries)).toEqual(lines);
  });

  it("reads several entries written at once", () => {
    // Both entries arrive in a single write, so the log has to split at the newline before
    // parsing; the two together are not valid JSON.
    const written = [slow(200, 1200), failure].map((entry) => JSON.stringify(entry)).join("\n");
    expect(shown(`${written}\n`)).toEqual([
      "WARN POST /api/cart → 200 in 1200 ms (slow)",
      "ERROR request failed: no such table: carts (POST /api/cart)",
      "    at all (cart.ts:3:1)",
    ]);
  });
});
