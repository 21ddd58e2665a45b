/*
 * Gives controllers one call for the zones, forwarded to the repository behind the interface.
 */
import type { DataState } from "@/core/resources/data_state";
import { UseCase } from "@/core/usecases/usecase";
import type { Zones } from "@/features/SetLocationFeature/domain/entities/zones";
import type { FetchZonesRequestParams } from "@/features/SetLocationFeature/core/params/fetch_zones_request_params";
import type { FetchZonesRepository } from "@/features/SetLocationFeature/domain/repositories/fetch_zones_repository";

export class FetchZonesUseCase extends UseCase<Zones[], FetchZonesRequestParams> {
  constructor(readonly repository: FetchZonesRepository) {
    super();
  }

  /**
   * The parameters arrive wrapped in an object and are unwrapped here; the repository's state goes
   * back as it is, failures included.
   */
  call({ params }: { params: FetchZonesRequestParams }): Promise<DataState<Zones[]>> {
    return this.repository.fetchZones(params);
  }
}
