/*
 * Checks how a menu category is read in its two forms, which differ in the shape of `image`: one
 * text for a category, a list for a sub-category. Each form rejects the shape of the other.
 */
import { describe, expect, it } from "vitest";
import { MalformedAnswerError } from "@/core/utils/malformed_answer";
import { CategoryModel } from "./category_model";

describe("CategoryModel.fromJson", () => {
  it("fills the defaults and starts unselected", () => {
    expect(CategoryModel.fromJson({})).toMatchObject({
      id: 0,
      title: " ",
      image: "",
      description: " ",
      items: [],
      subCategories: [],
      isSelected: false,
    });
  });

  // An empty list and a missing image both end as "", so callers get a text in either case.
  it.each<[string, unknown, string]>([
    ["two pictures keep the first", ["a.png", "b.png"], "a.png"],
    ["an empty array", [], ""],
    ["no image", undefined, ""],
  ])("reads the sub-category image: %s", (_name, image, expected) => {
    expect(CategoryModel.fromJson({ image }, { isCategory: false }).image).toBe(expected);
  });

  it.each<[string, unknown, boolean]>([
    ["a category image given as a list", ["a.png"], true],
    ["a sub-category image given as a text", "a.png", false],
  ])("makes the answer malformed for %s", (_name, image, isCategory) => {
    expect(() => CategoryModel.fromJson({ image }, { isCategory })).toThrow(MalformedAnswerError);
  });

  // The outer object is read in the sub-category form, yet its nested one carries a plain text
  // image: the option is not passed down. The price "5" shows that nested items go through the
  // item reader too.
  it("reads nested sub-categories in the category form and items in order", () => {
    const category = CategoryModel.fromJson(
      {
        id: 1,
        image: ["top.png"],
        items: [{ id: 10 }, { id: 11 }],
        sub_categories: [{ id: 2, image: "inner.png", items: [{ id: 20, price: "5" }] }],
      },
      { isCategory: false },
    );
    expect(category.image).toBe("top.png");
    expect(category.items.map((item) => item.id)).toEqual([10, 11]);
    expect(category.subCategories[0]).toMatchObject({ id: 2, image: "inner.png" });
    expect(category.subCategories[0].items[0].price).toBe(5);
  });
});
