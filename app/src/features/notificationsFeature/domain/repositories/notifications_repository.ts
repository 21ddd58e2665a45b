/*
 * The contract through which the use case asks for the whole inbox, without arguments.
 */
import type { DataState } from "@/core/resources/data_state";
import type { Notificationn } from "@/features/notificationsFeature/domain/entities/notificationn";

export interface NotificationsRepository {
  fetchNotifications(): Promise<DataState<Notificationn[]>>;
}
