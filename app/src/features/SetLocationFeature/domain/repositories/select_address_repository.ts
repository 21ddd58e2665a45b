/*
 * Contract for choosing an address; a success can carry the chosen address back.
 */
import type { GeneralRequestParams } from "@/core/params/general_request_params";
import type { DataState } from "@/core/resources/data_state";
import type { Address } from "@/domain/entity/address";

export interface SelectAddressRepository {
  selectAddress(params: GeneralRequestParams): Promise<DataState<Address>>;
}
