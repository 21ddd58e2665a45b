/*
 * Turns a JSON object into a notification, handing each reader a fallback: 0 for `id`, the empty
 * text for the others.
 */
import { readInt, readText, type JsonObject } from "@/core/utils/json_reading";
import { Notificationn } from "@/features/notificationsFeature/domain/entities/notificationn";

export class NotificationModel extends Notificationn {
  /**
   * Names its class instead of using `this`, so it can be passed around as a plain function.
   */
  static fromJson(json: JsonObject): NotificationModel {
    return new NotificationModel({
      id: readInt(json, "id", 0),
      title: readText(json, "title", ""),
      text: readText(json, "text", ""),
      duration: readText(json, "duration", ""),
      image: readText(json, "image", ""),
      type: readText(json, "type", ""),
    });
  }
}
