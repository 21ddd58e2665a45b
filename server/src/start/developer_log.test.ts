import { describe, expect, it } from "vitest";
import { developerLog } from "./developer_log.js";

const reqId = "req-7";
const incoming = {
  level: 30,
  time: 0,
  reqId,
  req: { method: "POST", url: "/api/cart" },
  msg: "incoming request",
};
const completed = (statusCode: number, responseTime: number) => ({
  level: 30,
  time: 0,
  reqId,
  res: { statusCode },
  responseTime,
  msg: "request completed",
});
const failure = {
  level: 50,
  time: 0,
  reqId,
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
  for (const entry of entries) log.write(typeof entry === "string" ? entry : `${JSON.stringify(entry)}\n`);
  return written
    .join("")
    .split("\n")
    .filter(Boolean)
    .map((line) => line.replace(/^\d\d:\d\d:\d\d /, ""));
}

describe("the developer log", () => {
  it.each([
    [
      "a request as one line, once answered",
      [incoming, completed(201, 3.24)],
      ["POST /api/cart → 201 in 3.2 ms"],
    ],
    [
      "longer answers in whole milliseconds",
      [incoming, completed(200, 152.6)],
      ["POST /api/cart → 200 in 153 ms"],
    ],
    [
      "an error with the request it belongs to and its stack",
      [incoming, failure, completed(500, 4)],
      [
        "ERROR request failed: no such table: carts (POST /api/cart)",
        "    at all (cart.ts:3:1)",
        "POST /api/cart → 500 in 4.0 ms",
      ],
    ],
    [
      "a warning of a request it never saw, by its id",
      [{ level: 40, time: 0, reqId, msg: "slow" }],
      ["WARN slow (req-7)"],
    ],
    [
      "an error logged as itself without saying its text twice",
      [{ level: 50, time: 0, err: { message: "boom" }, msg: "boom" }],
      ["ERROR boom"],
    ],
    ["a line that is not a log entry as it is", ["plain words\n"], ["plain words"]],
    ["an answer whose request it never saw, by its id", [completed(404, 1)], ["req-7 → 404 in 1.0 ms"]],
  ])("shows %s", (_case, entries, lines) => {
    expect(shown(...entries)).toEqual(lines);
  });

  it("reads several entries written at once", () => {
    const written = [incoming, completed(200, 2)].map((entry) => JSON.stringify(entry)).join("\n");
    expect(shown(`${written}\n`)).toEqual(["POST /api/cart → 200 in 2.0 ms"]);
  });
});
