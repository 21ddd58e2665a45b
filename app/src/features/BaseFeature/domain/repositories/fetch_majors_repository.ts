/*
 * Contract for fetching the list of markets, which needs no parameters.
 */
import type { DataState } from "@/core/resources/data_state";
import type { Major } from "@/features/BaseFeature/domain/entities/major";

export interface FetchMajorsRepository {
  fetchMajors(): Promise<DataState<Major[]>>;
}
