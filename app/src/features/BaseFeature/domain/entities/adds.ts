/** An advertisement; it may lead to a seller or an item. */
export interface AddsFields {
  id: number;
  image: string;
  link: string;
  sellerId?: number;
  itemId?: number;
}

export class Adds implements AddsFields {
  readonly id: number;
  readonly image: string;
  readonly link: string;
  readonly sellerId?: number;
  readonly itemId?: number;

  constructor(fields: AddsFields) {
    this.id = fields.id;
    this.image = fields.image;
    this.link = fields.link;
    this.sellerId = fields.sellerId;
    this.itemId = fields.itemId;
  }
}
