import type { DataState } from "../../../../core/resources/data_state";
import type { Major } from "../entities/major";

export interface FetchMajorsRepository {
  fetchMajors(): Promise<DataState<Major[]>>;
}
