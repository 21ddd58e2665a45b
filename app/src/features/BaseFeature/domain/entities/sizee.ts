/*
 * Holds one size of an item, with optional price and calorie figures, as a read-only value record
 * that lists its fields for equality.
 */
import { ValueRecord } from "@/domain/entity/value_record";

/** A size of an item, with its own price. */
export interface SizeeFields {
  id: number;
  title: string;
  price?: number;
  calory?: number;
  currency: string;
  isDefault: boolean;
}

export class Sizee extends ValueRecord implements SizeeFields {
  readonly id: number;
  readonly title: string;
  readonly price?: number;
  readonly calory?: number;
  readonly currency: string;
  readonly isDefault: boolean;

  constructor(fields: SizeeFields) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    this.price = fields.price;
    this.calory = fields.calory;
    this.currency = fields.currency;
    this.isDefault = fields.isDefault;
  }

  protected equalityFields(): readonly unknown[] {
    // `isDefault` is part of the list, so two sizes that differ just in being preselected still
    // supply different values.
    return [this.id, this.title, this.price, this.calory, this.currency, this.isDefault];
  }
}
