import type { Item } from "./item";

/** A category of a seller's menu, with its items and sub-categories. */
export interface CategoryFields {
  id: number;
  title: string;
  image: string;
  description: string;
  items: Item[];
  subCategories: Category[];
}

export class Category implements CategoryFields {
  readonly id: number;
  readonly title: string;
  readonly image: string;
  readonly description: string;
  readonly items: Item[];
  readonly subCategories: Category[];
  /** Set by the seller-type filter sheet; always false when read. */
  isSelected = false;

  constructor(fields: CategoryFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.image = fields.image;
    this.description = fields.description;
    this.items = fields.items;
    this.subCategories = fields.subCategories;
  }
}
