import { GeneralRequestParams, type GeneralRequestFields } from "@/core/params/general_request_params";

export interface MajorSellersRequestFields extends GeneralRequestFields {
  sellerTypes?: readonly number[];
  sort?: number;
}

/** One page of a market's sellers, narrowed to the seller types and ordered by the sort option chosen. */
export class MajorSellersRequestParams extends GeneralRequestParams {
  /** The chosen seller-type ids; none (or an empty list) asks for every type. */
  readonly sellerTypes?: readonly number[];
  /** The chosen sort option's id; none keeps the back-end's order. */
  readonly sort?: number;

  constructor(fields: MajorSellersRequestFields = {}) {
    super(fields);
    this.sellerTypes = fields.sellerTypes && [...fields.sellerTypes];
    this.sort = fields.sort;
  }
}
