/*
 * Fetches one item's sizes and extras as a DataState. The request goes to the inherited `answer`
 * together with `readItemDetails`, which works on the whole body where the list-reading
 * repositories use `listFromData`.
 */
import type { GeneralRequestParams } from "@/core/params/general_request_params";
import type { DataState } from "@/core/resources/data_state";
import { BaseRepository } from "@/core/utils/base_repository";
import { readRecordList, type JsonObject } from "@/core/utils/json_reading";
import { ItemDetails } from "@/features/BaseFeature/domain/entities/item_details";
import type { FetchItemDetailsRepository } from "@/features/BaseFeature/domain/repositories/fetch_item_details_repository";
import type { FetchItemDetailsApiService } from "@/features/BaseFeature/data/datasources/remote/fetch_item_details_api_service";
import { ExtraModel } from "@/features/BaseFeature/data/models/extra_model";
import { SizeeModel } from "@/features/BaseFeature/data/models/sizee_model";

/** Extras first, then sizes, each from the answer's top level; both arrays must be there. */
function readItemDetails(body: JsonObject): ItemDetails {
  const extras = readRecordList(body.extras, "extras", ExtraModel.fromJson);
  const sizes = readRecordList(body.sizes, "sizes", SizeeModel.fromJson);
  // The constructor takes the sizes first, the reverse of the reading order above.
  return new ItemDetails(sizes, extras);
}

export class FetchItemDetailsRepositoryImp
  extends BaseRepository<FetchItemDetailsApiService>
  implements FetchItemDetailsRepository
{
  fetchItemDetails(params: GeneralRequestParams): Promise<DataState<ItemDetails>> {
    // The reader is passed directly because the lists lie beside `data`: an answer with `data:
    // null` and both lists filled is still read.
    return this.answer(() => this.apiService.fetchItemDetails(params), readItemDetails);
  }
}
