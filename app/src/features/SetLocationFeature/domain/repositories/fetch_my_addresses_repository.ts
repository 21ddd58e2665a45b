/*
 * Contract for reading the address list, which takes no parameters.
 */
import type { DataState } from "@/core/resources/data_state";
import type { Address } from "@/domain/entity/address";

export interface FetchMyAddressesRepository {
  fetchMyAddresses(): Promise<DataState<Address[]>>;
}
