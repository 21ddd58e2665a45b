/*
 * Posts one address id with the token; of the general params, only `addressId` goes into the body.
 */
import type { GeneralRequestParams } from "@/core/params/general_request_params";
import { BaseApiService, withToken } from "@/core/utils/base_api_service";

export class SelectAddressApiService extends BaseApiService {
  selectAddress(params: GeneralRequestParams) {
    return this.send((network) =>
      network.post({ address_id: params.addressId }, this.URLSelectAddress, withToken),
    );
  }
}
