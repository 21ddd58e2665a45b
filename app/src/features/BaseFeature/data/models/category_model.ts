/*
 * Builds a menu category with its items and, by calling itself, its nested sub-categories to
 * whatever depth the JSON has.
 */
import { readInt, readRecords, readText, readTexts, type JsonObject } from "@/core/utils/json_reading";
import { Category } from "@/features/BaseFeature/domain/entities/category";
import { ItemModel } from "./item_model";

export class CategoryModel extends Category {
  /** `isCategory` false reads the sub-category form, whose `image` is a list keeping its first picture. */
  static fromJson(json: JsonObject, { isCategory = true }: { isCategory?: boolean } = {}): CategoryModel {
    // Nested elements are read without the option, so they use the category form even when the
    // outer object is a sub-category.
    return new CategoryModel({
      id: readInt(json, "id", 0),
      title: readText(json, "title", " "),
      image: isCategory ? readText(json, "image", "") : (readTexts(json, "image")[0] ?? ""),
      description: readText(json, "description", " "),
      items: readRecords(json, "items", ItemModel.fromJson),
      subCategories: readRecords(json, "sub_categories", (element) => CategoryModel.fromJson(element)),
    });
  }
}
