import type { DataState } from "../../../../core/resources/data_state";
import { listFromData } from "../../../../core/utils/answer_reading";
import { BaseRepository } from "../../../../core/utils/base_repository";
import type { HomeContent } from "../../domain/entities/home_content";
import type { FetchHomeContentRepository } from "../../domain/repositories/fetch_home_content_repository";
import type { FetchHomeContentApiService } from "../datasources/remote/fetch_home_content_api_service";
import { HomeContentModel } from "../models/home_content_model";

export class FetchHomeContentRepositoryImp
  extends BaseRepository<FetchHomeContentApiService>
  implements FetchHomeContentRepository
{
  fetchHomeContent(): Promise<DataState<HomeContent[]>> {
    return this.answer(() => this.apiService.fetchHomeContent(), listFromData(HomeContentModel.fromJson));
  }
}
