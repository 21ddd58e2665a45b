/*
 * Holds a cart as a value: the constructor stores the given fields as they are, and
 * `equalityFields` supplies what the base class compares. An empty `Cart` is valid, since adding
 * to the cart can succeed without the server sending one back.
 */
import { ValueRecord } from "@/domain/entity/value_record";
import type { Item } from "@/features/BaseFeature/domain/entities/item";
import type { Seller } from "@/features/BaseFeature/domain/entities/seller";
import type { OrderPrice } from "./order_price";

/** The customer's server cart for one market; every field is absent in the empty cart. */
export interface CartFields {
  id?: number;
  majorId?: number;
  currency?: string;
  seller?: Seller;
  items?: Item[];
  orderPrice?: OrderPrice;
  /**
   * Undefined unless the answer names a newly added line.
   */
  newAddedCartId?: number;
}

export class Cart extends ValueRecord implements CartFields {
  readonly id?: number;
  readonly majorId?: number;
  readonly currency?: string;
  readonly seller?: Seller;
  /**
   * `readonly` guards the reference, not the lines: changing a line's count also changes whether
   * two carts are equal.
   */
  readonly items?: Item[];
  readonly orderPrice?: OrderPrice;
  readonly newAddedCartId?: number;

  constructor(fields: CartFields) {
    super();
    this.id = fields.id;
    this.majorId = fields.majorId;
    this.currency = fields.currency;
    this.seller = fields.seller;
    this.items = fields.items;
    this.orderPrice = fields.orderPrice;
    this.newAddedCartId = fields.newAddedCartId;
  }

  /**
   * A new field must be added here too, or carts that differ only in it would compare as equal.
   */
  protected equalityFields(): readonly unknown[] {
    return [
      this.id,
      this.majorId,
      this.items,
      this.orderPrice,
      this.currency,
      this.seller,
      this.newAddedCartId,
    ];
  }
}
