/*
 * Runs a small repository against a local server whose answers are picked by path, and checks the
 * state that `answer` makes of each. A request passes through the API service, then the answer
 * test and the reader, and `outcome` reduces the resulting state to a plain object for comparison.
 * The first group uses the default rules, the second passes deviations. Failure texts are compared
 * exactly, and two of them differ in a single letter: plain alef in one, alef with madda in the
 * other.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import {
  closedPortUrl,
  startCraftedServer,
  type CraftedAnswer,
  type CraftedServer,
} from "@/testing/crafted_server";
import { resetApiBaseUrl, setApiBaseUrl } from "@/platform/app_settings";
import { HttpClient } from "@/platform/http_client";
import { DataFailed, DataSuccess, type DataState } from "@/core/resources/data_state";
import { listFromData, nothingToRead, objectFromData } from "./answer_reading";
import { BaseApiService, withoutToken } from "./base_api_service";
import { BaseRepository, locationAnswerRules, type AnswerRules } from "./base_repository";
import { setDebugLogging } from "./dev_log";
import { readInt, readText, type JsonObject } from "./json_reading";

// A stand-in operation: POSTs to /api/<path> and reads `data` as a list of named records.
class ProbeApiService extends BaseApiService {
  probe(path: string) {
    return this.send((network) => network.post({ q: 1 }, this.baseUrl + path, withoutToken));
  }
  /**
   * The GET twin of `probe`, needed because a dropped connection is reported differently for the
   * two methods.
   */
  probeGet(path: string) {
    return this.send((network) => network.get(this.baseUrl + path));
  }
}

/**
 * An absent field takes the default, so { id: 2 } reads as id 2 with an empty name, while an id of
 * "1" is rejected as the wrong type.
 */
const readNamed = (json: JsonObject) => ({ id: readInt(json, "id", 0), name: readText(json, "name", "") });

class ProbeRepository extends BaseRepository<ProbeApiService> {
  list(path: string, rules?: AnswerRules<{ id: number; name: string }[]>) {
    return this.answer(() => this.apiService.probe(path), listFromData(readNamed), rules);
  }
  one(path: string) {
    return this.answer(() => this.apiService.probeGet(path), objectFromData(readNamed));
  }
  /**
   * Never looks at `data`, so an answer without it is still a success here.
   */
  nothing(path: string) {
    return this.answer(() => this.apiService.probe(path), nothingToRead);
  }
}

/**
 * Each key is the last part of a request path: a call for "refused" gets the 422 answer. The
 * shapes vary one thing at a time, such as the status code, the type of `status` or `message`, or
 * the form of `data`.
 */
const shapes: Record<string, CraftedAnswer> = {
  list: { body: { status: true, message: "", data: [{ id: 1, name: "ماكدونالدز" }, { id: 2 }] } },
  created: { status: 201, body: { status: true, message: "أنشئ", data: [] } },
  noStatus: { body: { message: "بلا حالة", data: [] } },
  noStatusNoMessage: { body: { data: [] } },
  refused: { status: 422, body: { status: false, message: "رقم الهاتف مطلوب" } },
  refusedNull: { status: 200, body: { status: false, message: null } },
  serverError: { status: 500, body: { status: false, message: "خطأ في الخادم" } },
  html: { status: 502, body: "<html>Bad gateway</html>" },
  array: { body: [1, 2] },
  textStatus: { body: { status: "true", data: [] } },
  numberMessage: { body: { status: false, message: 5 } },
  successNumberMessage: { body: { status: true, message: 5, data: [] } },
  noData: { body: { status: true, message: "تم" } },
  nullData: { body: { status: true, data: null } },
  objectData: { body: { status: true, data: { id: 1 } } },
  textElement: { body: { status: true, data: ["x"] } },
  wrongField: { body: { status: true, data: [{ id: "1" }] } },
  drop: { body: { status: true, data: [] }, dropConnection: true },
};

let server: CraftedServer;
let repository: ProbeRepository;

beforeAll(async () => {
  // A path without a shape gets a 404, which the "nowhere" row relies on.
  server = await startCraftedServer(
    (request) => shapes[request.path.replace("/api/", "")] ?? { status: 404 },
  );
  // The base must be set before the service is built, because the service fixes its URLs in its
  // constructor.
  setApiBaseUrl(server.apiUrl);
  repository = new ProbeRepository(new ProbeApiService(new HttpClient()));
});

afterAll(async () => {
  resetApiBaseUrl();
  await server.close();
});

/**
 * Keeps only the data or the message, under different keys, so a success cannot pass for a failure
 * with the same text. Paging is left out.
 */
function outcome(state: DataState<unknown>) {
  return state instanceof DataSuccess ? { success: state.data } : { failed: state.message };
}

const malformed = { failed: "حدث خطا ما" };

describe("the answer test and failure texts", () => {
  // The body is judged before the status code counts: "created" has `status` true but code 201, so
  // it is refused with its own message. A missing `status` counts as false, whereas the text
  // "true" is malformed. "numberMessage" fails because a refusal reads `message`;
  // "successNumberMessage" passes because a success does not.
  it.each([
    [
      "a success",
      "list",
      {
        success: [
          { id: 1, name: "ماكدونالدز" },
          { id: 2, name: "" },
        ],
      },
    ],
    ["201 with status true", "created", { failed: "أنشئ" }],
    ["200 without status", "noStatus", { failed: "بلا حالة" }],
    ["200 without status or message", "noStatusNoMessage", { failed: "" }],
    ["422 with a message", "refused", { failed: "رقم الهاتف مطلوب" }],
    ["a refusal with a null message", "refusedNull", { failed: "" }],
    ["500 with a body", "serverError", { failed: "خطأ في الخادم" }],
    ["a body that is not JSON", "html", malformed],
    ["a body that is not an object", "array", malformed],
    ["a status that is not a boolean", "textStatus", malformed],
    ["a refusal whose message is not a text", "numberMessage", malformed],
    [
      "a success whose message is not a text, as the message is not read",
      "successNumberMessage",
      { success: [] },
    ],
    ["a success without data", "noData", malformed],
    ["a success with null data", "nullData", malformed],
    ["data of the wrong JSON type", "objectData", malformed],
    ["a list element that is not an object", "textElement", malformed],
    ["a record field of the wrong type", "wrongField", malformed],
    ["404 of an unknown path", "nowhere", { failed: "" }],
  ])("%s", async (_, path, expected) => {
    expect(outcome(await repository.list(path))).toEqual(expected);
  });

  // A malformed answer and a missing one give the same text, so only the log line shows that the
  // malformed branch was taken.
  it("writes a developer-log line for a malformed answer", async () => {
    const log = vi.spyOn(console, "debug").mockImplementation(() => {});
    // The line goes through devLog, which writes nothing while debugging is off. It is switched
    // off again before the assertion, so a failing check does not leave it on.
    setDebugLogging(true);
    await repository.list("wrongField");
    setDebugLogging(false);
    expect(log.mock.calls.some((call) => String(call[0]).startsWith("malformed answer from "))).toBe(true);
    log.mockRestore();
  });

  it("gives the plain-alef text when no answer comes at all", async () => {
    // Only the repository built on the next line picks up this address; the shared one keeps the
    // server's. The base is put back before the assertion so that a failure here does not disturb
    // later tests.
    setApiBaseUrl(await closedPortUrl());
    const state = await new ProbeRepository(new ProbeApiService(new HttpClient())).list("list");
    setApiBaseUrl(server.apiUrl);
    expect(outcome(state)).toEqual({ failed: "حدث خطا ما" });
  });

  // The POST drop arrives as a ConnectionError and gets the connection text; the GET drop arrives
  // as an UnKnownException and gets the general one.
  it("gives the connection text when the connection drops during a POST, the plain text during a GET", async () => {
    expect(outcome(await repository.list("drop"))).toEqual({ failed: "حدث خطآ ما في الاتصال بالانترنت" });
    expect(outcome(await repository.one("drop"))).toEqual({ failed: "حدث خطا ما" });
  });

  it("reads one object from data and answers nothing for operations without a result", async () => {
    expect(outcome(await repository.one("objectData"))).toEqual({ success: { id: 1, name: "" } });
    expect(outcome(await repository.nothing("noData"))).toEqual({ success: undefined });
    // toEqual ignores properties that are undefined, so the line above would also accept a failure
    // with an undefined message; the class check rules that out.
    expect(await repository.nothing("noData")).toBeInstanceOf(DataSuccess);
    expect(await repository.nothing("refused")).toBeInstanceOf(DataFailed);
  });
});

describe("deviations stated as rules", () => {
  const location = locationAnswerRules as AnswerRules<{ id: number; name: string }[]>;

  // The same shapes as above with other results: "noStatus" is now malformed instead of a refusal
  // showing its message, and "drop" loses its separate connection text. A refusal is untouched, as
  // these rules set no `refusalText`.
  it.each([
    ["200 without status", "noStatus", { failed: "حدث خطآ ما" }],
    ["a malformed answer", "wrongField", { failed: "حدث خطآ ما" }],
    ["a connection drop", "drop", { failed: "حدث خطآ ما" }],
    ["a refusal keeps the server's message", "refused", { failed: "رقم الهاتف مطلوب" }],
  ])("location rules: %s", async (_, path, expected) => {
    expect(outcome(await repository.list(path, location))).toEqual(expected);
  });

  it("location rules: no answer at all", async () => {
    setApiBaseUrl(await closedPortUrl());
    const state = await new ProbeRepository(new ProbeApiService(new HttpClient())).list("list", location);
    setApiBaseUrl(server.apiUrl);
    expect(outcome(state)).toEqual({ failed: "حدث خطآ ما" });
  });

  // A fixed `refusalText` is taken before `message` is looked at, so the number in "numberMessage"
  // does no harm. `withoutData` covers missing and null `data` only: "objectData" has data of the
  // wrong type, which raises the general malformed error and not MissingDataError.
  it.each([
    ["a fixed refusal text", { refusalText: "حدث خطآ ما" }, "refused", { failed: "حدث خطآ ما" }],
    [
      "a fixed refusal text leaves a message that is not a text unread",
      { refusalText: "حدث خطآ ما" },
      "numberMessage",
      { failed: "حدث خطآ ما" },
    ],
    [
      "a text for a missing message",
      { missingMessageText: "حدث خطآ ما" },
      "refusedNull",
      { failed: "حدث خطآ ما" },
    ],
    ["a failure without data", { withoutData: { failed: "حدث خطآ ما" } }, "noData", { failed: "حدث خطآ ما" }],
    ["a success without data", { withoutData: { succeed: () => [] } }, "nullData", { success: [] }],
    [
      "withoutData leaves wrong data malformed",
      { withoutData: { succeed: () => [] } },
      "objectData",
      malformed,
    ],
  ])("%s", async (_, rules, path, expected) => {
    expect(outcome(await repository.list(path, rules))).toEqual(expected);
  });
});
