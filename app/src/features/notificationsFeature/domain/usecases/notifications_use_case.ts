/*
 * Forwards the request for the inbox to the repository. `NotificationsController` runs `call`
 * inside `settled` and takes the notifications only from a `DataSuccess`.
 */
import type { DataState } from "@/core/resources/data_state";
import { UseCase } from "@/core/usecases/usecase";
import type { Notificationn } from "@/features/notificationsFeature/domain/entities/notificationn";
import type { NotificationsRepository } from "@/features/notificationsFeature/domain/repositories/notifications_repository";

export class NotificationsUseCase extends UseCase<Notificationn[]> {
  constructor(readonly repository: NotificationsRepository) {
    super();
  }

  call(): Promise<DataState<Notificationn[]>> {
    return this.repository.fetchNotifications();
  }
}
