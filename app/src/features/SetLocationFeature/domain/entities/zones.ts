import { ValueRecord } from "@/domain/entity/value_record";
import type { Points } from "./points";

/** A delivery zone; consecutive points are the corners of its boundary polygon. */
export interface ZonesFields {
  id: number;
  title: string;
  points: Points[];
}

export class Zones extends ValueRecord implements ZonesFields {
  readonly id: number;
  readonly title: string;
  readonly points: Points[];

  constructor(fields: ZonesFields) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    this.points = fields.points;
  }

  protected equalityFields(): readonly unknown[] {
    return [this.id, this.title, this.points];
  }
}
