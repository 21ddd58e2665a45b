/** The parameter record of most catalogue, cart and address operations; each reads only some fields. */
export interface GeneralRequestFields {
  majorId?: number;
  sellerId?: number;
  itemId?: number;
  page?: number;
  majorCategoryId?: number;
  addressId?: number;
}

export class GeneralRequestParams {
  readonly majorId?: number;
  readonly sellerId?: number;
  readonly itemId?: number;
  readonly page: number;
  readonly majorCategoryId?: number;
  readonly addressId?: number;

  constructor(fields: GeneralRequestFields = {}) {
    this.majorId = fields.majorId;
    this.sellerId = fields.sellerId;
    this.itemId = fields.itemId;
    this.page = fields.page ?? 1;
    this.majorCategoryId = fields.majorCategoryId;
    this.addressId = fields.addressId;
  }
}
