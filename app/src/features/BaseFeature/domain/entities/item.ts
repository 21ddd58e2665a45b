import { ValueRecord } from "@/domain/entity/value_record";

/** A menu item; the same record serves as a cart line, where `cartItemId` names the line on the server. */
export interface ItemFields {
  id: number;
  title: string;
  description: string;
  image: string[];
  price?: number;
  priceAfterDiscount?: number;
  currency: string;
  calory?: number;
  discount?: number;
  sizeId?: unknown;
  extraIds?: unknown;
  count: number;
  cartItemId: number;
  majorId: number;
  extraNames: string[];
}

export class Item extends ValueRecord implements ItemFields {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  readonly image: string[];
  readonly price?: number;
  readonly priceAfterDiscount?: number;
  readonly currency: string;
  readonly calory?: number;
  readonly discount?: number;
  /** The chosen size's id, set by the item screen before adding to the cart. */
  sizeId?: unknown;
  /** The chosen extras' ids, set by the item screen before adding to the cart. */
  extraIds?: unknown;
  count: number;
  cartItemId: number;
  readonly majorId: number;
  readonly extraNames: string[];

  constructor(fields: ItemFields) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    this.description = fields.description;
    this.image = fields.image;
    this.price = fields.price;
    this.priceAfterDiscount = fields.priceAfterDiscount;
    this.currency = fields.currency;
    this.calory = fields.calory;
    this.discount = fields.discount;
    this.sizeId = fields.sizeId;
    this.extraIds = fields.extraIds;
    this.count = fields.count;
    this.cartItemId = fields.cartItemId;
    this.majorId = fields.majorId;
    this.extraNames = fields.extraNames;
  }

  protected equalityFields(): readonly unknown[] {
    return [
      this.id,
      this.title,
      this.description,
      this.image,
      this.priceAfterDiscount,
      this.price,
      this.currency,
      this.calory,
      this.cartItemId,
      this.discount,
      this.sizeId,
      this.extraIds,
      this.count,
      this.extraNames,
      this.majorId,
    ];
  }
}
