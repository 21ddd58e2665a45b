/*
 * Contract for fetching a market category's seller sections, which share the `HomeContent` type
 * with the home page.
 */
import type { GeneralRequestParams } from "@/core/params/general_request_params";
import type { DataState } from "@/core/resources/data_state";
import type { HomeContent } from "@/features/BaseFeature/domain/entities/home_content";

export interface FetchMajorCategoryContentRepository {
  fetchMajorCategoryContent(params: GeneralRequestParams): Promise<DataState<HomeContent[]>>;
}
