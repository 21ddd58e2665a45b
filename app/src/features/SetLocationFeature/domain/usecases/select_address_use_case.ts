/*
 * Gives controllers one call for choosing an address, forwarded to the repository behind the
 * interface.
 */
import type { DataState } from "@/core/resources/data_state";
import { UseCase } from "@/core/usecases/usecase";
import type { Address } from "@/domain/entity/address";
import type { GeneralRequestParams } from "@/core/params/general_request_params";
import type { SelectAddressRepository } from "@/features/SetLocationFeature/domain/repositories/select_address_repository";

export class SelectAddressUseCase extends UseCase<Address, GeneralRequestParams> {
  constructor(readonly repository: SelectAddressRepository) {
    super();
  }

  /**
   * Takes the parameters out of their wrapper object and passes the repository's state on
   * untouched, so storing the address is left to the caller.
   */
  call({ params }: { params: GeneralRequestParams }): Promise<DataState<Address>> {
    return this.repository.selectAddress(params);
  }
}
