/*
 * Checks both directions of an item: reading it from an answer, and writing the add-to-cart form
 * from it. In between, the chosen size and extras are set on the record itself, since reading
 * leaves them undefined. They also count in equality.
 */
import { describe, expect, it } from "vitest";
import { MalformedAnswerError } from "@/core/utils/malformed_answer";
import { ItemModel } from "./item_model";

describe("ItemModel", () => {
  // The price default 0 stands for a missing price only; a price that is a word becomes undefined
  // instead.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ["a price given as the text 12.50", { price: "12.50" }, { price: 12.5 }],
    ["a price that is a word", { price: "غالي" }, { price: undefined }],
    ["no price", {}, { price: 0, priceAfterDiscount: 0, calory: 0, discount: 0 }],
    ["no texts", {}, { id: 0, title: "", description: "", currency: "ليرة", image: [], extraNames: [] }],
    ["no cart fields", {}, { count: 0, cartItemId: 0, majorId: 0, sizeId: undefined, extraIds: undefined }],
    [
      "a cart line",
      { id: 8, count: 2, cart_item_id: 41, extra_names: ["جبن"] },
      { id: 8, count: 2, cartItemId: 41, extraNames: ["جبن"] },
    ],
  ])("reads %s", (_name, json, expected) => {
    expect(ItemModel.fromJson(json)).toMatchObject(expected);
  });

  // Unlike prices, `count` must be a whole number: neither "2" nor 1.5 is converted.
  it.each<[string, Record<string, unknown>]>([
    ["an image that is one text", { image: "a.png" }],
    ["a count given as text", { count: "2" }],
    ["a fractional count", { count: 1.5 }],
  ])("makes the answer malformed for %s", (_name, json) => {
    expect(() => ItemModel.fromJson(json)).toThrow(MalformedAnswerError);
  });

  // The expected value is the exact JSON text, so a changed key order or a null size written out
  // would fail the row.
  it.each<[string, unknown, unknown, string]>([
    ["no size and no extras", undefined, undefined, '{"item_id":7,"count":2}'],
    ["a size only", 12, undefined, '{"item_id":7,"count":2,"size_id":12}'],
    ["extras only", undefined, [3, 5], '{"item_id":7,"count":2,"extra_ids":[3,5]}'],
    ["a size and extras", 12, [3, 5], '{"item_id":7,"count":2,"size_id":12,"extra_ids":[3,5]}'],
    ["a size cleared to null", null, undefined, '{"item_id":7,"count":2}'],
  ])("sends %s as the request form, keys in order", (_name, sizeId, extraIds, expected) => {
    const item = ItemModel.fromJson({ id: 7, count: 2 });
    item.sizeId = sizeId;
    item.extraIds = extraIds;
    // `JSON.stringify` looks for a method named `toJSON`, not `toJson`, so the form has to be
    // built explicitly.
    expect(JSON.stringify(item.toJson())).toBe(expected);
  });

  // Lists are compared position by position, so [3, 5] and [5, 3] count as different choices.
  it("compares chosen size and extras by value", () => {
    const a = ItemModel.fromJson({ id: 1 });
    const b = ItemModel.fromJson({ id: 1 });
    a.extraIds = [3, 5];
    b.extraIds = [3, 5];
    expect(a.equals(b)).toBe(true);
    b.extraIds = [5, 3];
    expect(a.equals(b)).toBe(false);
  });
});
