/**
 * Sends the cart of a market as an order, with the accepted coupon if any, the chosen payment and the
 * delivery notes kept with the current address.
 */
export interface OrderRequestFields {
  majorId: number;
  couponId?: string;
  paymentMethodId: number;
  notes?: string;
}

export class OrderRequestParams {
  readonly majorId: number;
  readonly couponId?: string;
  readonly paymentMethodId: number;
  readonly notes: string;

  constructor(fields: OrderRequestFields) {
    this.majorId = fields.majorId;
    this.couponId = fields.couponId;
    this.paymentMethodId = fields.paymentMethodId;
    this.notes = fields.notes ?? "";
  }
}
