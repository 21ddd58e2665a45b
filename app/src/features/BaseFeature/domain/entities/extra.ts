import type { ExtraDetail } from "./extra_detail";

/** A group of extras of an item; `multiple` allows more than one choice. */
export interface ExtraFields {
  id: number;
  title: string;
  multiple: boolean;
  extraDetails: ExtraDetail[];
}

export class Extra implements ExtraFields {
  readonly id: number;
  readonly title: string;
  readonly multiple: boolean;
  readonly extraDetails: ExtraDetail[];

  constructor(fields: ExtraFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.multiple = fields.multiple;
    this.extraDetails = fields.extraDetails;
  }
}
