// The answer of every remote operation: a success with the parsed records or a failure with a text
// to show. Controllers tell the two apart by their class.

/** The fields of the paging block a list answer may carry. */
export interface PageFields {
  current: number;
  last: number;
  count: number;
  total: number;
  prev: string;
  next: string;
}

/** The paging block itself, compared by value: the shared record `Pagination`. */
export interface PageBlock extends Readonly<PageFields> {
  equals(other: unknown): boolean;
}

export abstract class DataState<T> {
  protected constructor(
    readonly data?: T,
    readonly message?: string,
    readonly pagination?: PageBlock,
  ) {}
}

export class DataSuccess<T> extends DataState<T> {
  constructor(data?: T, pagination?: PageBlock) {
    super(data, undefined, pagination);
  }
}

export class DataFailed<T> extends DataState<T> {
  constructor(message: string) {
    super(undefined, message);
  }
}
