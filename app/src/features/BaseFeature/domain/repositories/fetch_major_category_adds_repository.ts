/*
 * Contract for fetching the advertisements of a market category, chosen by the general request
 * parameters the caller supplies.
 */
import type { GeneralRequestParams } from "@/core/params/general_request_params";
import type { DataState } from "@/core/resources/data_state";
import type { Adds } from "@/features/BaseFeature/domain/entities/adds";

export interface FetchMajorCategoryAddsRepository {
  fetchMajorCategoryAdds(params: GeneralRequestParams): Promise<DataState<Adds[]>>;
}
