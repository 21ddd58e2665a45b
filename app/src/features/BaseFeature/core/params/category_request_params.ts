/** The sub-categories of one category of a seller's menu. */
export class CategoryRequestParams {
  readonly sellerId: number;
  readonly subCategoryId: number;

  constructor(fields: { sellerId: number; subCategoryId: number }) {
    this.sellerId = fields.sellerId;
    this.subCategoryId = fields.subCategoryId;
  }
}
