/*
 * Requests the last orders with a GET that carries only the token option.
 */
import { BaseApiService, withToken } from "@/core/utils/base_api_service";

export class FetchMyLastOrdersApiService extends BaseApiService {
  fetchMyLastOrders() {
    return this.send((network) => network.get(this.URLFetchMyLastOrders, withToken));
  }
}
