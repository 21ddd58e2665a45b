/*
 * Contract for reading zones by request parameters; a caller gets the list wrapped in a DataState.
 */
import type { DataState } from "@/core/resources/data_state";
import type { FetchZonesRequestParams } from "@/features/SetLocationFeature/core/params/fetch_zones_request_params";
import type { Zones } from "@/features/SetLocationFeature/domain/entities/zones";

export interface FetchZonesRepository {
  fetchZones(params: FetchZonesRequestParams): Promise<DataState<Zones[]>>;
}
