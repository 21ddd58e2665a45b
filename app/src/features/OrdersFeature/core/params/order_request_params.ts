/** Sends the cart of a market as an order, with the accepted coupon if any and the chosen payment. */
export interface OrderRequestFields {
  majorId: number;
  couponId?: string;
  paymentMethodId: number;
}

export class OrderRequestParams {
  readonly majorId: number;
  readonly couponId?: string;
  readonly paymentMethodId: number;

  constructor(fields: OrderRequestFields) {
    this.majorId = fields.majorId;
    this.couponId = fields.couponId;
    this.paymentMethodId = fields.paymentMethodId;
  }
}
