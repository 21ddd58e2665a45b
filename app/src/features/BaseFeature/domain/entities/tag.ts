/*
 * Holds a seller's label as a read-only value record, identified for equality by both its id and
 * its title.
 */
import { ValueRecord } from "@/domain/entity/value_record";

/** A label shown on a seller card. */
export interface TagFields {
  id: number;
  title: string;
}

export class Tag extends ValueRecord implements TagFields {
  readonly id: number;
  readonly title: string;

  constructor(fields: TagFields) {
    super();
    this.id = fields.id;
    this.title = fields.title;
  }

  protected equalityFields(): readonly unknown[] {
    return [this.id, this.title];
  }
}
