/*
 * Builds a Question from one JSON object, with a default for each absent field; a non-boolean
 * expanded value makes the answer malformed.
 */
import { readBoolean, readInt, readText, type JsonObject } from "@/core/utils/json_reading";
import { Question } from "@/features/SettingsFeature/domain/entities/question";

export class QuestionModel extends Question {
  static fromJson(json: JsonObject): QuestionModel {
    return new QuestionModel({
      id: readInt(json, "id", 0),
      question: readText(json, "question", ""),
      answer: readText(json, "answer", ""),
      expanded: readBoolean(json, "expanded", false),
    });
  }
}
