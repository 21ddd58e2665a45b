// What every repository shares: the answer test (status code exactly 200 and `status` true), the
// failure texts, and the malformed-answer outcome. A repository states only how it reads a success
// and, through AnswerRules, where it deviates.
import type { HttpResponse } from "@/platform/http_client";
import { DataFailed, DataSuccess, type DataState, type PageBlock } from "@/core/resources/data_state";
import { MissingDataError, type AnswerReader } from "./answer_reading";
import { devLog } from "./dev_log";
import { clientFailureText, somethingWentWrongText, standardFailureText } from "./failure_texts";
import { asJsonObject, type JsonObject } from "./json_reading";
import { MalformedAnswerError } from "./malformed_answer";

export interface AnswerRules<T> {
  /** A missing `status` is a malformed answer instead of a refusal. */
  statusRequired?: boolean;
  /** Text of a refusal without `message` (default the empty text). */
  missingMessageText?: string;
  /** A fixed text for every refusal, in place of the body's `message`. */
  refusalText?: string;
  /** Text of a failed API service call (default: the standard table). */
  failureText?: (failure: unknown) => string;
  /** Text of a malformed answer (default "حدث خطا ما"). */
  malformedText?: string;
  /** Outcome of a success whose `data` is missing (default: a malformed answer). */
  withoutData?: { failed: string } | { succeed: () => T };
  /** Reads the paging block of a success. */
  pagination?: (body: JsonObject) => PageBlock | undefined;
}

/** The deviation of the two location repositories: no default for `status`, one text for every failure. */
export const locationAnswerRules: AnswerRules<never> = {
  statusRequired: true,
  failureText: () => clientFailureText,
  malformedText: clientFailureText,
};

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function textField(body: JsonObject, key: string, fallback: string): string {
  const value = body[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== "string") throw new MalformedAnswerError(`${key} is not a text`);
  return value;
}

export abstract class BaseRepository<S> {
  constructor(readonly apiService: S) {}

  protected async answer<T>(
    call: () => Promise<HttpResponse>,
    read: AnswerReader<T>,
    rules: AnswerRules<T> = {},
  ): Promise<DataState<T>> {
    let response: HttpResponse;
    try {
      response = await call();
    } catch (failure) {
      return new DataFailed((rules.failureText ?? standardFailureText)(failure));
    }
    try {
      return judge(response, read, rules);
    } catch (error) {
      if (error instanceof MissingDataError && rules.withoutData) {
        const outcome = rules.withoutData;
        return "failed" in outcome ? new DataFailed(outcome.failed) : new DataSuccess(outcome.succeed());
      }
      devLog(`malformed answer from ${response.url}: ${describe(error)}`);
      return new DataFailed(rules.malformedText ?? somethingWentWrongText);
    }
  }
}

function judge<T>(response: HttpResponse, read: AnswerReader<T>, rules: AnswerRules<T>): DataState<T> {
  const body = asJsonObject(response.data, "answer");
  const status = body.status ?? (rules.statusRequired ? undefined : false);
  if (typeof status !== "boolean") throw new MalformedAnswerError("status is not a boolean");
  if (response.statusCode === 200 && status) return new DataSuccess(read(body), rules.pagination?.(body));
  // `message` is read only where it is shown: a success and a fixed refusal text leave it unread.
  return new DataFailed(rules.refusalText ?? textField(body, "message", rules.missingMessageText ?? ""));
}
