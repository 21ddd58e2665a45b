import { readInt, readText, readWholeOfAny, type JsonObject } from "@/core/utils/json_reading";
import { Review } from "@/features/BaseFeature/domain/entities/review";

export class ReviewModel extends Review {
  static fromJson(json: JsonObject): ReviewModel {
    // user_id is not kept, but a value of the wrong type still makes the answer malformed.
    readInt(json, "user_id");
    return new ReviewModel({
      id: readInt(json, "id", 0),
      image: readText(json, "image", ""),
      userName: readText(json, "user_name", ""),
      comment: readText(json, "comment", ""),
      rate: readWholeOfAny(json, "rate", 0),
    });
  }
}
