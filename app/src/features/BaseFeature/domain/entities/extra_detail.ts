/*
 * Holds one selectable extra with its optional price, as a value record that gives its base class
 * the fields to compare.
 */
import { ValueRecord } from "@/domain/entity/value_record";

/** One choice of an extra group. */
export interface ExtraDetailFields {
  id: number;
  title: string;
  price?: number;
  isDefault: boolean;
  currency: string;
}

export class ExtraDetail extends ValueRecord implements ExtraDetailFields {
  readonly id: number;
  readonly title: string;
  readonly price?: number;
  readonly isDefault: boolean;
  readonly currency: string;

  constructor(fields: ExtraDetailFields) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    this.price = fields.price;
    this.isDefault = fields.isDefault;
    this.currency = fields.currency;
  }

  protected equalityFields(): readonly unknown[] {
    // `price` may be undefined here. A field added to the class must be listed too, or it plays no
    // part in equality.
    return [this.id, this.title, this.price, this.isDefault, this.currency];
  }
}
