/*
 * Copies the paging fields of an answer into a readonly record that compares by value. The
 * constructor takes the numbers and texts as given, without checking that they agree, and all six
 * fields take part in equality.
 */
import type { PageBlock, PageFields } from "@/core/resources/data_state";
import { ValueRecord } from "./value_record";

/** The paging block of a paged list answer. */
export class Pagination extends ValueRecord implements PageBlock {
  readonly current: number;
  readonly last: number;
  readonly count: number;
  readonly total: number;
  readonly prev: string;
  readonly next: string;

  constructor(fields: PageFields) {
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
