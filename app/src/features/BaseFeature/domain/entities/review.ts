/*
 * Holds one review, with its author's name and image, as a read-only value record that supplies
 * its own fields for equality.
 */
import { ValueRecord } from "@/domain/entity/value_record";

/** A customer's review of a seller. */
export interface ReviewFields {
  id: number;
  image: string;
  userName: string;
  comment: string;
  /**
   * Undefined when the review has no rating, so a caller must handle that apart from a rating of
   * 0.
   */
  rate?: number;
}

export class Review extends ValueRecord implements ReviewFields {
  readonly id: number;
  readonly image: string;
  readonly userName: string;
  readonly comment: string;
  readonly rate?: number;

  constructor(fields: ReviewFields) {
    super();
    this.id = fields.id;
    this.image = fields.image;
    this.userName = fields.userName;
    this.comment = fields.comment;
    this.rate = fields.rate;
  }

  protected equalityFields(): readonly unknown[] {
    return [this.id, this.image, this.userName, this.comment, this.rate];
  }
}
