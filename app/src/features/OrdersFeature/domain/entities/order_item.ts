import { ValueRecord } from "@/domain/entity/value_record";

/** A line of a sent order: extras as one text and the price as a text, exactly as sent. */
export interface OrderItemFields {
  id: number;
  image: string;
  title: string;
  extraNames: string;
  price: string;
  count: number;
}

export class OrderItem extends ValueRecord implements OrderItemFields {
  readonly id: number;
  readonly image: string;
  readonly title: string;
  readonly extraNames: string;
  readonly price: string;
  readonly count: number;

  constructor(fields: OrderItemFields) {
    super();
    this.id = fields.id;
    this.image = fields.image;
    this.title = fields.title;
    this.extraNames = fields.extraNames;
    this.price = fields.price;
    this.count = fields.count;
  }

  protected equalityFields(): readonly unknown[] {
    return [this.id, this.image, this.extraNames, this.count, this.title, this.price];
  }
}
