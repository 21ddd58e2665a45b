// Readers for the success part of an answer. Each takes the answer's body (a JSON object) and returns
// the operation's result, or throws MalformedAnswerError; a missing `data` throws MissingDataError so
// that a repository can give its own outcome for a success without data.
import { asJsonObject, readRecordList, type JsonObject } from "./json_reading";
import { MalformedAnswerError } from "./malformed_answer";

export type AnswerReader<T> = (body: JsonObject) => T;

export class MissingDataError extends MalformedAnswerError {
  constructor() {
    super("data is missing");
  }
}

/** The body's `data`, which must be present. */
export function dataOf(body: JsonObject): unknown {
  const data = body.data;
  if (data === undefined || data === null) throw new MissingDataError();
  return data;
}

/** `data` as a JSON array of objects, each read by `read`, in order. */
export function listFromData<T>(read: (json: JsonObject) => T): AnswerReader<T[]> {
  return (body) => readRecordList(dataOf(body), "data", read);
}

/** `data` as one JSON object read by `read`. */
export function objectFromData<T>(read: (json: JsonObject) => T): AnswerReader<T> {
  return (body) => read(asJsonObject(dataOf(body), "data"));
}

/** An operation whose answer carries nothing beyond `status` and `message`. */
export const nothingToRead: AnswerReader<undefined> = () => undefined;
