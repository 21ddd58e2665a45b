/*
 * Gives controllers one call for the address list, forwarded to whichever repository was passed
 * in.
 */
import type { DataState } from "@/core/resources/data_state";
import { UseCase } from "@/core/usecases/usecase";
import type { Address } from "@/domain/entity/address";
import type { FetchMyAddressesRepository } from "@/features/SetLocationFeature/domain/repositories/fetch_my_addresses_repository";

export class FetchMyAddressesUseCase extends UseCase<Address[]> {
  constructor(readonly repository: FetchMyAddressesRepository) {
    super();
  }

  call(): Promise<DataState<Address[]>> {
    // The repository's state is returned unchanged, so callers must tell success from failure.
    return this.repository.fetchMyAddresses();
  }
}
