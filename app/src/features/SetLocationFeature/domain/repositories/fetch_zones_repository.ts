import type { DataState } from "../../../../core/resources/data_state";
import type { FetchZonesRequestParams } from "../../core/params/fetch_zones_request_params";
import type { Zones } from "../entities/zones";

export interface FetchZonesRepository {
  fetchZones(params: FetchZonesRequestParams): Promise<DataState<Zones[]>>;
}
