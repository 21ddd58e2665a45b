/*
 * Sends an address selection through the API service and reads the answer's data into an address
 * by way of AddressModel.
 */
import type { GeneralRequestParams } from "@/core/params/general_request_params";
import { objectFromData } from "@/core/utils/answer_reading";
import { BaseRepository } from "@/core/utils/base_repository";
import { somethingWentWrongText } from "@/core/utils/failure_texts";
import { AddressModel } from "@/data/model/address_model";
import type { SelectAddressRepository } from "@/features/SetLocationFeature/domain/repositories/select_address_repository";
import type { SelectAddressApiService } from "@/features/SetLocationFeature/data/datasources/remote/select_address_api_service";

export class SelectAddressRepositoryImp
  extends BaseRepository<SelectAddressApiService>
  implements SelectAddressRepository
{
  selectAddress(params: GeneralRequestParams) {
    // The call is wrapped in a function, so the request starts only when the inherited answer runs
    // it. The withoutData rule supplies the general failure text.
    return this.answer(() => this.apiService.selectAddress(params), objectFromData(AddressModel.fromJson), {
      withoutData: { failed: somethingWentWrongText },
    });
  }
}
