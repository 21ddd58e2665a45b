/*
 * Reads one payment method; a missing icon becomes a single space, whereas a missing title becomes
 * an empty text.
 */
import { readInt, readText, type JsonObject } from "@/core/utils/json_reading";
import { Payment } from "@/features/BaseFeature/domain/entities/payment";

export class PaymentModel extends Payment {
  static fromJson(json: JsonObject): PaymentModel {
    return new PaymentModel({
      id: readInt(json, "id", 0),
      title: readText(json, "title", ""),
      icon: readText(json, "icon", " "),
    });
  }
}
