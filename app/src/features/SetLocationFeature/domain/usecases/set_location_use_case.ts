/*
 * Gives controllers one call for sending a delivery location, forwarded to the repository behind
 * the interface.
 */
import type { DataState } from "@/core/resources/data_state";
import { UseCase } from "@/core/usecases/usecase";
import type { Address } from "@/domain/entity/address";
import type { SetLocationRequestParams } from "@/features/SetLocationFeature/core/params/set_location_request_params";
import type { SetLocationRepository } from "@/features/SetLocationFeature/domain/repositories/set_location_repository";

export class SetLocationUseCase extends UseCase<Address, SetLocationRequestParams> {
  constructor(readonly repository: SetLocationRepository) {
    super();
  }

  /**
   * Takes the parameters out of their wrapper object and returns the repository's state as it is;
   * the caller stores the address and shows failures.
   */
  call({ params }: { params: SetLocationRequestParams }): Promise<DataState<Address>> {
    return this.repository.setLocation(params);
  }
}
