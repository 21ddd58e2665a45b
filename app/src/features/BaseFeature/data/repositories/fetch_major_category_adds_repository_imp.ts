/*
 * Fetches the advertisements of a market category as a DataState. The parameters pass unchanged to
 * the API service, and the inherited `answer` gets that call along with a list reader. Records are
 * built by AddsModel, as for the home page's advertisements, so a change to that model affects
 * both.
 */
import type { GeneralRequestParams } from "@/core/params/general_request_params";
import type { DataState } from "@/core/resources/data_state";
import { listFromData } from "@/core/utils/answer_reading";
import { BaseRepository } from "@/core/utils/base_repository";
import type { Adds } from "@/features/BaseFeature/domain/entities/adds";
import type { FetchMajorCategoryAddsRepository } from "@/features/BaseFeature/domain/repositories/fetch_major_category_adds_repository";
import type { FetchMajorCategoryAddsApiService } from "@/features/BaseFeature/data/datasources/remote/fetch_major_category_adds_api_service";
import { AddsModel } from "@/features/BaseFeature/data/models/adds_model";

export class FetchMajorCategoryAddsRepositoryImp
  extends BaseRepository<FetchMajorCategoryAddsApiService>
  implements FetchMajorCategoryAddsRepository
{
  fetchMajorCategoryAdds(params: GeneralRequestParams): Promise<DataState<Adds[]>> {
    return this.answer(
      () => this.apiService.fetchMajorCategoryAdds(params),
      listFromData(AddsModel.fromJson),
    );
  }
}
