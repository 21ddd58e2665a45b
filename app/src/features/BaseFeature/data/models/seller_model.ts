/*
 * Reads a seller with its tags and payment methods. The reader chosen for each field decides what
 * is tolerated: latitude, longitude, delivery time and reviewers may be numbers or texts and are
 * kept as texts, decimals may arrive as texts, and whole numbers must be numbers.
 */
import {
  readDecimal,
  readInt,
  readRecords,
  readText,
  readTextOfAny,
  readTexts,
  type JsonObject,
} from "@/core/utils/json_reading";
import { sellerPlaceholderImage } from "@/core/resources/placeholder_images";
import { Seller } from "@/features/BaseFeature/domain/entities/seller";
import { PaymentModel } from "./payment_model";
import { TagModel } from "./tag_model";

/**
 * A default alone covers only a missing image, so an empty or single-space text is replaced here
 * as well. The comparison is exact; nothing is trimmed.
 */
function mainImage(json: JsonObject): string {
  const image = readText(json, "image", "");
  return image === "" || image === " " ? sellerPlaceholderImage : image;
}

export class SellerModel extends Seller {
  static fromJson(json: JsonObject): SellerModel {
    // `paymentTitles` is not read from the JSON, since the record derives it from the payments.
    // Cover and logo use the placeholder only when missing, so "" stays "".
    return new SellerModel({
      id: readInt(json, "id"),
      name: readText(json, "name", ""),
      lat: readTextOfAny(json, "lat", ""),
      lon: readTextOfAny(json, "lon", ""),
      address: readText(json, "address", ""),
      deliveryTime: readTextOfAny(json, "delivery_time", ""),
      image: mainImage(json),
      coverImage: readText(json, "cover_image", sellerPlaceholderImage),
      logoImage: readText(json, "logo_image", sellerPlaceholderImage),
      sellerType: readText(json, "seller_type", "a"),
      categories: readTexts(json, "categories"),
      distance: readDecimal(json, "distance", 0),
      closed: readInt(json, "closed", 0),
      discount: readDecimal(json, "discount", 0),
      deliveryFree: readDecimal(json, "delivery_free", 0),
      rate: readDecimal(json, "rate", 0),
      currency: readText(json, "currency", "ليرة"),
      available: readInt(json, "available", 1),
      isNew: readInt(json, "is_new", 1),
      majorId: readInt(json, "major_id", 2),
      tags: readRecords(json, "tags", TagModel.fromJson),
      paymentMethods: readRecords(json, "payments", PaymentModel.fromJson),
      reviewers: readTextOfAny(json, "reviewers", "0"),
      isFavorite: readInt(json, "is_favorite", 0),
      outOfRange: readInt(json, "out_of_range", 0),
      isSubcategory: readInt(json, "is_subcategory", 0),
    });
  }
}
