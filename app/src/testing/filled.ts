import { expect } from "vitest";
import { DataSuccess, type DataState } from "@/core/resources/data_state";

/** The data of a success, which must be a non-empty list when it is a list. */
export function filled<T>(state: DataState<T>): T {
  expect(state, state.message).toBeInstanceOf(DataSuccess);
  if (Array.isArray(state.data)) expect(state.data.length).toBeGreaterThan(0);
  return state.data as T;
}
