/*
 * Contract for sending a new delivery location; a success can carry the resulting address back.
 */
import type { DataState } from "@/core/resources/data_state";
import type { Address } from "@/domain/entity/address";
import type { SetLocationRequestParams } from "@/features/SetLocationFeature/core/params/set_location_request_params";

export interface SetLocationRepository {
  setLocation(params: SetLocationRequestParams): Promise<DataState<Address>>;
}
