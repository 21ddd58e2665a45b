/*
 * Connects the inbox request with the reading of its answer: the API service sends it, and
 * `NotificationModel.fromJson` is the reader for the list's items.
 */
import { listFromData } from "@/core/utils/answer_reading";
import { BaseRepository } from "@/core/utils/base_repository";
import { clientFailureText } from "@/core/utils/failure_texts";
import type { NotificationsRepository } from "@/features/notificationsFeature/domain/repositories/notifications_repository";
import type { NotificationsApiService } from "@/features/notificationsFeature/data/datasources/remote/notifications_api_service";
import { NotificationModel } from "@/features/notificationsFeature/data/models/notification_model";

export class NotificationsRepositoryImp
  extends BaseRepository<NotificationsApiService>
  implements NotificationsRepository
{
  fetchNotifications() {
    // The third argument, which the login repository does not pass, supplies `clientFailureText`
    // as the `failed` text for the `withoutData` case.
    return this.answer(() => this.apiService.fetchNotifications(), listFromData(NotificationModel.fromJson), {
      withoutData: { failed: clientFailureText },
    });
  }
}
