import { ValueRecord } from "@/domain/entity/value_record";

/** The money summary of a cart or an order; `taxis` is the tax amount. */
export interface OrderPriceFields {
  price?: number;
  totalAfterDiscount?: number;
  discount?: number;
  taxis?: number;
  deliveryFee?: number;
  currency?: string;
}

export class OrderPrice extends ValueRecord implements OrderPriceFields {
  readonly price?: number;
  readonly totalAfterDiscount?: number;
  readonly discount?: number;
  readonly taxis?: number;
  readonly deliveryFee?: number;
  readonly currency?: string;

  constructor(fields: OrderPriceFields) {
    super();
    this.price = fields.price;
    this.totalAfterDiscount = fields.totalAfterDiscount;
    this.discount = fields.discount;
    this.taxis = fields.taxis;
    this.deliveryFee = fields.deliveryFee;
    this.currency = fields.currency;
  }

  /** What a cart or an order without a price summary shows: zero amounts, no currency. */
  static zero(): OrderPrice {
    return new OrderPrice({ price: 0, totalAfterDiscount: 0, discount: 0, taxis: 0, deliveryFee: 0 });
  }

  protected equalityFields(): readonly unknown[] {
    return [this.price, this.discount, this.taxis, this.deliveryFee, this.totalAfterDiscount, this.currency];
  }
}
