import type { GeneralRequestParams } from "../../../../core/params/general_request_params";
import type { DataState } from "../../../../core/resources/data_state";
import { BaseRepository } from "../../../../core/utils/base_repository";
import { readRecordList, type JsonObject } from "../../../../core/utils/json_reading";
import { ItemDetails } from "../../domain/entities/item_details";
import type { FetchItemDetailsRepository } from "../../domain/repositories/fetch_item_details_repository";
import type { FetchItemDetailsApiService } from "../datasources/remote/fetch_item_details_api_service";
import { ExtraModel } from "../models/extra_model";
import { SizeeModel } from "../models/sizee_model";

/** Extras first, then sizes, each from the answer's top level; both arrays must be there. */
function readItemDetails(body: JsonObject): ItemDetails {
  const extras = readRecordList(body.extras, "extras", ExtraModel.fromJson);
  const sizes = readRecordList(body.sizes, "sizes", SizeeModel.fromJson);
  return new ItemDetails(sizes, extras);
}

export class FetchItemDetailsRepositoryImp
  extends BaseRepository<FetchItemDetailsApiService>
  implements FetchItemDetailsRepository
{
  fetchItemDetails(params: GeneralRequestParams): Promise<DataState<ItemDetails>> {
    return this.answer(() => this.apiService.fetchItemDetails(params), readItemDetails);
  }
}
