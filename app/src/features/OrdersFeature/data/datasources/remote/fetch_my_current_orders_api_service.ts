/*
 * Requests the current orders with a GET that carries only the token option.
 */
import { BaseApiService, withToken } from "@/core/utils/base_api_service";

export class FetchMyCurrentOrdersApiService extends BaseApiService {
  fetchMyCurrentOrders() {
    return this.send((network) => network.get(this.URLFetchMyCurrentOrders, withToken));
  }
}
