/*
 * Asks for the customer's favourite sellers by GET, with the token, and returns the response
 * unread for the repository to interpret.
 */
import { BaseApiService, withToken } from "@/core/utils/base_api_service";
import type { HttpResponse } from "@/core/services/network/network_service";

/** The customer's favourite sellers. */
export class FavouritesApiService extends BaseApiService {
  fetchFavourites(): Promise<HttpResponse> {
    return this.send((network) => network.get(this.URLFetchFavourites, withToken));
  }
}
