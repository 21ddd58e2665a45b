/*
 * Contract for fetching the titled seller sections of the home page, without parameters.
 */
import type { DataState } from "@/core/resources/data_state";
import type { HomeContent } from "@/features/BaseFeature/domain/entities/home_content";

export interface FetchHomeContentRepository {
  fetchHomeContent(): Promise<DataState<HomeContent[]>>;
}
