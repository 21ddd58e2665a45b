import { ValueRecord } from "./value_record";

/** The paging block of a paged list answer. */
export interface PaginationFields {
  current: number;
  last: number;
  count: number;
  total: number;
  prev: string;
  next: string;
}

export class Pagination extends ValueRecord implements PaginationFields {
  readonly current: number;
  readonly last: number;
  readonly count: number;
  readonly total: number;
  readonly prev: string;
  readonly next: string;

  constructor(fields: PaginationFields) {
    super();
    this.current = fields.current;
    this.last = fields.last;
    this.count = fields.count;
    this.total = fields.total;
    this.prev = fields.prev;
    this.next = fields.next;
  }

  protected equalityFields(): readonly unknown[] {
    return [this.current, this.last, this.count, this.total, this.prev, this.next];
  }
}
