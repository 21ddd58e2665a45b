/*
 * Fetches the content sections of a market category as a DataState. The parameters go unchanged to
 * the API service, inside a function that the inherited `answer` receives with the list reader.
 * The sections use the home page's HomeContentModel, so both answers must keep the same record
 * shape and a change to the model touches both.
 */
import type { GeneralRequestParams } from "@/core/params/general_request_params";
import type { DataState } from "@/core/resources/data_state";
import { listFromData } from "@/core/utils/answer_reading";
import { BaseRepository } from "@/core/utils/base_repository";
import type { HomeContent } from "@/features/BaseFeature/domain/entities/home_content";
import type { FetchMajorCategoryContentRepository } from "@/features/BaseFeature/domain/repositories/fetch_major_category_content_repository";
import type { FetchMajorCategoryContentApiService } from "@/features/BaseFeature/data/datasources/remote/fetch_major_category_content_api_service";
import { HomeContentModel } from "@/features/BaseFeature/data/models/home_content_model";

export class FetchMajorCategoryContentRepositoryImp
  extends BaseRepository<FetchMajorCategoryContentApiService>
  implements FetchMajorCategoryContentRepository
{
  fetchMajorCategoryContent(params: GeneralRequestParams): Promise<DataState<HomeContent[]>> {
    return this.answer(
      () => this.apiService.fetchMajorCategoryContent(params),
      listFromData(HomeContentModel.fromJson),
    );
  }
}
