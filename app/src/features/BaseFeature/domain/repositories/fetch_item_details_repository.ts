/*
 * Contract for fetching the sizes and extras of one item, delivered as a single `ItemDetails` and
 * not a list.
 */
import type { GeneralRequestParams } from "@/core/params/general_request_params";
import type { DataState } from "@/core/resources/data_state";
import type { ItemDetails } from "@/features/BaseFeature/domain/entities/item_details";

export interface FetchItemDetailsRepository {
  fetchItemDetails(params: GeneralRequestParams): Promise<DataState<ItemDetails>>;
}
