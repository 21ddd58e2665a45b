/*
 * Checks how a question is read from JSON: absent fields get defaults, while an expanded value of
 * the wrong type is an error.
 */
import { describe, expect, it } from "vitest";
import { MalformedAnswerError } from "@/core/utils/malformed_answer";
import { QuestionModel } from "./question_model";

describe("QuestionModel.fromJson", () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ["starts collapsed without expanded", {}, { id: 0, question: "", answer: "", expanded: false }],
    [
      "keeps an expanded flag",
      { id: 2, question: "س", answer: "ج", expanded: true },
      { id: 2, expanded: true },
    ],
  ])("%s", (_name, json, expected) => {
    // Matches only the listed fields, so the second case does not check the question and answer
    // texts.
    expect(QuestionModel.fromJson(json)).toMatchObject(expected);
  });

  // Neither 1 nor "true" is converted to a boolean.
  it.each<[string, unknown]>([
    ["1", 1],
    ["the text true", "true"],
  ])("makes the answer malformed when expanded is %s", (_name, expanded) => {
    expect(() => QuestionModel.fromJson({ expanded })).toThrow(MalformedAnswerError);
  });
});
