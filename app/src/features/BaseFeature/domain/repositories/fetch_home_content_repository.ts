import type { DataState } from "../../../../core/resources/data_state";
import type { HomeContent } from "../entities/home_content";

export interface FetchHomeContentRepository {
  fetchHomeContent(): Promise<DataState<HomeContent[]>>;
}
