/*
 * Holds one inbox notification as a read-only value. The constructor copies the six fields from a
 * plain object, and the same six are handed to the base class for comparison.
 */
import { ValueRecord } from "@/domain/entity/value_record";

/** An inbox notification; `duration` is a time label worded by the server. */
export interface NotificationnFields {
  id: number;
  title: string;
  text: string;
  duration: string;
  image: string;
  type: string;
}

export class Notificationn extends ValueRecord implements NotificationnFields {
  readonly id: number;
  readonly title: string;
  readonly text: string;
  readonly duration: string;
  readonly image: string;
  readonly type: string;

  constructor(fields: NotificationnFields) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    this.text = fields.text;
    this.duration = fields.duration;
    this.image = fields.image;
    this.type = fields.type;
  }

  /**
   * A new field must be added here too, or it is left out of the equality.
   */
  protected equalityFields(): readonly unknown[] {
    return [this.id, this.title, this.text, this.duration, this.image, this.type];
  }
}
