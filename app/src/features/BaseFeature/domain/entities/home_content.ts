import type { Seller } from "./seller";

/** A titled section of sellers, on the home page or in a market category. */
export interface HomeContentFields {
  id: number;
  title: string;
  icon: string;
  sellers: Seller[];
}

export class HomeContent implements HomeContentFields {
  readonly id: number;
  readonly title: string;
  readonly icon: string;
  readonly sellers: Seller[];

  constructor(fields: HomeContentFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.icon = fields.icon;
    this.sellers = fields.sellers;
  }
}
