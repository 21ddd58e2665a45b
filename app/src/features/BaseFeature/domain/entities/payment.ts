/*
 * Holds one payment method as a read-only value record; `Seller` joins the titles of these into a
 * single text.
 */
import { ValueRecord } from "@/domain/entity/value_record";

/** A payment method a seller accepts. */
export interface PaymentFields {
  id: number;
  title: string;
  icon: string;
}

export class Payment extends ValueRecord implements PaymentFields {
  readonly id: number;
  readonly title: string;
  readonly icon: string;

  constructor(fields: PaymentFields) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    this.icon = fields.icon;
  }

  protected equalityFields(): readonly unknown[] {
    // The icon counts as well as the id and title.
    return [this.id, this.title, this.icon];
  }
}
