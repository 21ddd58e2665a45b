// The answer of every remote operation: a success with the parsed records or a failure with a text
// to show. Controllers tell the two apart by their class.
import type { Pagination } from "../../domain/entity/pagination";

export abstract class DataState<T> {
  protected constructor(
    readonly data?: T,
    readonly message?: string,
    readonly pagination?: Pagination,
  ) {}
}

export class DataSuccess<T> extends DataState<T> {
  constructor(data?: T, pagination?: Pagination) {
    super(data, undefined, pagination);
  }
}

export class DataFailed<T> extends DataState<T> {
  constructor(message: string) {
    super(undefined, message);
  }
}
