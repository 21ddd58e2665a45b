/*
 * Checks how a seller is read from JSON, the widest record here. The cases cover the default of
 * each field, the conversions between numbers and texts, the values that make the answer
 * malformed, and the texts joined from the payments. The last test covers the one field changed
 * after reading.
 */
import { describe, expect, it } from "vitest";
import { MalformedAnswerError } from "@/core/utils/malformed_answer";
import { sellerPlaceholderImage } from "@/core/resources/placeholder_images";
import { SellerModel } from "./seller_model";

describe("SellerModel.fromJson", () => {
  // Code that shows a seller depends on these defaults. Note that `id` alone stays undefined, so a
  // seller without one is still accepted.
  it("fills every field of an empty object with its default", () => {
    const seller = SellerModel.fromJson({});
    expect(seller).toMatchObject({
      id: undefined,
      name: "",
      lat: "",
      lon: "",
      address: "",
      deliveryTime: "",
      image: sellerPlaceholderImage,
      coverImage: sellerPlaceholderImage,
      logoImage: sellerPlaceholderImage,
      sellerType: "a",
      categories: [],
      distance: 0,
      closed: 0,
      discount: 0,
      deliveryFree: 0,
      rate: 0,
      currency: "ليرة",
      available: 1,
      isNew: 1,
      majorId: 2,
      tags: [],
      paymentMethods: [],
      reviewers: "0",
      paymentTitles: "",
      isFavorite: 0,
      outOfRange: 0,
      isSubcategory: 0,
    });
  });

  // The placeholder rule differs by picture: an empty main image is replaced, while an empty cover
  // or logo is kept. A null counts as missing and takes the default.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ["a single-space image gets the placeholder", { image: " " }, { image: sellerPlaceholderImage }],
    ["an empty image gets the placeholder", { image: "" }, { image: sellerPlaceholderImage }],
    ["an empty cover image stays empty", { cover_image: "" }, { coverImage: "" }],
    ["an empty logo stays empty", { logo_image: "" }, { logoImage: "" }],
    [
      "numbers read as texts where the record keeps texts",
      { delivery_time: 30, lat: 30.5, reviewers: 12 },
      { deliveryTime: "30", lat: "30.5", reviewers: "12" },
    ],
    [
      "decimals given as texts",
      { distance: "1.25", rate: "4", discount: 10 },
      { distance: 1.25, rate: 4, discount: 10 },
    ],
    ["a decimal that is no number is absent", { rate: "good" }, { rate: undefined }],
    ["null takes the default", { major_id: null, seller_type: null }, { majorId: 2, sellerType: "a" }],
  ])("%s", (_name, json, expected) => {
    expect(SellerModel.fromJson(json)).toMatchObject(expected);
  });

  // The titles are joined with " - " in answer order. The first payment has no icon and gets the
  // single space that the payment reader supplies.
  it("joins the payment titles in order and keeps the payments and tags", () => {
    const seller = SellerModel.fromJson({
      payments: [
        { id: 1, title: "Cash" },
        { id: 2, title: "Card", icon: "card.png" },
      ],
      tags: [{ id: 4, title: "سريع" }],
    });
    expect(seller.paymentTitles).toBe("Cash - Card");
    expect(seller.paymentMethods?.map((payment) => [payment.id, payment.icon])).toEqual([
      [1, " "],
      [2, "card.png"],
    ]);
    expect(seller.tags?.[0]).toMatchObject({ id: 4, title: "سريع" });
  });

  // Conversion is limited to certain fields: `delivery_time` accepts a number, but `name` does
  // not. A fault inside a nested tag or payment rejects the whole seller.
  it.each<[string, Record<string, unknown>]>([
    ["an id given as text", { id: "5" }],
    ["a name that is a number", { name: 5 }],
    ["categories that are not texts", { categories: [1] }],
    ["a payment that is not an object", { payments: ["cash"] }],
    ["a tag with a text id", { tags: [{ id: "1" }] }],
    ["closed given as a boolean", { closed: true }],
  ])("makes the answer malformed for %s", (_name, json) => {
    expect(() => SellerModel.fromJson(json)).toThrow(MalformedAnswerError);
  });

  // `isFavorite` is among the compared fields, so changing it makes the seller unequal to its
  // earlier state and equal to a fresh reading with `is_favorite` 1.
  it("lets the favourite mark change in place and compares by value", () => {
    const json = { id: 3, name: "مطعم", is_favorite: 0 };
    const seller = SellerModel.fromJson(json);
    expect(seller.equals(SellerModel.fromJson(json))).toBe(true);
    seller.isFavorite = 1;
    expect(seller.equals(SellerModel.fromJson(json))).toBe(false);
    expect(seller.equals(SellerModel.fromJson({ ...json, is_favorite: 1 }))).toBe(true);
  });
});
