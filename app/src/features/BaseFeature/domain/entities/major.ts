/*
 * Holds the descriptive data of one market as a read-only value record that names the fields its
 * equality rests on.
 */
import { ValueRecord } from "@/domain/entity/value_record";

/** A market, such as restaurants or groceries. */
export interface MajorFields {
  id: number;
  title: string;
  image: string;
  description: string;
  banner: string;
}

export class Major extends ValueRecord implements MajorFields {
  readonly id: number;
  readonly title: string;
  readonly image: string;
  readonly description: string;
  readonly banner: string;

  constructor(fields: MajorFields) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    this.image = fields.image;
    this.description = fields.description;
    this.banner = fields.banner;
  }

  protected equalityFields(): readonly unknown[] {
    // Covers each field of the class, so two majors with the same id but different banners supply
    // different values.
    return [this.id, this.image, this.title, this.description, this.banner];
  }
}
