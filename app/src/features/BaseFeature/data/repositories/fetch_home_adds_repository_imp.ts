/*
 * Fetches the home page's advertisements as a DataState. The inherited `answer` gets the request
 * and the list reader as separate functions, so this class only pairs the API call with AddsModel;
 * callers see the result as Adds.
 */
import type { DataState } from "@/core/resources/data_state";
import { listFromData } from "@/core/utils/answer_reading";
import { BaseRepository } from "@/core/utils/base_repository";
import type { Adds } from "@/features/BaseFeature/domain/entities/adds";
import type { FetchHomeAddsRepository } from "@/features/BaseFeature/domain/repositories/fetch_home_adds_repository";
import type { FetchHomeAddsApiService } from "@/features/BaseFeature/data/datasources/remote/fetch_home_adds_api_service";
import { AddsModel } from "@/features/BaseFeature/data/models/adds_model";

export class FetchHomeAddsRepositoryImp
  extends BaseRepository<FetchHomeAddsApiService>
  implements FetchHomeAddsRepository
{
  fetchHomeAdds(): Promise<DataState<Adds[]>> {
    return this.answer(() => this.apiService.fetchHomeAdds(), listFromData(AddsModel.fromJson));
  }
}
