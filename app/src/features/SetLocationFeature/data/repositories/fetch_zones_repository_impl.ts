/*
 * Fetches zones for the given params and turns the answer into a data state of zones, under the
 * location answer rules plus one of its own.
 */
import type { DataState } from "@/core/resources/data_state";
import { listFromData } from "@/core/utils/answer_reading";
import { BaseRepository, locationAnswerRules } from "@/core/utils/base_repository";
import type { FetchZonesRequestParams } from "@/features/SetLocationFeature/core/params/fetch_zones_request_params";
import type { Zones } from "@/features/SetLocationFeature/domain/entities/zones";
import type { FetchZonesRepository } from "@/features/SetLocationFeature/domain/repositories/fetch_zones_repository";
import type { FetchZonesApiService } from "@/features/SetLocationFeature/data/datasources/remote/fetch_zones_api_service";
import { ZonesModel } from "@/features/SetLocationFeature/data/models/zones_model";

export class FetchZonesRepositoryImpl
  extends BaseRepository<FetchZonesApiService>
  implements FetchZonesRepository
{
  fetchZones(params: FetchZonesRequestParams): Promise<DataState<Zones[]>> {
    // The order of the third argument matters: `withoutData` comes after the spread, so it wins
    // over an entry of that name in the shared rules. An answer without data then counts as
    // success with an empty list.
    return this.answer(() => this.apiService.fetchZones(params), listFromData<Zones>(ZonesModel.fromJson), {
      ...locationAnswerRules,
      withoutData: { succeed: () => [] },
    });
  }
}
