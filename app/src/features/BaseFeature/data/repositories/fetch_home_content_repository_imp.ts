/*
 * Fetches the sections of the home page as a DataState. The class joins the API service's request
 * to a list reader built on HomeContentModel and leaves running both to the inherited `answer`;
 * callers depend on the HomeContent entity and not on the model.
 */
import type { DataState } from "@/core/resources/data_state";
import { listFromData } from "@/core/utils/answer_reading";
import { BaseRepository } from "@/core/utils/base_repository";
import type { HomeContent } from "@/features/BaseFeature/domain/entities/home_content";
import type { FetchHomeContentRepository } from "@/features/BaseFeature/domain/repositories/fetch_home_content_repository";
import type { FetchHomeContentApiService } from "@/features/BaseFeature/data/datasources/remote/fetch_home_content_api_service";
import { HomeContentModel } from "@/features/BaseFeature/data/models/home_content_model";

export class FetchHomeContentRepositoryImp
  extends BaseRepository<FetchHomeContentApiService>
  implements FetchHomeContentRepository
{
  fetchHomeContent(): Promise<DataState<HomeContent[]>> {
    return this.answer(() => this.apiService.fetchHomeContent(), listFromData(HomeContentModel.fromJson));
  }
}
