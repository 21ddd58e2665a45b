/** The customer's rating of a delivered order: seller and delivery separately, with a comment. */
export interface RateOrderRequestFields {
  comment: string;
  sellerRate: number;
  deliveryRate: number;
  orderId: number;
}

export class RateOrderRequestParams {
  readonly comment: string;
  readonly sellerRate: number;
  readonly deliveryRate: number;
  readonly orderId: number;

  constructor(fields: RateOrderRequestFields) {
    this.comment = fields.comment;
    this.sellerRate = fields.sellerRate;
    this.deliveryRate = fields.deliveryRate;
    this.orderId = fields.orderId;
  }
}
