/*
 * Sends a new delivery location through the API service and reads the answer's data as an address,
 * under the location rules that the base module shares.
 */
import type { DataState } from "@/core/resources/data_state";
import { objectFromData } from "@/core/utils/answer_reading";
import { BaseRepository, locationAnswerRules } from "@/core/utils/base_repository";
import { AddressModel } from "@/data/model/address_model";
import type { Address } from "@/domain/entity/address";
import type { SetLocationRequestParams } from "@/features/SetLocationFeature/core/params/set_location_request_params";
import type { SetLocationRepository } from "@/features/SetLocationFeature/domain/repositories/set_location_repository";
import type { SetLocationApiService } from "@/features/SetLocationFeature/data/datasources/remote/set_location_api_service";

export class SetLocationRepositoryImpl
  extends BaseRepository<SetLocationApiService>
  implements SetLocationRepository
{
  setLocation(params: SetLocationRequestParams): Promise<DataState<Address>> {
    // The request is handed over unstarted. AddressModel does the parsing, while the explicit
    // Address argument keeps the model type out of the result.
    return this.answer(
      () => this.apiService.setLocation(params),
      objectFromData<Address>(AddressModel.fromJson),
      locationAnswerRules,
    );
  }
}
