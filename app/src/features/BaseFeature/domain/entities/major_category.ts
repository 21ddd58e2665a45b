/*
 * Holds a market's seller category as a read-only value record whose id may be missing.
 */
import { ValueRecord } from "@/domain/entity/value_record";

/** A category of sellers inside a market. */
export interface MajorCategoryFields {
  id?: number;
  title: string;
  image: string;
}

export class MajorCategory extends ValueRecord implements MajorCategoryFields {
  readonly id?: number;
  readonly title: string;
  readonly image: string;

  constructor(fields: MajorCategoryFields) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    this.image = fields.image;
  }

  protected equalityFields(): readonly unknown[] {
    // Without an id, the image and title are what tells two categories apart.
    return [this.id, this.image, this.title];
  }
}
