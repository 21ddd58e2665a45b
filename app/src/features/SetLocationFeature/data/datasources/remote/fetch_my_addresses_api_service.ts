/*
 * Asks for the user's addresses with a GET that carries the token.
 */
import { BaseApiService, withToken } from "@/core/utils/base_api_service";

export class FetchMyAddressesApiService extends BaseApiService {
  fetchMyAddressesServices() {
    return this.send((network) => network.get(this.URLFetchMyAddresses, withToken));
  }
}
