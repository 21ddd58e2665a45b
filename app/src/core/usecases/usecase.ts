// The base of all use cases: one asynchronous `call`, with the operation's parameter record as the
// named argument `params` where the operation takes one.
import type { DataState } from "@/core/resources/data_state";

export type UseCaseArguments<P> = [P] extends [void] ? [] : [{ params: P }];

export abstract class UseCase<T, P = void> {
  abstract call(...args: UseCaseArguments<P>): Promise<DataState<T>>;
}
