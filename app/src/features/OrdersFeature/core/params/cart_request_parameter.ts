import type { Item } from "@/features/BaseFeature/domain/entities/item";

/** A cart change: the item to add or the line to change or remove, or the coupon for a market's cart. */
export interface CartRequestFields {
  item?: Item;
  majorId?: number;
  couponId?: string;
}

export class CartRequestParameter {
  readonly item?: Item;
  readonly majorId?: number;
  readonly couponId?: string;

  constructor(fields: CartRequestFields) {
    this.item = fields.item;
    this.majorId = fields.majorId;
    this.couponId = fields.couponId;
  }
}
