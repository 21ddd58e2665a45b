/*
 * Pins down how the small catalogue records are read from JSON. Three outcomes are told apart: a
 * missing field takes its default, some unreadable values become undefined or false, and a wrongly
 * typed or missing required field throws `MalformedAnswerError`. A last test fixes which fields
 * count when two records are compared.
 */
import { describe, expect, it } from "vitest";
import { MalformedAnswerError } from "@/core/utils/malformed_answer";
import { PaginationModel } from "@/data/model/pagination_model";
import { readMajorCategory } from "@/features/BaseFeature/data/repositories/fetch_major_categories_repository_imp";
import { AddsModel } from "./adds_model";
import { ExtraModel } from "./extra_model";
import { HomeContentModel } from "./home_content_model";
import { MajorModel } from "./major_model";
import { ReviewModel } from "./review_model";
import { SizeeModel } from "./sizee_model";

describe("catalogue models", () => {
  // Near-identical rows mark the borders between readers: `default` is true for the number 1 but
  // false for the text "1", and a rate of "4.5" becomes undefined while a missing rate becomes 0.
  it.each<[string, () => unknown, Record<string, unknown>]>([
    [
      "a market",
      () => MajorModel.fromJson({ id: 1 }),
      { id: 1, title: "", image: "", description: "", banner: "" },
    ],
    ["a market category without id", () => readMajorCategory({}), { id: undefined, title: "", image: "" }],
    [
      "a size with default 1",
      () => SizeeModel.fromJson({ default: 1 }),
      { isDefault: true, title: " ", currency: "ليرة" },
    ],
    ["a size with default given as text", () => SizeeModel.fromJson({ default: "1" }), { isDefault: false }],
    ["a size price as text", () => SizeeModel.fromJson({ price: "7.25" }), { price: 7.25, calory: 0 }],
    [
      "an extra group",
      () => ExtraModel.fromJson({ multiple: 1 }),
      { id: 0, title: " ", multiple: true, extraDetails: [] },
    ],
    [
      "a review rate as text",
      () => ReviewModel.fromJson({ rate: "4" }),
      { rate: 4, userName: "", comment: "" },
    ],
    [
      "a review rate that is no whole number",
      () => ReviewModel.fromJson({ rate: "4.5" }),
      { rate: undefined },
    ],
    ["a review without rate", () => ReviewModel.fromJson({}), { rate: 0 }],
    [
      "an advertisement",
      () => AddsModel.fromJson({}),
      { id: 0, image: "", link: "", sellerId: undefined, itemId: undefined },
    ],
    [
      "a home section",
      () => HomeContentModel.fromJson({ sellers: [{ id: 3 }] }),
      { id: 0, title: "", icon: "" },
    ],
    [
      "a paging block",
      () => PaginationModel.fromJson({ current: 2 }),
      { current: 2, last: 0, count: 0, total: 0, prev: "", next: "" },
    ],
  ])("reads %s with its defaults", (_name, read, expected) => {
    // Matches the named fields only, so a row may leave out those it is not about, such as the
    // sellers of the home section.
    expect(read()).toMatchObject(expected);
  });

  // The second detail has neither price nor flag, so it shows the defaults 0 and false next to the
  // values read from the first.
  it("reads extra details in order with their default flag", () => {
    const extra = ExtraModel.fromJson({
      extraDetails: [
        { id: 1, price: "2.5", default: 1 },
        { id: 2, title: "جبن" },
      ],
    });
    expect(
      extra.extraDetails.map((detail) => [detail.id, detail.price, detail.isDefault, detail.title]),
    ).toEqual([
      [1, 2.5, true, " "],
      [2, 0, false, "جبن"],
    ]);
  });

  // None of these values falls back to a default. One bad element is enough: the seller `1` makes
  // the whole home section malformed.
  it.each<[string, () => unknown]>([
    ["a market without id", () => MajorModel.fromJson({ title: "مطاعم" })],
    ["a market category with a text id", () => readMajorCategory({ id: "1" })],
    ["a review whose user_id is a text", () => ReviewModel.fromJson({ user_id: "9" })],
    ["extra details that are not a list", () => ExtraModel.fromJson({ extraDetails: {} })],
    ["a home section whose seller is not an object", () => HomeContentModel.fromJson({ sellers: [1] })],
    ["an advertisement with a text seller id", () => AddsModel.fromJson({ seller_id: "3" })],
  ])("makes the answer malformed for %s", (_name, read) => {
    // `read` is handed over uncalled so that `expect` can run it and catch the error.
    expect(read).toThrow(MalformedAnswerError);
  });

  it("compares records of one kind over their listed fields only", () => {
    expect(
      MajorModel.fromJson({ id: 1, title: "a" }).equals(MajorModel.fromJson({ id: 1, title: "a" })),
    ).toBe(true);
    expect(
      MajorModel.fromJson({ id: 1, title: "a" }).equals(MajorModel.fromJson({ id: 1, title: "b" })),
    ).toBe(false);
    // Sharing id 1 does not make a market category equal to a market.
    expect(readMajorCategory({ id: 1 }).equals(MajorModel.fromJson({ id: 1 }))).toBe(false);
    // The two reviews differ only in `user_id`, which is type-checked while reading but not
    // stored, so they still compare equal.
    const review = { id: 1, rate: 3 };
    expect(
      ReviewModel.fromJson({ ...review, user_id: 1 }).equals(ReviewModel.fromJson({ ...review, user_id: 2 })),
    ).toBe(true);
  });
});
