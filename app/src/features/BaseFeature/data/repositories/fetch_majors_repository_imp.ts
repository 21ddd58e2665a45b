/*
 * Fetches the list of markets without any request parameters, handing the inherited `answer` a
 * deferred service call and a reader that builds major models.
 */
import type { DataState } from "@/core/resources/data_state";
import { listFromData } from "@/core/utils/answer_reading";
import { BaseRepository } from "@/core/utils/base_repository";
import type { Major } from "@/features/BaseFeature/domain/entities/major";
import type { FetchMajorsRepository } from "@/features/BaseFeature/domain/repositories/fetch_majors_repository";
import type { FetchMajorsApiService } from "@/features/BaseFeature/data/datasources/remote/fetch_majors_api_service";
import { MajorModel } from "@/features/BaseFeature/data/models/major_model";

export class FetchMajorsRepositoryImp
  extends BaseRepository<FetchMajorsApiService>
  implements FetchMajorsRepository
{
  fetchMajors(): Promise<DataState<Major[]>> {
    // The arrow function keeps `this` bound to the repository when `answer` later runs the call.
    return this.answer(() => this.apiService.fetchMajors(), listFromData(MajorModel.fromJson));
  }
}
