import { readInt, readText, type JsonObject } from "../../../../core/utils/json_reading";
import { MajorCategory } from "../../domain/entities/major_category";

export class MajorCategoryModel extends MajorCategory {
  /** Reads `title`, then `image`, then `id`, as the market categories answer lists them. */
  static fromJson(json: JsonObject): MajorCategoryModel {
    const title = readText(json, "title", "");
    const image = readText(json, "image", "");
    return new MajorCategoryModel({ id: readInt(json, "id"), title, image });
  }
}
