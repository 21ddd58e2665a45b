/*
 * Fetches the notifications with one GET, passing `withToken`, through the inherited `send`.
 */
import { BaseApiService, withToken } from "@/core/utils/base_api_service";

export class NotificationsApiService extends BaseApiService {
  fetchNotifications() {
    return this.send((network) => network.get(this.URLFetchNotifications, withToken));
  }
}
